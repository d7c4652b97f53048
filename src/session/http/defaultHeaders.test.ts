/*
 * Checks which client key, secret, id and user agent the default headers hold for each tested
 * build environment and platform. The headers are computed while their module loads, so
 * `loadUnder` first sets the build configuration and the device, and then loads a fresh copy of
 * the module for the case at hand.
 */
import { aesEncrypt } from '@/core';
import type { BuildConfigValues, DevicePlatform } from '@/platform';
import { developmentConfig } from '@test/developmentConfig';

/**
 * A type-only import, erased at run time. Importing the values statically would compute the
 * headers before a case has set its configuration.
 */
type Module = typeof import('./defaultHeaders');

function loadUnder(config: BuildConfigValues, platform: DevicePlatform, isLayoutRTL = false): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // Has to be required inside the isolated registry: controls imported at the top would belong
    // to another copy of the platform module than the one the headers read.
    const controls = require('@/platform') as typeof import('@/platform');
    // `config` is spread last, so a case's values win over the development ones.
    controls.buildConfigTestControls.set({ ...developmentConfig(), ...config });
    controls.deviceTestControls.set({ platform, appVersion: '4.2.0', isLayoutRTL });
    loaded = require('./defaultHeaders') as Module;
  });
  // The callback runs synchronously, but the compiler does not follow the assignment inside it;
  // this check narrows `loaded` for the return.
  if (!loaded) throw new Error('the default headers did not load');
  return loaded;
}

// Staging builds carry their settings enciphered.
const STAGING: BuildConfigValues = {
  ENV: 'STG',
  CLIENT_KEY_IOS: aesEncrypt('stg-key-ios'),
  CLIENT_SECRET_IOS: aesEncrypt('stg-secret-ios'),
  CLIENT_KEY_ANDROID: aesEncrypt('stg-key-android'),
  CLIENT_SECRET_ANDROID: aesEncrypt('stg-secret-android'),
  USER_AGENT: aesEncrypt('KelvoraSelfCare/4.2 (stg)'),
};

describe('DEFAULT_REQUEST_HEADERS', () => {
  it.each([
    ['DEV', 'ios', {}, ['demo-client-key', 'demo-client-secret', '12345', 'KelvoraSelfCare/1.0 (demo)']],
    ['DEV', 'android', {}, ['demo-client-key', 'demo-client-secret', '678910', 'KelvoraSelfCare/1.0 (demo)']],
    ['UAT', 'ios', {}, ['demo-client-key', 'demo-client-secret', '12345', 'KelvoraSelfCare/1.0 (demo)']],
    [
      'PROD',
      'ios',
      {},
      ['demo-client-key-ios', 'demo-client-secret-ios', '12345', 'KelvoraSelfCare/1.0 (demo)'],
    ],
    [
      'PROD',
      'android',
      {},
      ['demo-client-key-android', 'demo-client-secret-android', '678910', 'KelvoraSelfCare/1.0 (demo)'],
    ],
    ['STG', 'ios', STAGING, ['stg-key-ios', 'stg-secret-ios', '12345', 'KelvoraSelfCare/4.2 (stg)']],
    [
      'STG',
      'android',
      STAGING,
      ['stg-key-android', 'stg-secret-android', '678910', 'KelvoraSelfCare/4.2 (stg)'],
    ],
  ] satisfies [string, DevicePlatform, BuildConfigValues, string[]][])(
    'in %s on %s',
    (env, platform, config, [clientKey, clientSecret, clientId, userAgent]) => {
      // `ENV` stands after the spread, so the name in the row decides even where the row's
      // settings bring their own.
      const { DEFAULT_REQUEST_HEADERS } = loadUnder({ ...config, ENV: env }, platform);
      // Comparing entries instead of objects also fixes the order of the headers.
      expect(Object.entries(DEFAULT_REQUEST_HEADERS)).toEqual([
        ['Client-Key', clientKey],
        ['Client-Secret', clientSecret],
        ['version', '4.2.0'],
        ['lang', 'ENGLISH'],
        ['Client-ID', clientId],
        ['User-Agent', userAgent],
      ]);
    },
  );

  it('takes "lang" from the language of the start and never changes', () => {
    const { DEFAULT_REQUEST_HEADERS } = loadUnder({}, 'ios', true);
    expect(DEFAULT_REQUEST_HEADERS.lang).toBe('ARABIC');
    expect(Object.isFrozen(DEFAULT_REQUEST_HEADERS)).toBe(true);
  });

  it('gives the registration journey its fixed device headers', () => {
    const { DEFAULT_REGISTER_LOGIN_HEADERS } = loadUnder({}, 'android');
    expect(DEFAULT_REGISTER_LOGIN_HEADERS).toEqual({ 'Device-ID': '1234', 'Device-Name': 'asas' });
  });
});
