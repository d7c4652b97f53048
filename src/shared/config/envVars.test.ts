import { ENV_VARS, chageIsRTL, initEnvironmentVars } from './envVars';
import { UnfreezeObjectHelper } from './unfreezeObjectHelper';

/** A copy of the module as first loaded, before any test merged into its record. */
function freshEnvVars(): typeof import('./envVars') {
  let loaded: typeof import('./envVars') | undefined;
  jest.isolateModules(() => {
    loaded = require('./envVars') as typeof import('./envVars');
  });
  if (!loaded) throw new Error('envVars did not load');
  return loaded;
}

const FIELDS_IN_ORDER = [
  'ENV',
  'DEV',
  'ADJUST_ID',
  'ADJUST_SANDBOX',
  'ANDROID_CLIEND_ID',
  'CLIENT_KEY',
  'CLIENT_SECRET',
  'CLIENT_KEY_ANDROID',
  'CLIENT_SECRET_ANDROID',
  'CLIENT_KEY_IOS',
  'CLIENT_SECRET_IOS',
  'ENCRYPTION_KEY',
  'ENCRYPTION_IV',
  'BASE_API_URL',
  'EXTERNAL_BASE_API_URL',
  'INTERNAL_BASE_API_URL',
  'IOS_CLIEND_ID',
  'PLATFORM',
  'USER_AGENT',
  'IS_RTL',
  'WEB_CLIENT_ID',
  'LIFERAY_URL',
  'LIFERAY_SITE_ID',
  'LIFERAY_AUTH_TOKEN',
  'LIFERAY_DOCUMENTS_URL',
  'LIFERAY_FAQ_STRUCTURE_ID',
  'LIFERAY_FAQ_STRUCTURE_ID_B2B',
  'LIFERAY_BASE_ICONS_FOLDER_ID',
  'LIFERAY_FLAG_ICONS_FOLDER_ID',
  'LIFERAY_DROPDOWN_FREQUENCY_ITEMS',
  'LIFERAY_DROPDOWN_REPEAT_END_ITEMS',
  'LIVECHAT_LICENSE',
  'CHANNEL_VERSION',
  'LOG_LEVEL',
];

describe('ENV_VARS', () => {
  it('starts with the defaults, in order, before any set-up', () => {
    const { ENV_VARS: record } = freshEnvVars();
    const otherTexts = Object.entries(record).filter(
      ([field, value]) => typeof value === 'string' && !['ENV', 'PLATFORM', 'ADJUST_SANDBOX'].includes(field),
    );

    expect(Object.keys(record)).toEqual(FIELDS_IN_ORDER);
    expect(record).toMatchObject({ ENV: 'DEV', PLATFORM: 'web', ADJUST_SANDBOX: 'false' });
    expect(record).toMatchObject({ DEV: false, IS_RTL: false, LOG_LEVEL: 1 });
    expect(otherTexts).toHaveLength(28);
    expect(otherTexts.every(([, value]) => value === '')).toBe(true);
  });

  it('merges into the same record: named fields change, new fields are kept, the rest stays', () => {
    initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' });

    const merged = initEnvironmentVars({ ENV: 'UAT', FIREBASE_RDB_URL: 'https://rdb.test' });

    expect(merged).toBe(ENV_VARS);
    expect(ENV_VARS).toMatchObject({
      ENV: 'UAT',
      FIREBASE_RDB_URL: 'https://rdb.test',
      BASE_API_URL: 'https://gateway.test',
    });
  });

  it.each([
    { case: 'no values', values: undefined },
    { case: 'an empty record', values: {} },
  ])('changes nothing for $case', ({ values }) => {
    const before = { ...ENV_VARS };
    expect(initEnvironmentVars(values)).toBe(ENV_VARS);
    expect(ENV_VARS).toEqual(before);
  });

  it('never lets a field reach the prototype', () => {
    initEnvironmentVars(JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(ENV_VARS)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sets the right-to-left flag in place', () => {
    chageIsRTL(true);
    expect(ENV_VARS.IS_RTL).toBe(true);
    chageIsRTL(false);
    expect(ENV_VARS.IS_RTL).toBe(false);
  });
});

describe('UnfreezeObjectHelper', () => {
  it.each([
    { case: 'frozen', record: Object.freeze({ a: 1, b: 'x' }), isSame: false },
    { case: 'sealed', record: Object.seal({ a: 1, b: 'x' }), isSame: false },
    { case: 'writable', record: { a: 1, b: 'x' }, isSame: true },
  ])('on a $case record gives a writable record with the same fields', ({ record, isSame }) => {
    const unfrozen = UnfreezeObjectHelper(record);

    expect(unfrozen === record).toBe(isSame);
    expect(unfrozen).toEqual({ a: 1, b: 'x' });
    expect(Object.isExtensible(unfrozen) && !Object.isFrozen(unfrozen)).toBe(true);
  });
});
