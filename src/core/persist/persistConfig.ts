import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { asyncKeyValue } from '@/platform';
import { isRecord } from '@/shared';

import { Logger } from '../logger/logger';

/** Whether what a slice restored has the slice's shape: the library merges whatever it reads. */
export type RestoredShape = (restored: Record<string, unknown>) => boolean;

const VERSION = 1;

/**
 * How a slice is kept on the phone: its own key (exactly that text, hence the empty prefix), version 1,
 * and only the `kept` fields, written and read back. The empty name keeps nothing. A restored value that is no record, that a build
 * of another version wrote, or that `isValid` refuses, is dropped: the slice starts from its initial state,
 * and the next write stores that.
 *
 * No restore time-out: on a slow phone the library's time-out would start the slice from its initial
 * state and then write that over what was stored.
 */
export function slicePersistConfig<S>(
  key: string,
  kept: readonly (Extract<keyof S, string> | '')[],
  transforms?: Transform<any, any>[],
  isValid?: RestoredShape,
): PersistConfig<S> {
  return {
    key,
    version: VERSION,
    storage: asyncKeyValue,
    keyPrefix: '',
    timeout: 0,
    whitelist: [...kept],
    transforms,
    migrate: (restored) => Promise.resolve(restorable(key, keptOnly(restored, kept), isValid)),
  };
}

// The library merges every field it reads back, kept or not: another build's or a corrupted store's
// fields would come back with the kept ones.
function keptOnly(restored: PersistedState | undefined, kept: readonly string[]): PersistedState | undefined {
  if (!isRecord(restored)) return restored;
  const fields = Object.entries(restored).filter(([field]) => field === '_persist' || kept.includes(field));
  return Object.fromEntries(fields) as PersistedState;
}

function restorable(
  key: string,
  restored: PersistedState | undefined,
  isValid: RestoredShape | undefined,
): PersistedState | undefined {
  if (restored === undefined) return undefined;
  if (isRecord(restored) && isOfThisVersion(restored) && (isValid === undefined || isValid(restored)))
    return restored;
  // The key only: what was stored may hold anything.
  Logger(`${key}: the stored state is not of its slice's shape; the slice starts afresh`);
  return undefined;
}

// Another version's state may mean anything to this build's slice.
function isOfThisVersion(restored: Record<string, unknown>): boolean {
  const { _persist: persisted } = restored;
  return !isRecord(persisted) || persisted.version === undefined || persisted.version === VERSION;
}

/** A restored field that is absent or passes `check`. */
export const absentOr =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || check(value);
