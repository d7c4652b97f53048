import * as ExpoAudio from 'expo-audio';

import { audioPlayer, audioPlayerTestControls } from './index';

type Listener = (status: { isLoaded: boolean }) => void;

function fakeAudio() {
  const players: ReturnType<typeof makePlayer>[] = [];
  function makePlayer(url: string) {
    const added: Listener[] = [];
    const live = new Set<Listener>();
    return {
      url,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: Listener) => {
        added.push(listener);
        live.add(listener);
        return { remove: () => live.delete(listener) };
      }),
      status: (isLoaded: boolean) => live.forEach((listener) => listener({ isLoaded })),
      // A status already on its way when the listener was removed still arrives.
      queuedStatus: (isLoaded: boolean) => added.forEach((listener) => listener({ isLoaded })),
    };
  }
  jest.spyOn(ExpoAudio, 'createAudioPlayer').mockImplementation((url) => {
    const player = makePlayer(String(url));
    players.push(player);
    return player as never;
  });
  return players;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  audioPlayer.stop();
  jest.restoreAllMocks();
});

describe('the phone’s sound player', () => {
  it('plays on the loudspeaker with no permission asked, and reports the first loaded status once', async () => {
    const mode = jest.spyOn(ExpoAudio, 'setAudioModeAsync').mockResolvedValue(undefined);
    const players = fakeAudio();
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));

    audioPlayer.routeToSpeaker();
    audioPlayer.play('https://radio.example/a/live');
    await flush();
    const player = players[0]!;
    player.status(false);
    player.status(true);
    player.status(true);

    expect(mode).toHaveBeenCalledWith(expect.objectContaining({ shouldRouteThroughEarpiece: false }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([{ url: 'https://radio.example/a/live', ok: true }]);
  });

  it('plays each stream on a player of its own, so a status queued for the stream before is not taken for the new one', async () => {
    const players = fakeAudio();
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));
    audioPlayer.play('https://radio.example/a/live');
    await flush();
    audioPlayer.play('https://radio.example/b/live');
    await flush();
    const [first, second] = players;
    expect([first?.url, second?.url]).toEqual([
      'https://radio.example/a/live',
      'https://radio.example/b/live',
    ]);
    expect(first?.remove).toHaveBeenCalled();

    first?.queuedStatus(true);
    expect(reports).toEqual([]);
    second?.status(false);
    second?.status(true);
    expect(second?.play).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([{ url: 'https://radio.example/b/live', ok: true }]);
    expect(audioPlayerTestControls.played()).toEqual([
      'https://radio.example/a/live',
      'https://radio.example/b/live',
    ]);
  });

  it('makes no player for a stream asked for and replaced before the library came', async () => {
    const players = fakeAudio();
    const reports: unknown[] = [];
    audioPlayer.onFinishedLoading((report) => reports.push(report));
    audioPlayer.play('https://radio.example/a/live');
    audioPlayer.play('https://radio.example/b/live');
    await flush();
    expect(players.map(({ url }) => url)).toEqual(['https://radio.example/b/live']);
    players[0]?.status(true);
    expect(reports).toEqual([{ url: 'https://radio.example/b/live', ok: true }]);
  });

  it('reports not loaded when the player cannot be made', async () => {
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
