import CookieManager from '@react-native-cookies/cookies';

import { recordedJar } from './recordedJar';

export const cookieJar = recordedJar({
  clearAll: async () => {
    await CookieManager.clearAll();
  },
  set: async (url, name, value) => {
    await CookieManager.set(url, { name, value });
  },
  get: async (url) => {
    const cookies = await CookieManager.get(url);
    return Object.fromEntries(Object.values(cookies ?? {}).map((cookie) => [cookie.name, cookie.value]));
  },
});

// The phone's jar lives in the library; there is nothing of ours to reset.
export const cookieJarTestControls = {
  reset(): void {},
};
