/*
 * Runs the session service and its shared calls against the demo back end: login by password or
 * code, logout, session creation and token renewal. A case reads the outcome from the answer, the
 * client's Cookie header, the stored cookies and the requests the back end recorded. The client,
 * the back end and the shared calls outlive a case, so the hooks reset them. The hooks leave
 * stored cookies alone, and the cases that expect none stand before the first that stores some.
 */
import {
  demoBackend,
  demoSms,
  gatewayOk,
  SESSION_ROUTES,
  SessionRouteId,
  SMS_DELIVERY_MS,
} from '@sim/backend';

import { appHttpClient } from '../http';
import { getSessionCookies, mapSetCookieHeader, setSessionCookies } from '../sessionStorage';
import { RefreshTokenService, SessionService } from './sessionService';
import { clearSharedCalls, initializeSessionHelper, refreshTokenHelper } from './sharedCalls';

const cookieHeader = () => appHttpClient.defaults.headers.common.Cookie;
const calls = (routeId: string) => demoBackend.requests().filter((request) => request.routeId === routeId);

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // A shared answer left from the case before could serve this one without a request and upset the
  // counts.
  clearSharedCalls();
  delete appHttpClient.defaults.headers.common.Cookie;
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

// The login call needs a back-end session key; the interceptors add it in the app, a test adds it by hand.
async function withSessionKey<T>(run: () => Promise<T>): Promise<T> {
  // Each use opens a new key; a journey of several steps on one key calls withSessionKeyOf
  // instead.
  return withSessionKeyOf(demoBackend.openSessionKey().sessionKey, run);
}

async function withSessionKeyOf<T>(sessionKey: string, run: () => Promise<T>): Promise<T> {
  const id = appHttpClient.interceptors.request.use((config) => {
    config.headers.set('sessionKey', sessionKey);
    return config;
  });
  try {
    // The await matters: without it the finally block would eject the interceptor as soon as the
    // promise is returned, before the requests of the run have passed through it.
    return await run();
  } finally {
    appHttpClient.interceptors.request.eject(id);
  }
}

async function loginConsumer() {
  return withSessionKey(() =>
    SessionService.loginWithUsername({ username: 'mariam.alkuwari', password: 'Demo@1234', language: 'en' }),
  );
}

describe('the login journey', () => {
  it('a user-name login resolves with the answer, the credentials and the cookies it put on the client', async () => {
    // An earlier login's cookie is on the client at the start, so the check of the header below
    // shows that the new token took its place.
    appHttpClient.defaults.headers.common.Cookie = 'tokenCookie=earlier-login';

    const answer = await loginConsumer();

    expect(answer).toMatchObject({
      jwcontext: { status: 'Authenticated Screen' },
      userId: 'mariam.alkuwari',
      username: 'mariam.alkuwari',
      password: 'Demo@1234',
      loginCookie: [expect.stringContaining('tokenCookie=')],
    });
    const token = mapSetCookieHeader(answer.loginCookie?.[0] ?? '').tokenCookie;
    expect(cookieHeader()).toContain(`tokenCookie=${token}`);
    // The service stores nothing itself.
    expect(await getSessionCookies()).toBeUndefined();
  });

  it('sends an e-mail address as the e-mail, and a wrong password fails with its error id', async () => {
    // The service puts a name that is an e-mail address in the body's email field and sends null
    // as the username. The same userId comes back, so both forms reach one account.
    await expect(
      withSessionKey(() =>
        SessionService.loginWithUsername({
          username: 'mariam.alkuwari@example.com',
          password: 'Demo@1234',
          language: 'en',
        }),
      ),
    ).resolves.toMatchObject({ userId: 'mariam.alkuwari' });

    await expect(
      withSessionKey(() =>
        SessionService.loginWithUsername({ username: 'mariam.alkuwari', password: 'nope', language: 'en' }),
      ),
    ).rejects.toThrow('error_on_authentication');
  });

  it('a code login: the number gets a code, the code signs in and sets the cookies', async () => {
    // The code comes by SMS a moment later.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Sending the code, sending it again and checking it belong to one session, so a single key is
    // kept for the whole journey.
    const { sessionKey } = demoBackend.openSessionKey();

    const answer = await withSessionKeyOf(sessionKey, async () => {
      await expect(
        SessionService.loginWithPhoneNumber({ serviceNumber: '55123456', language: 'en' }),
      ).resolves.toMatchObject({ jwcontext: { status: 'OTP Screen' } });
      await expect(SessionService.resendOTp({ sessionKey })).resolves.toBeDefined();
      // Fake time stands still until it is moved, so the text message arrives only after this
      // step.
      jest.advanceTimersByTime(SMS_DELIVERY_MS);
      const code = /\d{4}/.exec(demoSms.lastTo('55123456')?.text ?? '')?.[0] ?? '';
      // Six zeros can't equal the four-digit code read above. The refusal also leaves the session
      // usable, as the right code still signs in on the same key.
      await expect(SessionService.validateOTP({ pin: '000000', sessionKey })).rejects.toThrow(
        'incorrect_otp',
      );
      return SessionService.validateOTP({ pin: code, sessionKey });
    });

    expect(answer).toMatchObject({ loginCookie: [expect.stringContaining('refreshTokenCookie=')] });
    expect(cookieHeader()).toContain('tokenCookie=');
  });

  it.each([
    ['start', () => SessionService.start(), SessionRouteId.LoginStart],
    ['backToInitialState', () => SessionService.backToInitialState(), SessionRouteId.LoginBack],
    ['loginCancel', () => SessionService.loginCancel(), SessionRouteId.LoginCancel],
  ])('%s fails with "generic_api" on an answer without a body', async (_name, run, routeId) => {
    // The same call passes first, so the failure after it can only come from the empty body.
    await expect(run()).resolves.toHaveProperty('jwcontext');
    demoBackend.failNext(routeId, 'empty-body');
    await expect(run()).rejects.toThrow('generic_api');
  });

  it('logout passes only on HTTP 204 and sends no cookies', async () => {
    const answer = await loginConsumer();
    const { refreshTokenCookie } = mapSetCookieHeader(answer.loginCookie?.[0] ?? '');

    await expect(SessionService.logout({ refreshTokenCookie })).resolves.toBeUndefined();
    // The header is gone because logout removes it before it sends; a refused logout would not
    // bring it back.
    expect(cookieHeader()).toBeUndefined();

    demoBackend.failNext(SessionRouteId.UserLogout, 'empty-body');
    await expect(SessionService.logout({ refreshTokenCookie })).rejects.toThrow('generic_api');
  });
});

describe('the back-end session', () => {
  it('is created, checked and bound to a login', async () => {
    const created = await SessionService.initializeSession();
    expect(created).toEqual(
      expect.objectContaining({ sessionKey: expect.any(String), sessionId: expect.any(String) }),
    );

    const answer = await loginConsumer();
    const token = mapSetCookieHeader(answer.loginCookie?.[0] ?? '').tokenCookie;
    // The login above ran on a key of its own, whose interceptor is already ejected. From here on
    // the requests carry the created session.
    const id = appHttpClient.interceptors.request.use((config) => {
      config.headers.set('sessionKey', created.sessionKey as string);
      config.headers.set('sessionId', created.sessionId as string);
      return config;
    });
    try {
      await expect(SessionService.systemTime()).resolves.toMatchObject({ operationCode: '0' });
      // The returned key and id are read from the headers of the request that was sent, not from
      // the answer's body, so they equal what the interceptor set.
      await expect(SessionService.updateHazelCastSession(token, 'account_login')).resolves.toEqual({
        sessionKey: created.sessionKey,
        sessionId: created.sessionId,
      });
      demoBackend.expireSessionKeys();
      // An expired session does not reject: the call resolves with operation code 1004, and the
      // caller has to read the code.
      await expect(SessionService.systemTime()).resolves.toMatchObject({ operationCode: '1004' });
    } finally {
      appHttpClient.interceptors.request.eject(id);
    }
  });

  it('rejects with "generic_api" when no answer comes', async () => {
    demoBackend.failNext(SessionRouteId.SessionInitialize, 'network-error');
    await expect(SessionService.initializeSession()).rejects.toThrow('generic_api');
  });
});

describe('token renewal', () => {
  async function signIn(): Promise<string[]> {
    const answer = await loginConsumer();
    const cookies = answer.loginCookie ?? [];
    // The login only returns its cookies, while a renewal reads them from storage, so they are
    // stored by hand.
    await setSessionCookies(cookies);
    return cookies;
  }

  it('makes no call without stored cookies', async () => {
    // The missing cookies decide this, not the argument: the renewal ends before it sends.
    await expect(RefreshTokenService.refreshToken('r')).resolves.toBeUndefined();
    expect(calls(SessionRouteId.UserRefreshSession)).toEqual([]);
  });

  it('replaces the stored cookies and the client header with the renewed ones', async () => {
    const [first = ''] = await signIn();
    const before = mapSetCookieHeader(first);

    const renewed = await RefreshTokenService.refreshToken(before.refreshTokenCookie);

    const [stored = ''] = (await getSessionCookies()) ?? [];
    expect(renewed?.token).toBe(mapSetCookieHeader(stored).tokenCookie);
    // The comparison above would also hold if nothing had changed; this one shows the token is
    // new.
    expect(renewed?.token).not.toBe(before.tokenCookie);
    expect(cookieHeader()).toContain(`tokenCookie=${renewed?.token}`);
  });

  it('keeps the stored cookies and header when the answer brings none, and when the renewal fails', async () => {
    const cookies = await signIn();
    const header = cookieHeader();
    const { refreshTokenCookie } = mapSetCookieHeader(cookies[0] ?? '');

    // An empty body is no answer of the back end.
    demoBackend.failNext(SessionRouteId.UserRefreshSession, 'empty-body');
    await expect(RefreshTokenService.refreshToken(refreshTokenCookie)).rejects.toThrow('generic_api');
    expect(await getSessionCookies()).toEqual(cookies);
    // A renewal takes the header off before it sends, so this checks that the failure put it back.
    expect(cookieHeader()).toBe(header);

    // Cookies that are not the login's (a load balancer's) renew nothing either.
    demoBackend.addRoutes([
      {
        id: 'test-foreign-cookies',
        method: 'POST',
        path: '/mcrosrvc/cf/v4/user/refreshSession',
        handler: () => ({ ...gatewayOk({}), headers: { 'set-cookie': ['lb=sticky-1; Path=/'] } }),
      },
    ]);
    // The body is a valid answer, so the call does not fail; with no login cookie in it, the token
    // comes back empty.
    await expect(RefreshTokenService.refreshToken(refreshTokenCookie)).resolves.toEqual({ token: '' });
    expect(await getSessionCookies()).toEqual(cookies);
    // The standard routes return so that the next refusal comes from the demo back end's own
    // renewal.
    demoBackend.addRoutes(SESSION_ROUTES);

    await expect(RefreshTokenService.refreshToken('spent-or-unknown')).rejects.toThrow();
    expect(await getSessionCookies()).toEqual(cookies);
    expect(cookieHeader()).toBe(header);
  });
});

describe('shared calls', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Some cases answer the renewal with a route of their own.
  afterEach(() => demoBackend.addRoutes(SESSION_ROUTES));

  it('one session creation serves every caller for 3000 ms', async () => {
    const first = await initializeSessionHelper();
    jest.advanceTimersByTime(1000);
    await expect(initializeSessionHelper()).resolves.toEqual(first);
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(1);

    // 1000 + 2500 = 3500 ms have passed since the creation, beyond the 3000 ms window, so a second
    // session is made.
    jest.advanceTimersByTime(2500);
    await expect(initializeSessionHelper()).resolves.not.toEqual(first);
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      () =>
        demoBackend.failNext(SessionRouteId.SessionInitialize, 'error-code', {
          status: 500,
          errorCode: 'EM_500_01',
        }),
    ],
    [
      'an answer without a session key',
      () =>
        demoBackend.failNext(SessionRouteId.SessionInitialize, 'malformed-body', {
          body: '{"operationCode":"1000","operationResult":"SUCCESS","result":"text"}',
        }),
    ],
  ])('callers waiting on %s all fail, and the next caller tries again', async (_case, arm) => {
    arm();

    const waiting = await Promise.allSettled([initializeSessionHelper(), initializeSessionHelper()]);

    expect(waiting.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    await expect(initializeSessionHelper()).resolves.toHaveProperty('sessionKey');
    // The two waiting callers shared one request and the later caller made the second: a failed
    // creation is not kept, whereas a failed renewal is.
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(2);
  });

  it('a renewal serves for 3000 ms whoever asks with its refresh token or with the one it brought', async () => {
    demoBackend.addRoutes([
      {
        id: 'test-refresh',
        method: 'POST',
        path: '/mcrosrvc/cf/v4/user/refreshSession',
        // Both cookies stand in one entry because the service reads the login cookies from the
        // first entry of the list only.
        handler: () => ({
          ...gatewayOk({}),
          headers: { 'set-cookie': ['tokenCookie=renewed-1; Path=/, refreshTokenCookie=r2'] },
        }),
      },
    ]);
    await setSessionCookies(['tokenCookie=t1, refreshTokenCookie=r1']);

    await expect(refreshTokenHelper('r1')).resolves.toEqual({ token: 'renewed-1' });
    jest.advanceTimersByTime(1000);
    await expect(refreshTokenHelper('r1')).resolves.toEqual({ token: 'renewed-1' });
    // The pair it brought is brand new: spending it again at once would revoke the token just handed out.
    await expect(refreshTokenHelper('r2')).resolves.toEqual({ token: 'renewed-1' });
    // Three callers, two with r1 and one with r2, were served by a single request.
    expect(calls('test-refresh')).toHaveLength(1);
  });

  it.each([
    ['a refused', (): void => undefined, 'rejected'],
    [
      'an empty',
      (): void =>
        demoBackend.addRoutes([
          {
            id: SessionRouteId.UserRefreshSession,
            method: 'POST',
            path: '/mcrosrvc/cf/v4/user/refreshSession',
            // An answer without cookies resolves with an empty token, hence "fulfilled" for this
            // case.
            handler: () => gatewayOk({}),
          },
        ]),
      'fulfilled',
    ],
  ] as const)(
    '%s renewal serves every caller with that refresh token for 3000 ms, and no other',
    async (_name, arrange, outcome) => {
      // Not a live refresh token of the demo back end: refused, unless the case answers the renewal itself.
      await setSessionCookies(['tokenCookie=t1, refreshTokenCookie=dead']);
      arrange();

      const first = await Promise.allSettled([refreshTokenHelper('dead'), refreshTokenHelper('dead')]);
      // 2900 ms is still inside the window, so the third caller gets the kept outcome, be it a
      // refusal or an empty token.
      jest.advanceTimersByTime(2900);
      const [again] = await Promise.allSettled([refreshTokenHelper('dead')]);

      expect([...first, again].map(({ status }) => status)).toEqual([outcome, outcome, outcome]);
      expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
      // Only the request count matters here, and the refused case rejects this token too, so the
      // failure is swallowed.
      await refreshTokenHelper('other').catch(() => undefined);
      expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(2);
      // 2900 + 200 = 3100 ms is past the window: "dead" is sent again, the third request after its
      // first and the one for "other".
      jest.advanceTimersByTime(200);
      await refreshTokenHelper('dead').catch(() => undefined);
      expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(3);
    },
  );
});
