import type { PageQuietOptions } from './types';

/** Phones and tests: no page to watch, so it is quiet at once. */
export function whenPageQuiet(_options: PageQuietOptions): Promise<void> {
  return Promise.resolve();
}
