import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './index';

describe('secure store', () => {
  it('keeps the app key names although the keychain refuses "@" and ":"', async () => {
    await secureStore.setItem('@KELVORA:cookies', 'value');
    await expect(secureStore.getItem('@KELVORA:cookies')).resolves.toBe('value');
    await expect(ExpoSecureStore.getItemAsync('_KELVORA_cookies')).resolves.toBe('value');
    await secureStore.deleteItem('@KELVORA:cookies');
    await expect(secureStore.getItem('@KELVORA:cookies')).resolves.toBeNull();
  });
});
