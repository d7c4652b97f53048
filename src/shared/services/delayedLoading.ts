import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Failure } from './types';

type DelayedLoading = { isLoading: boolean; startLoading: () => void; stopLoading: () => void } & Failure;

// A wait shorter than this shows no loader: it would only flash.
export const LOADING_SHOWS_AFTER_MS = 200;

/** A loading flag that rises a moment after `startLoading`, unless `stopLoading` comes first. */
export function useDelayedLoading(): DelayedLoading {
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startLoading = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsLoading(true), LOADING_SHOWS_AFTER_MS);
  }, []);
  const stopLoading = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setIsLoading(false);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => ({ isLoading, startLoading, stopLoading }), [isLoading, startLoading, stopLoading]);
}
