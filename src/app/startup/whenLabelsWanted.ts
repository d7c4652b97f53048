import { whenLabelsRead } from '@/content';
import { afterFirstScreen, afterStartSettles } from '@/core';

/**
 * Runs `run` once, as soon as a first screen has shown and a component has read labels (in either order),
 * or once the start has settled, whichever comes first. A first screen without labels (the onboarding, the
 * splash) does not share the start with the refresh's network parts. The returned call cancels it.
 */
export function whenLabelsWanted(run: () => void): () => void {
  let isDone = false;
  let stopReaders = () => {};
  const once = () => {
    if (isDone) return;
    stop();
    run();
  };
  // Neither wait calls back before both are set up: each does so after the current task at the earliest.
  const stopFirst = afterFirstScreen(() => {
    stopReaders = whenLabelsRead(once);
  });
  const stopSettled = afterStartSettles(once);
  function stop() {
    isDone = true;
    stopFirst();
    stopReaders();
    stopSettled();
  }
  return stop;
}
