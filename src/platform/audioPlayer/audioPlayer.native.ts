import type { AudioPlayer as ExpoPlayer } from 'expo-audio';

import { recorded } from '../callLog';
import { hostAndPath, notePlayed, report, reportState, subscribe } from './reports';
import type { AudioPlayer, AudioPlayerTestControls } from './types';

// The library loads with the first play, so only the radio's screen brings it in.
// Each play gets a player of its own: a status still queued for the stream before can then never be
// taken as the new address having loaded.
type Playing = { player: ExpoPlayer; subscription: { remove(): void } };
let playing: Playing | undefined;
let playCount = 0;

async function library() {
  return import('expo-audio');
}

function release(): void {
  if (!playing) return;
  playing.subscription.remove();
  playing.player.pause();
  playing.player.remove();
  playing = undefined;
}

async function startPlay(url: string, id: number): Promise<void> {
  const { createAudioPlayer } = await library();
  if (id !== playCount) return;
  const player = createAudioPlayer(url);
  let reported = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (reported || id !== playCount || !status.isLoaded) return;
    reported = true;
    report(url, true);
  });
  playing = { player, subscription };
  player.play();
}

function play(url: string): void {
  notePlayed(url);
  playCount += 1;
  release();
  if (url === '') return;
  const id = playCount;
  startPlay(url, id).catch(() => {
    if (id === playCount) report(url, false);
  });
}

export const audioPlayer: AudioPlayer = recorded(
  'audioPlayer',
  {
    play,
    pause: () => playing?.player.pause(),
    stop: () => {
      playCount += 1;
      release();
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
    playCount += 1;
    release();
  },
};
