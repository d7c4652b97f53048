import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a call while one is running is dropped, even for two presses within a frame,
 * before the screen has drawn its loader over the button.
 */
export function useOneAtATime(): (request: () => Promise<void>) => Promise<void> {
  const isRunning = useRef(false);
  return useCallback(async (request) => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await request();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
