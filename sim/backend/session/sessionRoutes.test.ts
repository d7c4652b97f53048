/*
 * Checks how back-end session keys and login tokens live and die, through the gateway's routes. A
 * dead session key is answered with status 200 and operation code "1004", while a bad token gets a
 * 401 that tells invalid from expired. The lifetime tests freeze the clock and move it by whole
 * minutes; others expire keys or tokens by hand. The demo back end is reset and installed before
 * each test, so changed lifetimes do not leak into the next one.
 */
import {
  DEMO_LOGIN_COOKIES,
  DemoCustomerId,
  SESSION_ROUTES,
  SessionRouteId,
  demoBackend,
  type GatewayLoginCookies,
} from '../index';
import { cookieHeaderOf, gateway, loginCookiesOf, withSessionKey } from './testClient';

const V4 = '/mcrosrvc/cf/v4';
const CLIENT = { 'client-key': 'app-key', 'client-secret': 'app-secret', 'client-id': 'app' };
/**
 * The HTTP status stays 200; only the operation code tells that the session is gone.
 */
const SESSION_EXPIRED = {
  status: 200,
  data: { operationCode: '1004', operationResult: 'SESSION_EXPIRED', hasAlert: false, result: false },
};
/**
 * The error code is what separates a token that is unknown or revoked, "InvalidToken", from one
 * that ran out, "ExpiredToken".
 */
const refused = (errorCode: string) => ({ status: 401, data: { statusCode: 401, errorCode } });

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

/**
 * Time passes only through "minutesLater". "nextTick" and "setImmediate" stay real, so awaited
 * requests that rely on them can still finish.
 */
const fakeClock = () =>
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
const minutesLater = (minutes: number) => jest.advanceTimersByTime(minutes * 60 * 1000);

const accountsWith = (tokenCookie: string) =>
  gateway({ cookie: `tokenCookie=${tokenCookie}` }).get(`${V4}/jm-billing/accounts`);
const systemTime = (headers: Record<string, string>) => gateway(headers).post('/mcrosrvc/v2/SystemTime');
/**
 * The access token travels in the cookie and the refresh token in the body, so the cookie carries
 * no refresh token to fall back on.
 */
const refresh = (cookies: GatewayLoginCookies) =>
  gateway(withSessionKey({ cookie: `tokenCookie=${cookies.tokenCookie}` })).post(
    `${V4}/user/refreshSession`,
    {
      refreshToken: cookies.refreshTokenCookie,
    },
  );
/**
 * Sends no cookies, so the refresh token in the body is the only one there is.
 */
const logout = (refreshToken: string) => gateway().post(`${V4}/user/logout`, { refreshToken });

describe('back-end session keys', () => {
  // The first key is opened under the default thirty minutes, the second under one minute.
  // Shortening the lifetime in between must not touch the key already open.
  it('are new on every initialize and serve the system time until their lifetime ends', async () => {
    fakeClock();
    const client = gateway(CLIENT);
    const first = await client.post('/mcrosrvc/v2/InitializeSession', { clientKey: 'app-key' });
    demoBackend.setSessionKeyLifetime(60 * 1000);
    const second = await client.post('/mcrosrvc/v2/InitializeSession', { clientKey: 'app-key' });
    const keyed = (answer: typeof first) => ({
      sessionkey: answer.data.sessionKey,
      sessionid: answer.data.sessionId,
    });

    expect(first).toMatchObject({
      status: 200,
      data: { operationCode: '0', operationResult: 'SUCCESS', hasAlert: false, sessionKey: /^hz-key-/ },
    });
    expect(second.data.sessionKey).not.toBe(first.data.sessionKey);
    expect(await systemTime(keyed(first))).toMatchObject({
      data: { operationCode: '0', systemTime: '2026-03-01T08:00:00.000Z' },
    });
    // One minute in, the second key is at the exact end of its lifetime, which already counts as
    // expired.
    minutesLater(1);
    expect(await systemTime(keyed(second))).toMatchObject(SESSION_EXPIRED);
    // 1 + 29 minutes bring the first key to the end of its default thirty.
    minutesLater(29);
    expect(await systemTime(keyed(first))).toMatchObject(SESSION_EXPIRED);
  });

  // The secret made of a blank stands for one that is sent but empty: it is trimmed and counts as
  // missing.
  it.each<{ label: string; headers: Record<string, string> }>([
    { label: 'no client key', headers: { 'client-secret': 'app-secret' } },
    { label: 'no client secret', headers: { 'client-key': 'app-key', 'client-secret': ' ' } },
  ])('are refused with $label', async ({ headers }) => {
    expect(await gateway(headers).post('/mcrosrvc/v2/InitializeSession', {})).toMatchObject(
      refused('InvalidToken'),
    );
  });

  // The headers are functions so that a key is taken inside the test, after the reset; one taken
  // while the table is built would not survive it.
  it.each([
    { label: 'expired', headers: () => withSessionKey(), expire: true },
    { label: 'unknown', headers: () => ({ sessionkey: 'hz-key-forged' }), expire: false },
    { label: 'missing', headers: () => ({}), expire: false },
  ])('answer "1004" when $label, to the system time and to the login', async ({ headers, expire }) => {
    const sent = headers();
    // Has to follow the call that takes the key, since only keys already open are expired.
    if (expire) demoBackend.expireSessionKeys();
    const login = await gateway(sent).post(`${V4}/journey/login/loginOrValidateMobileNumberAndGenerateOTP`, {
      username: 'mariam.alkuwari',
      password: 'Demo@1234',
    });
    expect(await systemTime(sent)).toMatchObject(SESSION_EXPIRED);
    expect(login).toMatchObject(SESSION_EXPIRED);
    // The user name and password are right, so missing cookies show that the dead key stopped the
    // login itself.
    expect(login.headers['set-cookie']).toBeUndefined();
  });

  it('bind to the customer of a live access token', async () => {
    const update = (headers: Record<string, string>) =>
      gateway(headers).post(`${V4}/updatehazelcastforuserlogin`, { clientKey: 'app-key' });
    const token = demoBackend.openSession(DemoCustomerId.Business).tokenCookie;
    const keyed = withSessionKey({ 'access-token': token });

    expect(await update(keyed)).toMatchObject({ status: 200, data: { operationCode: '0' } });
    // The key is live, but a session id that does not belong to it makes the pair count as
    // expired.
    expect(await update({ ...keyed, sessionid: 'hz-id-other' })).toMatchObject(SESSION_EXPIRED);
    expect(
      await gateway(keyed).post(`${V4}/updatehazelcastforotplogin`, { clientKey: 'app-key' }),
    ).toMatchObject({ data: { operationCode: '0' } });
    // The session key is still good in this check and the next, so both refusals come from the
    // access token alone.
    expect(await update({ ...keyed, 'access-token': 'forged' })).toMatchObject(refused('InvalidToken'));
    demoBackend.expireAccessTokens();
    expect(await update(keyed)).toMatchObject(refused('ExpiredToken'));
  });
});

describe('access tokens', () => {
  // The usual token lasts fifteen minutes, reached here as 1 + 14. The short one gets its single
  // minute because the lifetime was changed before it was opened.
  it('expire after their lifetime on the journeys, while the fixed one lasts until expired by hand', async () => {
    fakeClock();
    const usual = demoBackend.openSession(DemoCustomerId.Consumer);
    demoBackend.setTokenLifetime(60 * 1000);
    const short = demoBackend.openSession(DemoCustomerId.Consumer);

    minutesLater(1);
    expect(await accountsWith(short.tokenCookie)).toMatchObject(refused('ExpiredToken'));
    expect((await accountsWith(usual.tokenCookie)).status).toBe(200);
    minutesLater(14);
    expect(await accountsWith(usual.tokenCookie)).toMatchObject(refused('ExpiredToken'));
    // A whole day later the fixed token still works: it does not run out with the clock, only when
    // expired by hand.
    minutesLater(24 * 60);
    expect((await accountsWith(DEMO_LOGIN_COOKIES.tokenCookie)).status).toBe(200);
    demoBackend.expireAccessTokens();
    expect(await accountsWith(DEMO_LOGIN_COOKIES.tokenCookie)).toMatchObject(refused('ExpiredToken'));
  });

  // The two tokens belong to different customers, so the name in the answer shows which one was
  // used.
  it('take the "access-token" header over the cookie', async () => {
    const business = demoBackend.openSession(DemoCustomerId.Business).tokenCookie;
    const answer = await gateway({
      'access-token': business,
      cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`,
    }).get(`${V4}/jm-billing/accounts`);
    expect(answer.data[0].customerName).toBe('Al Waha Trading W.L.L.');
  });
});

describe('refresh and logout', () => {
  it('rotate: a refresh spends the refresh token and revokes the access token it belonged to', async () => {
    // The access token is expired first to show that the refresh token still works after it.
    demoBackend.expireAccessTokens();
    const rotated = await refresh(DEMO_LOGIN_COOKIES);
    const fresh = loginCookiesOf(rotated);

    expect(rotated).toMatchObject({ status: 200, data: {} });
    expect(fresh.tokenCookie).not.toBe(DEMO_LOGIN_COOKIES.tokenCookie);
    expect(fresh.refreshTokenCookie).not.toBe(DEMO_LOGIN_COOKIES.refreshTokenCookie);
    expect(await gateway({ cookie: cookieHeaderOf(rotated) }).get(`${V4}/jm-billing/accounts`)).toMatchObject(
      {
        status: 200,
      },
    );
    // "InvalidToken" rather than "ExpiredToken": the old access token, expired a moment ago, has
    // now been revoked.
    expect(await accountsWith(DEMO_LOGIN_COOKIES.tokenCookie)).toMatchObject(refused('InvalidToken'));
    // The same refresh token a second time is refused, as the first use spent it.
    expect(await refresh(DEMO_LOGIN_COOKIES)).toMatchObject(refused('InvalidToken'));
  });

  // At minute 20 the opened token has run out and is refreshed. The new one counts from there, so
  // it works at minute 34 and is refused at minute 35.
  it('gives the new access token a full lifetime', async () => {
    fakeClock();
    const opened = demoBackend.openSession(DemoCustomerId.Business);
    minutesLater(20);
    const fresh = loginCookiesOf(await refresh(opened));
    minutesLater(14);
    expect((await accountsWith(fresh.tokenCookie ?? '')).status).toBe(200);
    minutesLater(1);
    expect(await accountsWith(fresh.tokenCookie ?? '')).toMatchObject(refused('ExpiredToken'));
  });

  it('logout revokes both tokens, and refuses a refresh token that is not live', async () => {
    const opened = demoBackend.openSession(DemoCustomerId.Business);
    // A second session of the same customer, there to show that a logout ends one session and not
    // all of them.
    const other = demoBackend.openSession(DemoCustomerId.Business);

    expect(await logout(opened.refreshTokenCookie)).toMatchObject({ status: 204, data: '' });
    expect(await accountsWith(opened.tokenCookie)).toMatchObject(refused('InvalidToken'));
    expect(await refresh(opened)).toMatchObject(refused('InvalidToken'));
    // The first logout already revoked this token, so repeating it is refused rather than quietly
    // accepted.
    expect(await logout(opened.refreshTokenCookie)).toMatchObject(refused('InvalidToken'));
    expect(await logout('')).toMatchObject(refused('InvalidToken'));
    expect((await accountsWith(other.tokenCookie)).status).toBe(200);
  });
});

it('session routes have stable ids, so tests can make them fail', () => {
  // Both sides are sorted, so the order of the routes is free, but an id that is missing, added or
  // used twice fails the test.
  expect(SESSION_ROUTES.map((route) => route.id).sort()).toEqual(Object.values(SessionRouteId).sort());
});
