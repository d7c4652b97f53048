import { useCallback, useEffect, useRef } from 'react';

import { device } from '@/platform';

const IOS_HAND_OFF_MS = 500;

/**
 * iOS waits for a closing window before the next shows; Android goes on at once. Gives what stops a
 * waiting run.
 */
export function handOff(run: () => void): () => void {
  if (device.platform() !== 'ios') {
    run();
    return () => undefined;
  }
  const timer = setTimeout(run, IOS_HAND_OFF_MS);
  return () => clearTimeout(timer);
}

/** `handOff` for a screen: what still waits when it goes away never runs. */
export function useHandOff(): (run: () => void) => void {
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = waiting.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
  return useCallback((run: () => void) => {
    const cancels = waiting.current;
    let hasRun = false;
    let cancel: (() => void) | undefined;
    cancel = handOff(() => {
      hasRun = true;
      if (cancel) cancels.delete(cancel);
      run();
    });
    // Android has run it already.
    if (!hasRun) cancels.add(cancel);
  }, []);
}
