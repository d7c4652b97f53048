import * as ExpoSecureStore from 'expo-secure-store';

import { withTrackedKeys } from './trackedKeys';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key: "@KELVORA:cookies" is kept as
// "_KELVORA_cookies", so callers keep the app's own key names.
const keychainKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const { secureStore, secureStoreTestControls } = withTrackedKeys({
  getItem: (key) => ExpoSecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(keychainKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(keychainKey(key)),
});
