/*
 * Exercises the stored session: the login record, the login cookies and the back-end session, all
 * kept in the secure store, and the sign-out that clears them. Tests usually put raw text into a
 * store, call the function, then look at the stores, the console spy and the platform's call log.
 * Many of them also check that a password or token does not turn up in what is logged. The default
 * Cookie header of the HTTP client is state shared between tests, so it is removed after each one.
 */
import { asyncKeyValue, cookieJar, crashReporter, platformCallLog, secureStore } from '@/platform';
import { textOf } from '@/shared';

import { appHttpClient } from '../http/appHttpClient';
import { setBiometricPreference } from './preferences';
import {
  clearHazelCastSessionStorage,
  clearSessionCookies,
  clearUserSession,
  getAccessToken,
  getHazelCastSessionStorage,
  getSessionCookies,
  getSessionData,
  setHazelCastSessionStorage,
  setSessionCookies,
  setSessionData,
} from './sessionStorage';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The client is one object for all tests here, and restoring mocks does not undo a header
  // assigned to it.
  delete appHttpClient.defaults.headers.common.Cookie;
});

const logged = () => consoleLog.mock.calls.map((call) => String(call[0])).join('\n');
/**
 * The ids handed to the crash reporter, in call order, so a test can tell both which id was set
 * and how often.
 */
const userIds = () =>
  platformCallLog
    .calls('crashReporter')
    .filter((call) => call.operation === 'setUserId')
    .map((call) => call.args[0]);

/**
 * A text is stored as it stands, which lets a test plant broken JSON; a value for which textOf
 * gives none is written as JSON.
 */
const storedText = (value: unknown) => textOf(value) ?? JSON.stringify(value);
/**
 * Writes past the module's own setters, so a test can plant records that those setters would not
 * produce.
 */
const store = (key: string, value: unknown) => secureStore.setItem(key, storedText(value));
const storePlain = (key: string, value: unknown) => asyncKeyValue.setItem(key, storedText(value));

const KEYS = {
  session: '@KELVORA:userSession',
  cookies: '@KELVORA:cookies',
  hazelCast: '@KELVORA:hazelCastSession',
  biometrics: '@KELVORA:biometricsEnabled',
};

/**
 * Doubles as a marker: the tests search the log output for it to see that no stored text slips
 * out.
 */
const PASSWORD = 'hunter2words';
const FULL = {
  username: 'demo',
  password: PASSWORD,
  loginType: 'otp_login',
  serviceNumber: '55123456',
  isB2B: true,
  email: 'demo@example.com',
} as const;
/**
 * One list entry carrying three cookies and no journey_context; secrettoken is the marker searched
 * for in logs, like the password above.
 */
const COOKIES = ['idTokenCookie=A; Path=/, tokenCookie=secrettoken; HttpOnly, refreshTokenCookie=C'];
const SESSION = { sessionKey: 'k-1', sessionId: 's-1' };

describe('getSessionData', () => {
  // The last column is the crash user id: the user name, else the service number, else the empty
  // text. An unknown login type such as "sso" becomes account_login, and texts of the wrong kind
  // become empty. A wrong isB2B or email is dropped, as toEqual counts an undefined field as
  // absent.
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
    await store(KEYS.session, stored);
    await expect(getSessionData()).resolves.toEqual(expected);
    // Comparing the whole list also proves that one read sets the id exactly once.
    expect(userIds()).toEqual([userId]);
  });

  it.each([
    ['nothing is stored', null],
    ['the empty text is stored', ''],
  ])('gives undefined when %s', async (_case, stored) => {
    // Null stands for an untouched store, as opposed to an item holding the empty text.
    if (stored !== null) await store(KEYS.session, stored);
    await expect(getSessionData()).resolves.toBeUndefined();
    // An absent record is a normal state: it neither changes the crash user id nor logs a line.
    expect(userIds()).toEqual([]);
    expect(logged()).toBe('');
  });

  it.each([
    ['text that is not JSON', `{"password":"${PASSWORD}"`],
    ['JSON that is not a record', JSON.stringify([PASSWORD])],
  ])('logs and gives undefined for %s, without the stored text', async (_case, stored) => {
    await store(KEYS.session, stored);
    await expect(getSessionData()).resolves.toBeUndefined();
    expect(logged()).toContain('There was an error on the native side when trying to get session data\n');
    // The first case lacks its closing brace, and the message of a JSON parse error may quote the
    // text it failed on. This holds only while the failure is logged without that message.
    expect(logged()).not.toContain(PASSWORD);
  });

  it('writes the record to the secure store only', async () => {
    await setSessionData(FULL);
    await expect(secureStore.getItem(KEYS.session)).resolves.toBe(JSON.stringify(FULL));
    await expect(asyncKeyValue.getItem(KEYS.session)).resolves.toBeNull();
    // The platform's own call log is searched as well, since it records the arguments of store
    // calls.
    expect(JSON.stringify(platformCallLog.calls())).not.toContain(PASSWORD);
  });
});

// An earlier build kept these in the plain key-value store.
describe.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
  ['the session record', KEYS.session, FULL, getSessionData, FULL],
  ['the cookies', KEYS.cookies, { cookie: COOKIES }, getSessionCookies, COOKIES],
])('%s left in the plain store', (_item, key, stored, read, expected) => {
  it('moves to the secure store on the first read', async () => {
    await storePlain(key, stored);
    await expect(read()).resolves.toEqual(expected);
    // The text arrives unchanged, and the plain copy is gone afterwards, so the record is not left
    // lying in both places.
    await expect(secureStore.getItem(key)).resolves.toBe(JSON.stringify(stored));
    await expect(asyncKeyValue.getItem(key)).resolves.toBeNull();
  });

  it('gives way to the one in the secure store', async () => {
    // Has both a cookie list and a user name, so the same old record suits the session row and the
    // cookies row; either would show up if the plain store won.
    await storePlain(key, { cookie: ['tokenCookie=old'], username: 'old' });
    await store(key, stored);
    await expect(read()).resolves.toEqual(expected);
  });
});

describe('the login cookies', () => {
  it('are stored in the secure store as {"cookie": list} and read back', async () => {
    await setSessionCookies(COOKIES);
    await expect(secureStore.getItem(KEYS.cookies)).resolves.toBe(JSON.stringify({ cookie: COOKIES }));
    await expect(getSessionCookies()).resolves.toEqual(COOKIES);
  });

  // Two shapes are accepted: a bare list and a list under "cookie". An empty list or text counts
  // as no cookies and is not an error, hence the check for an empty log.
  it.each<[string, unknown, unknown]>([
    ['a stored list', COOKIES, COOKIES],
    ['a list kept under "cookie"', { cookie: COOKIES }, COOKIES],
    ['an empty list', [], undefined],
    ['the empty text', '', undefined],
    ['an empty text in place of the list', { cookie: '' }, undefined],
  ])('read %s', async (_case, stored, expected) => {
    await store(KEYS.cookies, stored);
    await expect(getSessionCookies()).resolves.toEqual(expected);
    expect(logged()).toBe('');
  });

  it('read as undefined when nothing is stored', async () => {
    await expect(getSessionCookies()).resolves.toBeUndefined();
  });

  // The rows hold functions because the last one needs its spy set while the test runs, not while
  // the table is built.
  it.each<[string, () => Promise<void>]>([
    ['text that is not JSON', () => store(KEYS.cookies, 'tokenCookie=secrettoken')],
    ['a record that holds no list', () => store(KEYS.cookies, { token: 'secrettoken' })],
    [
      'a failing secure store',
      async () => {
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
      },
    ],
  ])('read as undefined for %s, logged without values', async (_case, arrange) => {
    await arrange();
    await expect(getSessionCookies()).resolves.toBeUndefined();
    expect(logged()).toContain('There was an error on the native side when trying to get session cookie\n');
    expect(logged()).not.toContain('secrettoken');
  });
});

describe('getAccessToken', () => {
  // The empty text and undefined mean different things: cookies exist but none is the token
  // cookie, or there are no cookies at all. In the second row "tokenCookie" is not found inside
  // "idTokenCookie", because the T differs in case.
  it.each<[string, unknown, string | undefined]>([
    ['no stored cookies', null, undefined],
    ['stored cookies without a token cookie', ['idTokenCookie=A, refreshTokenCookie=C'], ''],
    ['a stored empty text in place of the list', '', undefined],
    ['stored cookies with a token cookie', COOKIES, 'secrettoken'],
  ])('gives the token of %s', async (_case, stored, expected) => {
    if (stored !== null) await store(KEYS.cookies, stored);
    await expect(getAccessToken()).resolves.toBe(expected);
  });
});

describe('clearSessionCookies', () => {
  beforeEach(async () => {
    await setSessionCookies(COOKIES);
    appHttpClient.defaults.headers.common.Cookie = 'tokenCookie=secrettoken';
  });

  const jarCalls = () => platformCallLog.calls('cookieJar').map((call) => call.operation);

  it('drops the Cookie header at once, then empties the jar and the store', async () => {
    // Deliberately not awaited yet: the header must be gone before the function first waits, so a
    // request sent in the meantime does not carry the old cookies.
    const clearing = clearSessionCookies();
    expect(appHttpClient.defaults.headers.common.Cookie).toBeUndefined();
    await clearing;
    expect(jarCalls()).toEqual(['clearAll']);
    await expect(getSessionCookies()).resolves.toBeUndefined();
  });

  it('logs a failing jar without details and keeps the stored item', async () => {
    jest.spyOn(cookieJar, 'clearAll').mockRejectedValueOnce(new Error('jar secrettoken'));
    await clearSessionCookies();
    expect(appHttpClient.defaults.headers.common.Cookie).toBeUndefined();
    // An exact match, because the rejected error's message contains the token; this line must end
    // without any failure details.
    expect(logged()).toBe('SC - There was an error on the native side when trying to clear session cookie');
    // Shows the order of the steps: the jar is emptied before the stored item, so a jar failure
    // stops the removal, while the header has already gone.
    await expect(getSessionCookies()).resolves.toEqual(COOKIES);
  });
});

describe('clearUserSession', () => {
  beforeEach(async () => {
    // Fills everything a sign-out may touch, so whatever is missing afterwards was removed by the
    // call under test.
    await Promise.all([
      setSessionData(FULL),
      setSessionCookies(COOKIES),
      setHazelCastSessionStorage(SESSION),
      setBiometricPreference(true),
    ]);
    appHttpClient.defaults.headers.common.Cookie = 'tokenCookie=secrettoken';
  });

  const isBiometricKept = async () => (await asyncKeyValue.getItem(KEYS.biometrics)) !== null;
  // True only if the stored item, the request header and the cookie jar are all untouched; one
  // change among the three makes it false.
  const areCookiesKept = async () =>
    (await secureStore.getItem(KEYS.cookies)) !== null &&
    appHttpClient.defaults.headers.common.Cookie !== undefined &&
    platformCallLog.calls('cookieJar').length === 0;

  // The first flag clears the biometric preference and the second the cookies; both count as true
  // when left out. The logout passes true and false, so it drops the preference and keeps the
  // cookies.
  it.each<[string, [boolean?, boolean?], boolean, boolean]>([
    ['without flags', [], false, false],
    ['as the logout calls it', [true, false], false, true],
    ['keeping the biometric preference', [false, true], true, false],
    ['keeping both', [false, false], true, true],
  ])('signs out %s', async (_case, flags, shouldKeepBiometric, shouldKeepCookies) => {
    await clearUserSession(...flags);
    await expect(secureStore.getItem(KEYS.session)).resolves.toBeNull();
    await expect(getHazelCastSessionStorage()).resolves.toBeUndefined();
    await expect(isBiometricKept()).resolves.toBe(shouldKeepBiometric);
    await expect(areCookiesKept()).resolves.toBe(shouldKeepCookies);
    expect(userIds()).toEqual(['LoggedOut']);
    // Being the whole log, this also shows that no step failed along the way.
    expect(logged()).toBe('SC - Cleared SESSION');
  });

  it('removes a record an earlier build left in the plain store', async () => {
    // The setup has put the record in the secure store, so now both stores hold one and the
    // sign-out has to clear the two.
    await storePlain(KEYS.session, FULL);
    await clearUserSession();
    await expect(asyncKeyValue.getItem(KEYS.session)).resolves.toBeNull();
  });

  it('keeps the biometric preference when the record cannot be removed', async () => {
    // Only the session key is refused; the other deletions resolve without deleting anything,
    // which is enough for the checks here.
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      if (key === KEYS.session) throw new Error('keychain locked');
    });
    await clearUserSession();
    // Erasing the preference depends on the record's removal having succeeded, although the flags
    // ask for both.
    await expect(isBiometricKept()).resolves.toBe(true);
    expect(logged()).toContain('Error clearing session data\n{');
    expect(logged()).toContain('Cleared SESSION');
  });

  it('still logs the end when the crash reporter fails', async () => {
    jest.spyOn(crashReporter, 'setUserId').mockImplementationOnce(() => {
      throw new Error('reporter gone');
    });
    await clearUserSession();
    // The pattern fixes the order: the failure heading, then its details, then the closing line as
    // the very last text. A throwing reporter therefore does not make the sign-out reject.
    expect(logged()).toMatch(/Error clearing user session\n\{[\s\S]*reporter gone[\s\S]*Cleared SESSION$/);
  });
});

describe('the back-end session', () => {
  // A missing id is filled with the empty text, so a partial session is still returned; empty or
  // unparsable text gives undefined.
  it.each<[string, unknown, unknown]>([
    ['a stored session', SESSION, SESSION],
    ['a session missing its id', { sessionKey: 'k-1' }, { sessionKey: 'k-1', sessionId: '' }],
    ['the empty text', '', undefined],
    ['text that is not JSON', 'k-1', undefined],
  ])('reads %s', async (_case, stored, expected) => {
    await store(KEYS.hazelCast, stored);
    await expect(getHazelCastSessionStorage()).resolves.toEqual(expected);
  });

  it('is written, read and removed', async () => {
    await setHazelCastSessionStorage(SESSION);
    await expect(getHazelCastSessionStorage()).resolves.toEqual(SESSION);
    await clearHazelCastSessionStorage();
    await expect(getHazelCastSessionStorage()).resolves.toBeUndefined();
  });
});

describe('an unreadable stored secret', () => {
  // Covers two kinds of damage for each of the three items: text that does not parse, and valid
  // JSON of the wrong shape, such as a list or the number 42.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['a session that is not JSON', KEYS.session, `{"password":"${PASSWORD}"`, getSessionData],
    ['a session that is a list', KEYS.session, JSON.stringify([PASSWORD]), getSessionData],
    ['cookies that are not JSON', KEYS.cookies, 'tokenCookie=secrettoken', getSessionCookies],
    ['cookies without a list', KEYS.cookies, JSON.stringify({ token: 'secrettoken' }), getSessionCookies],
    ['a back-end session that is not JSON', KEYS.hazelCast, '{"sessionKey":', getHazelCastSessionStorage],
    ['a back-end session that is a number', KEYS.hazelCast, '42', getHazelCastSessionStorage],
  ])('reads %s as none and removes it, so the next start is clean', async (_case, key, stored, read) => {
    await store(key, stored);
    await expect(read()).resolves.toBeUndefined();
    // Reading has a side effect here: the bad item is deleted, otherwise each later read would
    // meet it and fail in the same way.
    await expect(secureStore.getItem(key)).resolves.toBeNull();
    expect(logged()).not.toMatch(/hunter2words|secrettoken/);
  });
});

describe('a failing secure store', () => {
  beforeEach(() => {
    // Rejects on every call, not just the first, so a second attempt within one operation would
    // fail as well.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'setSessionData',
      () => setSessionData(FULL),
      'There was an error on the native side when trying to set session data',
    ],
    [
      'getSessionData',
      getSessionData,
      'There was an error on the native side when trying to get session data',
    ],
    [
      'setSessionCookies',
      () => setSessionCookies(COOKIES),
      'There was an error on the native side when trying to set session cookie',
    ],
  ])('makes %s log its failure by name and message only', async (_case, operation, line) => {
    // Setters and getters alike resolve with undefined, so a caller cannot tell a failed write
    // from a successful one by the result.
    await expect(operation()).resolves.toBeUndefined();
    // Matches the complete output: the prefixed line, a line break, then JSON with an indent of 2
    // that holds name and message and nothing more, so no stack and no value being stored.
    expect(logged()).toBe(
      `SC - ${line}\n${JSON.stringify({ name: 'Error', message: 'keychain locked' }, null, 2)}`,
    );
    expect(logged()).not.toMatch(/hunter2words|secrettoken/);
  });
});
