/*
 * Plays streams through one audio element, made on the first play and kept until the controls
 * reset it. Each play notes the address, points the element at it and reports it as loaded once
 * the browser's play promise resolves.
 */
import { recorded } from '../callLog';
import { hostAndPath, notePlayed, report, reportState, subscribe } from './reports';
import type { AudioPlayer, AudioPlayerTestControls } from './types';

let element: HTMLAudioElement | undefined;

function playerElement(): HTMLAudioElement | undefined {
  // Outside a browser page there may be no `Audio`; a play then only notes its address.
  if (typeof Audio === 'undefined') return undefined;
  element ??= new Audio();
  return element;
}

function play(url: string): void {
  notePlayed(url);
  const audio = playerElement();
  if (!audio || url === '') return;
  audio.src = url;
  // A play the page refuses (the autoplay rule, a stream that does not load) sends no report: the
  // screen's wait runs out.
  void audio.play().then(
    () => report(url, true),
    () => undefined,
  );
}

export const audioPlayer: AudioPlayer = recorded(
  'audioPlayer',
  {
    play,
    pause: () => element?.pause(),
    stop: () => {
      if (!element) return;
      element.pause();
      // Pausing alone would keep the stream attached: the element lets go of it when loaded again
      // without a `src`, and stays ready for the next play.
      element.removeAttribute('src');
      element.load();
    },
    routeToSpeaker: () => undefined,
    onFinishedLoading: subscribe,
  },
  { redact: (operation, args) => (operation === 'play' ? [hostAndPath(String(args[0]))] : args) },
);

export const audioPlayerTestControls: AudioPlayerTestControls = {
  played: reportState.played,
  reportLoaded: report,
  reset() {
    reportState.reset();
    element?.pause();
    element = undefined;
  },
};
