/*
 * Runs one set of checks over three stored flags: the biometric preference, the contacts
 * preference and the migration flag. A table gives each flag's key, functions, stored text and log
 * lines, and the tests go through the platform's key-value store to compare what is really
 * written. Log output is caught by a console spy that is set up anew for each test. Erasing the
 * biometric preference and the quiet migration lines have tests of their own.
 */
import { asyncKeyValue } from '@/platform';

import {
  eraseBiometricPreference,
  getBiometricPreference,
  getContactsIntegrationPreference,
  getMigration,
  setBiometricPreference,
  setContactsIntegrationPreference,
  setMigration,
} from './preferences';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each console call, one per line, so a test can search everything logged so
 * far.
 */
const logged = () => consoleLog.mock.calls.map((call) => String(call[0])).join('\n');

/**
 * One row of the table; stored gives the exact text expected under key for a flag, and the two
 * failure texts are the log lines without their "SC - " prefix.
 */
type Flag = {
  name: string;
  key: string;
  set: (flag: boolean) => Promise<void>;
  get: () => Promise<boolean>;
  stored: (flag: boolean) => string;
  setFailure: string;
  getFailure: string;
};

const FLAGS: Flag[] = [
  {
    name: 'biometric preference',
    key: '@KELVORA:biometricsEnabled',
    set: setBiometricPreference,
    get: getBiometricPreference,
    stored: (flag) => JSON.stringify({ isBiometricEnabled: flag }),
    setFailure: 'Error on saving biometric preference',
    getFailure: 'Error on reading biometric preference',
  },
  {
    name: 'contacts-integration preference',
    key: '@KELVORA:ContactsEnabled',
    set: setContactsIntegrationPreference,
    get: getContactsIntegrationPreference,
    stored: (flag) => JSON.stringify({ isContactsIntegrationEnabled: flag }),
    setFailure: 'Error on saving contacts preference',
    getFailure: 'Error on reading contacts preference',
  },
  {
    name: 'migration flag',
    key: '@KELVORA:migration_session',
    set: setMigration,
    get: getMigration,
    // The bare word true or false, where the two preferences above wrap their flag in an object
    // with one field.
    stored: (flag) => JSON.stringify(flag),
    setFailure: 'Failed to write migration',
    getFailure: 'Failed to get migration',
  },
];

describe.each(FLAGS)('the $name', ({ key, set, get, stored, setFailure, getFailure }) => {
  it('reads false when nothing is stored', async () => {
    // Relies on the store holding nothing under this key when the test begins.
    await expect(get()).resolves.toBe(false);
  });

  it.each([true, false])('is stored as the login screens read it (%s)', async (flag) => {
    await set(flag);
    // Compares the raw text and not just the round trip, since a format changed in both setter and
    // getter would still read back correctly.
    await expect(asyncKeyValue.getItem(key)).resolves.toBe(stored(flag));
    await expect(get()).resolves.toBe(flag);
  });

  it('logs a failed write and a failed read, which gives false', async () => {
    jest.spyOn(asyncKeyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(asyncKeyValue, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // The rejected write must be swallowed: if the setter passed it on, this await would fail the
    // test.
    await set(true);
    await expect(get()).resolves.toBe(false);
    // The brace on the next line shows that the failure details follow the message.
    expect(logged()).toContain(`SC - ${setFailure}\n{`);
    expect(logged()).toContain(`SC - ${getFailure}\n{`);
  });

  it('reads a malformed item as false', async () => {
    await asyncKeyValue.setItem(key, '{not json');
    await expect(get()).resolves.toBe(false);
    expect(logged()).toContain(getFailure);
  });

  // A flag is true only as the app writes it: nothing else read from the item may turn it on.
  it.each([
    ['a list', '[true]'],
    ['a text', '"true"'],
    ['a number', '1'],
    [
      'the flag under the prototype key',
      '{"__proto__":{"isBiometricEnabled":true,"isContactsIntegrationEnabled":true}}',
    ],
    ['a very large value', JSON.stringify({ padding: 'x'.repeat(1_000_000) })],
    ['null', 'null'],
  ])('reads %s as false', async (_case, text) => {
    // For the prototype case, JSON.parse creates an ordinary own property called "__proto__", so
    // the flag inside it is not inherited and the lookup finds nothing. The list, the text and the
    // number fail because only the boolean true counts.
    await asyncKeyValue.setItem(key, text);
    await expect(get()).resolves.toBe(false);
    expect(Object.prototype).not.toHaveProperty('isBiometricEnabled');
  });
});

describe('eraseBiometricPreference', () => {
  it('removes the preference', async () => {
    await setBiometricPreference(true);
    await eraseBiometricPreference();
    await expect(asyncKeyValue.getItem('@KELVORA:biometricsEnabled')).resolves.toBeNull();
  });

  it('logs a failure and keeps the item', async () => {
    await setBiometricPreference(true);
    jest.spyOn(asyncKeyValue, 'removeItem').mockRejectedValueOnce(new Error('disk gone'));
    await eraseBiometricPreference();
    expect(logged()).toContain('SC - Failed to clear biometric\n{');
    // The removal was rejected before anything was deleted, so the preference still reads true.
    await expect(getBiometricPreference()).resolves.toBe(true);
  });
});

describe('the migration lines', () => {
  it('go to the crash reporter only, so testing builds show nothing', async () => {
    // Both functions pass true as Logger's second argument for their opening line. Their failure
    // lines leave it out, which is why the table tests find those in the console.
    await setMigration(true);
    await getMigration();
    expect(logged()).toBe('');
  });
});
