/*
 * Runs the browser's player on a fake `Audio` constructor, put on the global object before each
 * test because the module builds its element at the first play. The tests follow the element's
 * play promise into a report or into silence, and check which part of an address the call log
 * keeps.
 */
import { platformCallLog } from '../callLog';
import { audioPlayer, audioPlayerTestControls } from './index';

type FakeAudio = {
  src: string;
  play: jest.Mock;
  pause: jest.Mock;
  load: jest.Mock;
  removeAttribute: jest.Mock;
};
/**
 * The fakes in the order they were made. The module reuses its element until the controls reset
 * it, so a test finds its own at index 0 only after such a reset.
 */
const created: FakeAudio[] = [];
/**
 * Read when `play` is called, so a test can still set it after the setup has run.
 */
let refuse = false;

beforeEach(() => {
  created.length = 0;
  refuse = false;
  // `new Audio()` yields the object this mock returns, so the module and `created` hold the same
  // fake.
  (globalThis as { Audio?: unknown }).Audio = jest.fn(() => {
    const audio: FakeAudio = {
      src: '',
      play: jest.fn(() => (refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve())),
      pause: jest.fn(),
      load: jest.fn(),
      removeAttribute: jest.fn(),
    };
    created.push(audio);
    return audio;
  });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser’s sound player', () => {
  it('reports a stream it could start as loaded, and keeps only host and path in the call log', async () => {
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));
    // Listeners and the test controls get the full address, while the logged copy loses scheme and
    // query and becomes 'radio.example/a/live'.
    audioPlayer.play('https://radio.example/a/live?key=secret');
    await flush();
    expect(reports).toEqual([{ url: 'https://radio.example/a/live?key=secret', ok: true }]);
    expect(audioPlayerTestControls.played()).toEqual(['https://radio.example/a/live?key=secret']);
    expect(platformCallLog.calls('audioPlayer').map(({ operation, args }) => [operation, args])).toEqual([
      ['onFinishedLoading', [expect.any(Function)]],
      ['play', ['radio.example/a/live']],
    ]);
  });

  it('sends no report for a play the page refuses, so the screen’s wait runs out', async () => {
    refuse = true;
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));
    audioPlayer.play('https://radio.example/a/live');
    await flush();
    expect(reports).toEqual([]);
  });

  it('stops by dropping the stream, and a listener removed hears nothing', async () => {
    const reports: unknown[] = [];
    const unsubscribe = audioPlayer.onFinishedLoading((report) => reports.push(report));
    audioPlayer.play('https://radio.example/a/live');
    audioPlayer.stop();
    // Still in the same run as the play, whose promise settles later: neither that report nor the
    // one sent by hand finds the listener.
    unsubscribe();
    audioPlayerTestControls.reportLoaded('https://radio.example/a/live', true);
    expect(created[0]?.pause).toHaveBeenCalled();
    expect(created[0]?.removeAttribute).toHaveBeenCalledWith('src');
    await flush();
    expect(reports).toEqual([]);
  });
});
