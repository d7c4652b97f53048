import { afterStartSettles, Logger } from '@/core';

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

/**
 * Runs `load` until it succeeds, asking again after a failure (2 s, doubling up to 30 s): a chunk that
 * could not be fetched may come on a later try. The function returned stops the tries.
 */
export function loadWithRetries(load: () => Promise<unknown>, what: string): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (nextDelay: number) => {
    load().catch(() => {
      Logger(`${what} could not be loaded; it is asked for again`);
      if (live) timer = setTimeout(() => attempt(Math.min(nextDelay * 2, LAST_RETRY_MS)), nextDelay);
    });
  };
  attempt(FIRST_RETRY_MS);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/** `loadWithRetries` once `wait` runs it; the function returned stops waiting or trying. */
export function loadAfter(
  wait: (run: () => void) => () => void,
  load: () => Promise<unknown>,
  what: string,
): () => void {
  let stop = () => {};
  const cancel = wait(() => {
    stop = loadWithRetries(load, what);
  });
  return () => {
    cancel();
    stop();
  };
}

/**
 * `loadWithRetries` once the first screen has shown and the start has settled; the function returned stops
 * waiting or trying.
 */
export const loadOnceStartSettles = (load: () => Promise<unknown>, what: string): (() => void) =>
  loadAfter(afterStartSettles, load, what);
