import { useCallback, useEffect, useRef } from 'react';

const CLEAR_AFTER_MS = 1500;

/**
 * Schedules a clear 1500 ms after each press. Each press has its own clear: a later press neither
 * cancels nor restarts an earlier one. Clears still pending when the box goes away are dropped.
 */
export function usePendingClears(clear: () => void): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      clear();
    }, CLEAR_AFTER_MS);
    timers.current.add(timer);
  }, [clear]);
}
