/*
 * Checks how build settings become the frozen envVars object, the environment predicates and the
 * database environment name. All of these are computed once, as the module loads, so loadEnv
 * builds an isolated platform, configures it and only then loads the module. Staging values are
 * enciphered with the aesEncrypt imported here, which works only while its key and IV equal the
 * development ones loadEnv passes on.
 */
import fc from 'fast-check';

import { BUILD_CONFIG_KEYS } from '@/platform';
import { anyText, fuzzParameters } from '@test/arbitraries';
import { developmentConfig } from '@test/developmentConfig';

import { aesEncrypt } from './aes';

/**
 * These types name the modules' shapes without loading them; loading is left to loadEnv.
 */
type EnvModule = typeof import('./envVars');
type Platform = typeof import('@/platform');

// envVars is built once per process: each case loads a fresh copy under its own configuration.
function loadEnv(config: Record<string, string>, platform: 'ios' | 'android' = 'ios') {
  let env: EnvModule | undefined;
  let platformModule: Platform | undefined;
  jest.isolateModules(() => {
    platformModule = require('@/platform') as Platform;
    const { ENCRYPTION_DESCRIPTION_KEY, ENCRYPTION_DESCRIPTION_IV } = developmentConfig();
    // The case's own settings are spread last, so they may replace even the key and IV.
    platformModule.buildConfigTestControls.set({
      ENCRYPTION_DESCRIPTION_KEY,
      ENCRYPTION_DESCRIPTION_IV,
      ...config,
    });
    platformModule.deviceTestControls.set({ platform });
    // Recording has to start before envVars is required, since undecipherable values are logged
    // during that load.
    platformModule.platformCallLog.enable();
    env = require('./envVars') as EnvModule;
  });
  if (!env || !platformModule) throw new Error('environment did not load');
  // Hands back the log of the very platform copy this environment wrote to, so cases do not see
  // each other's lines.
  return { ...env, callLog: platformModule.platformCallLog };
}

const PREDICATES = ['isDev', 'isSit', 'isUat', 'isSTG', 'isProd', 'isTestingEnvironments'] as const;

describe('envVars', () => {
  it('defaults to DEV without deciphering anything when the build names no environment', () => {
    const env = loadEnv({ BASE_API_URL: 'https://api.example' });
    expect(env.envVars.ENV).toBe('DEV');
    expect(env.isDev).toBe(true);
    expect(env.isTestingEnvironments).toBe(true);
    // The DEV flag compares the raw setting, while isDev compares ENV after its fallback. With no
    // environment configured the two therefore differ: isDev is true and DEV is false.
    expect(env.envVars.DEV).toBe(false);
    expect(env.environmentNameForFirebase()).toBe('UAT');
    expect(env.envVars.BASE_API_URL).toBe('https://api.example');
  });

  // DEV_EXTERNAL sets no predicate, unlike the external forms of SIT and UAT. STG writes to the
  // database as PRODUCTION although isProd is false, and an unknown name such as QA falls through
  // to UAT.
  it.each([
    ['DEV', ['isDev', 'isTestingEnvironments'], 'UAT'],
    ['DEV_EXTERNAL', [], 'UAT'],
    ['SIT', ['isSit', 'isTestingEnvironments'], 'SIT'],
    ['SIT_EXTERNAL', ['isSit', 'isTestingEnvironments'], 'SIT'],
    ['UAT', ['isUat', 'isTestingEnvironments'], 'UAT'],
    ['UAT_EXTERNAL', ['isUat', 'isTestingEnvironments'], 'UAT'],
    ['STG', ['isSTG'], 'PRODUCTION'],
    ['PROD', ['isProd'], 'PRODUCTION'],
    ['QA', [], 'UAT'],
  ])('ENV %s sets %j and names the database environment %s', (ENV, truePredicates, firebaseName) => {
    const env = loadEnv({ ENV });
    // Goes through every predicate, so those that must be false are checked too; pairing each with
    // its name makes a failure readable.
    for (const predicate of PREDICATES)
      expect([predicate, env[predicate]]).toEqual([predicate, truePredicates.includes(predicate)]);
    expect(env.environmentNameForFirebase()).toBe(firebaseName);
    expect(env.envVars.DEV).toBe(ENV === 'DEV');
  });

  it('deciphers every configured value but ENV in staging builds', () => {
    // ENV stays plain because its value decides whether the others are deciphered at all.
    const env = loadEnv({
      ENV: 'STG',
      BASE_API_URL: aesEncrypt('https://api.kelvora.example'),
      CLIENT_KEY_IOS: aesEncrypt('ios-key'),
      APP_MID: aesEncrypt('merchant.credit'),
    });
    expect(env.envVars.ENV).toBe('STG');
    expect(env.envVars.BASE_API_URL).toBe('https://api.kelvora.example');
    expect(env.envVars.CLIENT_KEY_IOS).toBe('ios-key');
    // APPLE_PAY_ID takes its value from the setting named APP_MID.
    expect(env.envVars.APPLE_PAY_ID).toBe('merchant.credit');
    // The setting is absent, so the fallback is returned before any deciphering; a plain "false"
    // would not decipher.
    expect(env.envVars.ADJUST_SANDBOX).toBe('false');
    expect(env.isTestingEnvironments).toBe(false);
  });

  it('leaves values as configured outside staging', () => {
    const cipherText = aesEncrypt('x');
    expect(loadEnv({ ENV: 'PROD', BASE_API_URL: cipherText }).envVars.BASE_API_URL).toBe(cipherText);
  });

  it('gives the empty text and a log line without the value when a staging value does not decipher', () => {
    const env = loadEnv({ ENV: 'STG', CLIENT_SECRET: 'not-a-cipher-text' });
    expect(env.envVars.CLIENT_SECRET).toBe('');
    const lines = env.callLog.calls('crashReporter').map((call) => String(call.args[0]));
    // Exactly one line is expected: the many absent settings return their fallback without
    // logging.
    expect(lines).toEqual([expect.stringContaining('CLIENT_SECRET does not decipher')]);
    expect(lines.join()).not.toContain('not-a-cipher-text');
  });

  it('reads any staging value as the empty text or a text, and logs its name alone', () => {
    // Mixes arbitrary text, real cipher texts and Base64 of up to 48 random bytes, so both
    // outcomes of deciphering occur.
    const configured = fc.oneof(
      anyText,
      fc.string({ unit: 'grapheme' }).map(aesEncrypt),
      fc.uint8Array({ maxLength: 48 }).map((bytes) => Buffer.from(bytes).toString('base64')),
    );
    // ENV has to remain STG for deciphering to happen, and the encryption settings have to stay
    // real for any value to decipher.
    const read = BUILD_CONFIG_KEYS.filter((key) => key !== 'ENV' && !key.startsWith('ENCRYPTION_'));
    const settings = fc.record(Object.fromEntries(read.map((key) => [key, configured])));
    fc.assert(
      fc.property(settings, (values) => {
        const { envVars, callLog } = loadEnv({ ENV: 'STG', ...values });
        // The booleans are DEV and IS_RTL; the other values are texts.
        for (const value of Object.values(envVars)) expect(['string', 'boolean']).toContain(typeof value);
        // Compares the whole argument list, so a value passed as a second argument would fail as
        // surely as one inside the message.
        for (const call of callLog.calls('crashReporter'))
          expect(call.args).toEqual([
            expect.stringMatching(/^SC - environment: the configured [A-Z0-9_]+ does not decipher$/),
          ]);
      }),
      // Each run loads the environment afresh, with every value fuzzed: fewer runs cover as many values.
      { ...fuzzParameters, numRuns: Math.ceil(fuzzParameters.numRuns / 8) },
    );
  });

  it('gives empty texts for absent values and "false" for the attribution sandbox', () => {
    // An empty setting counts as absent and takes the fallback, which for ADJUST_ID is the empty
    // text.
    const env = loadEnv({ ENV: 'UAT', ADJUST_ID: '' });
    expect(env.envVars.ADJUST_ID).toBe('');
    expect(env.envVars.ADJUST_SANDBOX).toBe('false');
    expect(env.envVars.LIFERAY_URL).toBe('');
  });

  it.each([
    ['ios', 'rdb-ios', 'services-ios', 'services-ios-b2b', 'esim-ios'],
    ['android', 'rdb-android', 'services-android', 'services-android-b2b', 'esim-android'],
  ] as const)(
    'takes the %s values of platform-dependent keys',
    (platform, rdb, services, servicesB2b, esim) => {
      // Both platforms' values are set at once, so picking the wrong one shows as a wrong text and
      // not merely an empty one.
      const { envVars } = loadEnv(
        {
          FIREBASE_RDB_URL_IOS: 'rdb-ios',
          FIREBASE_RDB_URL_ANDROID: 'rdb-android',
          LIFERAY_SERVICES_CONFIG_IOS: 'services-ios',
          LIFERAY_SERVICES_CONFIG_IOS_B2B: 'services-ios-b2b',
          LIFERAY_SERVICES_CONFIG_ANDROID: 'services-android',
          LIFERAY_SERVICES_CONFIG_ANDROID_B2B: 'services-android-b2b',
          LIFERAY_ESIM_CONFIG_IOS: 'esim-ios',
          LIFERAY_ESIM_CONFIG_ANDROID: 'esim-android',
        },
        platform,
      );
      expect(envVars).toMatchObject({
        PLATFORM: platform,
        FIREBASE_RDB_URL: rdb,
        LIFERAY_SERVICES_CONFIG: services,
        LIFERAY_SERVICES_CONFIG_B2B: servicesB2b,
        LIFERAY_ESIM_CONFIG: esim,
      });
    },
  );
});
