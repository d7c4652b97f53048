import { Logger } from '@/core';

// What the panel sets of the phone outlasts a reload of the page (a start from the control bar, the app's own
// restart): the tab's session storage carries it over.

export type MemoryStore = Pick<Storage, 'getItem' | 'setItem'>;

/** The value when it is one of `allowed`. */
export const pick = <T extends string>(allowed: readonly T[], value: unknown): T | undefined =>
  allowed.find((candidate) => candidate === value);

/** Keeps a setting of the phone for the next page; `what` names it in the log line of a failure. */
export function keepForNextPage(key: string, value: unknown, store: MemoryStore, what: string): void {
  try {
    store.setItem(key, JSON.stringify(value));
  } catch (error) {
    Logger(`the host could not keep the ${what}: ${String(error)}`);
  }
}

/** The record the page before kept, when there is one. */
export function keptByPageBefore(
  key: string,
  store: MemoryStore,
  what: string,
): Record<string, unknown> | undefined {
  let kept: unknown;
  try {
    const text = store.getItem(key);
    kept = text === null ? undefined : JSON.parse(text);
  } catch (error) {
    Logger(`the host could not read the kept ${what}: ${String(error)}`);
    return undefined;
  }
  return typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : undefined;
}
