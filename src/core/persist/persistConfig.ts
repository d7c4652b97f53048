import type { PersistConfig, Transform } from 'redux-persist';

import { asyncKeyValue } from '@/platform';

/**
 * How a slice is kept on the phone: its own key (exactly that text, hence the empty prefix), version 1,
 * and only the `kept` fields. The empty name keeps nothing.
 *
 * No restore time-out: on a slow phone the library's time-out would start the slice from its initial
 * state and then write that over what was stored.
 */
export function slicePersistConfig<S>(
  key: string,
  kept: readonly (Extract<keyof S, string> | '')[],
  transforms?: Transform<any, any>[],
): PersistConfig<S> {
  return {
    key,
    version: 1,
    storage: asyncKeyValue,
    keyPrefix: '',
    timeout: 0,
    whitelist: [...kept],
    transforms,
  };
}
