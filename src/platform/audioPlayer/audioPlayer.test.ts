/*
 * Drives the phone's player against a fake expo-audio player whose statuses the tests send by
 * hand. They follow an address from `play` through the library's load to the report that listeners
 * receive. The module keeps its player between calls, so the stop after each test makes the next
 * one create its own.
 */
import * as ExpoAudio from 'expo-audio';

import { audioPlayer, audioPlayerTestControls } from './index';

type Listener = (status: { isLoaded: boolean }) => void;

/**
 * Stands in for whatever `createAudioPlayer` would return. `status` plays the library's part: it
 * hands a status to the listeners the module has added.
 */
function fakePlayer() {
  const listeners: Listener[] = [];
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => listeners.push(listener)),
    status: (isLoaded: boolean) => listeners.forEach((listener) => listener({ isLoaded })),
  };
  jest.spyOn(ExpoAudio, 'createAudioPlayer').mockReturnValue(player as never);
  return player;
}

/**
 * A play goes on only after the library's import and further promise steps; a zero timeout lets
 * these finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  audioPlayer.stop();
  jest.restoreAllMocks();
});

describe('the phone’s sound player', () => {
  it('plays on the loudspeaker with no permission asked, and reports the first loaded status once', async () => {
    const mode = jest.spyOn(ExpoAudio, 'setAudioModeAsync').mockResolvedValue(undefined);
    const player = fakePlayer();
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));

    audioPlayer.routeToSpeaker();
    audioPlayer.play('https://radio.example/a/live');
    await flush();
    // The unloaded status gives no report, the first loaded one gives the single report expected,
    // and the repeat is dropped.
    player.status(false);
    player.status(true);
    player.status(true);

    expect(mode).toHaveBeenCalledWith(expect.objectContaining({ shouldRouteThroughEarpiece: false }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([{ url: 'https://radio.example/a/live', ok: true }]);
  });

  it('switches streams on the same player and reports for the new address', async () => {
    const player = fakePlayer();
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));
    audioPlayer.play('https://radio.example/a/live');
    await flush();
    audioPlayer.play('https://radio.example/b/live');
    await flush();
    // The listener was added with the first address, yet the report names the second, because the
    // address is read when the status arrives.
    player.status(true);
    expect(player.replace).toHaveBeenCalledWith('https://radio.example/b/live');
    expect(reports).toEqual([{ url: 'https://radio.example/b/live', ok: true }]);
    expect(audioPlayerTestControls.played()).toEqual([
      'https://radio.example/a/live',
      'https://radio.example/b/live',
    ]);
  });

  it('reports not loaded when the player cannot be made', async () => {
    // The throw happens inside an async function, so `play` sees a rejection and answers it with
    // an `ok: false` report.
    jest.spyOn(ExpoAudio, 'createAudioPlayer').mockImplementation(() => {
      throw new Error('no audio');
    });
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));
    audioPlayer.play('https://radio.example/a/live');
    await flush();
    expect(reports).toEqual([{ url: 'https://radio.example/a/live', ok: false }]);
  });
});
