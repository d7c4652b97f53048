import type { AsyncKeyValue, SyncKeyValue } from './types';

// Both stores live in localStorage; the synchronous one under a prefix of its own, as MMKV keeps its own file.
const SYNC_PREFIX = 'mmkv.default\\';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const asyncKeyValue = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
} satisfies AsyncKeyValue;

// Values keep their type: "b:" booleans, "n:" numbers, "s:" texts.
export const syncKeyValue = {
  getString: (key) => {
    const stored = storage()?.getItem(SYNC_PREFIX + key);
    return stored?.startsWith('s:') ? stored.slice(2) : undefined;
  },
  getBoolean: (key) => {
    const stored = storage()?.getItem(SYNC_PREFIX + key);
    return stored?.startsWith('b:') ? stored === 'b:true' : undefined;
  },
  set: (key, value) => {
    const tag = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'n' : 's';
    storage()?.setItem(SYNC_PREFIX + key, `${tag}:${String(value)}`);
  },
  remove: (key) => storage()?.removeItem(SYNC_PREFIX + key),
} satisfies SyncKeyValue;

export const keyValueTestControls = {
  async reset(): Promise<void> {
    storage()?.clear();
  },
};
