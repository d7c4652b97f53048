import * as ExpoSecureStore from 'expo-secure-store';

import { withTrackedKeys } from './trackedKeys';

export const { secureStore, secureStoreTestControls } = withTrackedKeys({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});
