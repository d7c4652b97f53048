/*
 * Plays streams through one expo-audio player, made by the first play and reused until a stop. A
 * play notes the address, clears the report flag and loads the library; the player's status
 * listener then reports the address once it has loaded. A player that cannot be made is reported
 * as not loaded.
 */
import type { AudioPlayer as ExpoPlayer } from 'expo-audio';

import { recorded } from '../callLog';
import { hostAndPath, notePlayed, report, reportState, subscribe } from './reports';
import type { AudioPlayer, AudioPlayerTestControls } from './types';

// The library loads with the first play, so only the radio's screen brings it in.
let player: ExpoPlayer | undefined;
let current = '';
/**
 * Whether the current address has had its loaded report: further statuses follow, and only the
 * first loaded one counts.
 */
let reported = false;

async function library() {
  return import('expo-audio');
}

async function playerFor(url: string): Promise<ExpoPlayer> {
  const { createAudioPlayer } = await library();
  if (!player) {
    player = createAudioPlayer(url);
    player.addListener('playbackStatusUpdate', (status) => {
      if (reported || !status.isLoaded) return;
      reported = true;
      report(current, true);
    });
  } else {
    // The listener stays on the player across streams, which is why it reads `current` and not the
    // address it was created with.
    player.replace(url);
  }
  return player;
}

function play(url: string): void {
  notePlayed(url);
  current = url;
  reported = false;
  if (url === '') return;
  playerFor(url).then(
    (loaded) => loaded.play(),
    () => report(url, false),
  );
}

export const audioPlayer: AudioPlayer = recorded(
  'audioPlayer',
  {
    play,
    pause: () => player?.pause(),
    stop: () => {
      player?.pause();
      player?.remove();
      player = undefined;
      current = '';
    },
    routeToSpeaker: () => {
      void library().then(
        ({ setAudioModeAsync }) =>
          setAudioModeAsync({ playsInSilentMode: true, shouldRouteThroughEarpiece: false }),
        () => undefined,
      );
    },
    onFinishedLoading: subscribe,
  },
  { redact: (operation, args) => (operation === 'play' ? [hostAndPath(String(args[0]))] : args) },
);

export const audioPlayerTestControls: AudioPlayerTestControls = {
  played: reportState.played,
  reportLoaded: report,
  reset() {
    reportState.reset();
    current = '';
    reported = false;
  },
};
