import { device } from '@/platform';

/**
 * A share of the window's height, measured at its first reading in the run and not again: a drawer's
 * content keeps the limit it opened with the first time.
 */
export function windowHeightShare(share: number): () => number {
  let height: number | undefined;
  return () => (height ??= device.windowSize().height * share);
}
