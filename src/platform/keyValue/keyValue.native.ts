import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import type { AsyncKeyValue, SyncKeyValue } from './types';

export const asyncKeyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies AsyncKeyValue;

let mmkv: ReturnType<typeof createMMKV> | undefined;
// Opened on first use, not at import, so that merely loading the module costs nothing.
const sync = () => (mmkv ??= createMMKV());

export const syncKeyValue = {
  getString: (key) => sync().getString(key),
  getBoolean: (key) => sync().getBoolean(key),
  set: (key, value) => sync().set(key, value),
  remove: (key) => {
    sync().remove(key);
  },
} satisfies SyncKeyValue;

export const keyValueTestControls = {
  async reset(): Promise<void> {
    await AsyncStorage.clear();
    sync().clearAll();
  },
};
