import type { AsyncKeyValue, SyncKeyValue } from './types';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const asyncKeyValue = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
} satisfies AsyncKeyValue;

/**
 * A synchronous store of its own, in localStorage under a prefix of its own, as each store keeps its own
 * file on the phone. Values keep their type: "b:" booleans, "n:" numbers, "s:" texts.
 */
export function createSyncKeyValue(id = 'default'): SyncKeyValue {
  const prefix = `mmkv.${id}\\`;
  const read = (key: string) => storage()?.getItem(prefix + key);
  return {
    getString: (key) => {
      const stored = read(key);
      return stored?.startsWith('s:') ? stored.slice(2) : undefined;
    },
    getBoolean: (key) => {
      const stored = read(key);
      return stored?.startsWith('b:') ? stored === 'b:true' : undefined;
    },
    set: (key, value) => {
      const tag = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'n' : 's';
      storage()?.setItem(prefix + key, `${tag}:${String(value)}`);
    },
    remove: (key) => storage()?.removeItem(prefix + key),
  };
}

export const syncKeyValue = createSyncKeyValue();

export const keyValueTestControls = {
  async reset(): Promise<void> {
    storage()?.clear();
  },
};
