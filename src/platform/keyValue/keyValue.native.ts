import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import type { AsyncKeyValue, SyncKeyValue } from './types';

export const asyncKeyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies AsyncKeyValue;

type MMKV = ReturnType<typeof createMMKV>;
const opened = new Map<string, MMKV>();

/** A synchronous store of its own, kept apart from the others (one file each on the phone). */
export function createSyncKeyValue(id?: string): SyncKeyValue {
  const key = id ?? '';
  // Opened on first use, not at creation, so that merely loading a module costs nothing.
  const store = (): MMKV => {
    let mmkv = opened.get(key);
    if (!mmkv) {
      mmkv = id === undefined ? createMMKV() : createMMKV({ id });
      opened.set(key, mmkv);
    }
    return mmkv;
  };
  return {
    getString: (name) => store().getString(name),
    getBoolean: (name) => store().getBoolean(name),
    set: (name, value) => store().set(name, value),
    remove: (name) => {
      store().remove(name);
    },
  };
}

/** The app's default synchronous store. */
export const syncKeyValue = createSyncKeyValue();

export const keyValueTestControls = {
  async reset(): Promise<void> {
    await AsyncStorage.clear();
    opened.forEach((mmkv) => mmkv.clearAll());
  },
};
