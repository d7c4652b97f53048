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
  const stops = [() => stopReaders()];
  const stop = () => {
    isDone = true;
    stops.forEach((each) => each());
  };
  const once = () => {
    if (isDone) return;
    stop();
    run();
  };
  stops.push(
    afterFirstScreen(() => {
      if (!isDone) stopReaders = whenLabelsRead(once);
    }),
    afterStartSettles(once),
  );
  return stop;
}
