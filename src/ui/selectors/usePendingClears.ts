import { useCallback } from 'react';

import { useLaterCalls } from '../useLaterCalls';

const CLEAR_AFTER_MS = 1500;

/**
 * Schedules a clear 1500 ms after each press. Each press has its own clear: a later press neither
 * cancels nor restarts an earlier one. Clears still pending when the box goes away are dropped.
 */
export function usePendingClears(clear: () => void): () => void {
  const later = useLaterCalls(CLEAR_AFTER_MS);
  return useCallback(() => later(clear), [later, clear]);
}
