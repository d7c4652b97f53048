import { platformCallLog, secureStore } from '@/platform';

import { getHazelCastSessionStorage, getSessionCookies, getSessionData } from './sessionStorage';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const logged = () => consoleLog.mock.calls.map((call) => String(call[0])).join('\n');
const userIds = () =>
  platformCallLog
    .calls('crashReporter')
    .filter((call) => call.operation === 'setUserId')
    .map((call) => call.args[0]);

const store = (key: string, value: unknown) =>
  secureStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));

const PASSWORD = 'hunter2words';
const FULL = {
  username: 'demo',
  password: PASSWORD,
  loginType: 'otp_login',
  serviceNumber: '55123456',
  isB2B: true,
  email: 'demo@example.com',
};

describe('getSessionData', () => {
  it.each<[string, unknown, unknown, string]>([
    ['a full record', FULL, FULL, 'demo'],
    [
      'a record without a login type',
      { username: 'demo', password: PASSWORD, serviceNumber: '55123456' },
      { username: 'demo', password: PASSWORD, loginType: 'account_login', serviceNumber: '55123456' },
      'demo',
    ],
    [
      'a record with an empty user name',
      { username: '', loginType: 'otp_login', serviceNumber: '55123456' },
      { username: '', password: '', loginType: 'otp_login', serviceNumber: '55123456' },
      '55123456',
    ],
    [
      'a record with fields of the wrong kind',
      { username: 7, password: null, loginType: 'sso', serviceNumber: false, isB2B: 'yes', email: 3 },
      { username: '', password: '', loginType: 'account_login', serviceNumber: '' },
      '',
    ],
  ])('reads %s with its defaults and sets the crash user id', async (_case, stored, expected, userId) => {
    await store('@KELVORA:userSession', stored);
    await expect(getSessionData()).resolves.toEqual(expected);
    expect(userIds()).toEqual([userId]);
  });

  it.each([
    ['nothing is stored', null],
    ['the empty text is stored', ''],
  ])('gives undefined when %s', async (_case, stored) => {
    if (stored !== null) await store('@KELVORA:userSession', stored);
    await expect(getSessionData()).resolves.toBeUndefined();
    expect(userIds()).toEqual([]);
    expect(logged()).toBe('');
  });

  it.each([
    ['text that is not JSON', `{"password":"${PASSWORD}"`],
    ['JSON that is not a record', JSON.stringify([PASSWORD])],
  ])('logs and gives undefined for %s, without the stored text', async (_case, stored) => {
    await store('@KELVORA:userSession', stored);
    await expect(getSessionData()).resolves.toBeUndefined();
    expect(logged()).toContain('There was an error on the native side when trying to get session data\n');
    expect(logged()).not.toContain(PASSWORD);
  });

  it('logs and gives undefined when the secure store fails', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getSessionData()).resolves.toBeUndefined();
    expect(logged()).toContain('There was an error on the native side when trying to get session data\n{');
    expect(logged()).toContain('keychain locked');
  });
});

describe('getSessionCookies', () => {
  const COOKIES = ['idTokenCookie=A; Path=/, tokenCookie=B; HttpOnly, refreshTokenCookie=C'];

  it.each<[string, unknown, unknown]>([
    ['a stored list', COOKIES, COOKIES],
    ['a list kept under "cookie"', { cookie: COOKIES }, COOKIES],
    ['an empty list', [], undefined],
    ['the empty text', '', undefined],
  ])('reads %s', async (_case, stored, expected) => {
    await store('@KELVORA:cookies', stored);
    await expect(getSessionCookies()).resolves.toEqual(expected);
    expect(logged()).toBe('');
  });

  it('gives undefined when nothing is stored', async () => {
    await expect(getSessionCookies()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<void>]>([
    ['text that is not JSON', () => store('@KELVORA:cookies', 'tokenCookie=secretvalue')],
    ['a record that holds no list', () => store('@KELVORA:cookies', { token: 'secretvalue' })],
    [
      'a failing secure store',
      async () => {
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
      },
    ],
  ])('logs and gives undefined for %s, without values', async (_case, arrange) => {
    await arrange();
    await expect(getSessionCookies()).resolves.toBeUndefined();
    expect(logged()).toContain('There was an error on the native side when trying to get session cookie\n');
    expect(logged()).not.toContain('secretvalue');
  });
});

describe('getHazelCastSessionStorage', () => {
  it.each<[string, unknown, unknown]>([
    ['a stored session', { sessionKey: 'k-1', sessionId: 's-1' }, { sessionKey: 'k-1', sessionId: 's-1' }],
    ['a session missing its id', { sessionKey: 'k-1' }, { sessionKey: 'k-1', sessionId: '' }],
    ['the empty text', '', undefined],
    ['text that is not JSON', 'k-1', undefined],
  ])('reads %s', async (_case, stored, expected) => {
    await store('@KELVORA:hazelCastSession', stored);
    await expect(getHazelCastSessionStorage()).resolves.toEqual(expected);
  });
});
