/*
 * Checks what session calls do with an answer that lacks what they need: a body that is no JSON
 * object, or a sign-in without login cookies. Each case arms a fault or swaps a route on the demo
 * back end, runs the service's own call and expects "generic_api". The stored cookies and the
 * client's Cookie header are shared between cases, so the hooks clear both.
 */
import {
  ANY_ROUTE,
  demoBackend,
  gatewayLoginSetCookie,
  gatewayOk,
  SESSION_ROUTES,
  SessionRouteId,
} from '@sim/backend';

import { appHttpClient } from '../http';
import { clearSessionCookies, getSessionCookies, setSessionCookies } from '../sessionStorage';
import { RefreshTokenService, SessionService } from './sessionService';

const cookieHeader = () => appHttpClient.defaults.headers.common.Cookie;

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  delete appHttpClient.defaults.headers.common.Cookie;
});
// Some cases put their own handlers under the standard route ids, so the standard routes are added
// again here.
afterEach(async () => {
  await clearSessionCookies();
  demoBackend.addRoutes(SESSION_ROUTES);
  demoBackend.uninstall();
});

/**
 * Each row wraps its call in a function, so nothing is sent until the case has armed its fault.
 * The logout call is not in the list: it passes on HTTP 204 and reads no body.
 */
const SESSION_CALLS: [string, () => Promise<unknown>][] = [
  ['initializeSession', () => SessionService.initializeSession()],
  ['systemTime', () => SessionService.systemTime()],
  ['updateHazelCastSession', () => SessionService.updateHazelCastSession('token-1', 'account_login')],
  ['start', () => SessionService.start()],
  [
    'loginWithUsername',
    () =>
      SessionService.loginWithUsername({
        username: 'mariam.alkuwari',
        password: 'Demo@1234',
        language: 'en',
      }),
  ],
  [
    'loginWithPhoneNumber',
    () => SessionService.loginWithPhoneNumber({ serviceNumber: '55123456', language: 'en' }),
  ],
  ['validateOTP', () => SessionService.validateOTP({ pin: '123456', sessionKey: 'sk-1' })],
  ['resendOTp', () => SessionService.resendOTp({ sessionKey: 'sk-1' })],
  ['backToInitialState', () => SessionService.backToInitialState()],
  ['loginCancel', () => SessionService.loginCancel()],
];

describe('a session call answered with HTTP 200 and no JSON object', () => {
  it.each(SESSION_CALLS)('%s fails with "generic_api" on a body that is not JSON', async (_name, run) => {
    demoBackend.failNext(ANY_ROUTE, 'malformed-body');

    await expect(run()).rejects.toThrow(new Error('generic_api'));
    // One entry with this fault shows that the failure came from the armed answer and that the
    // call was not repeated.
    expect(demoBackend.requests().map(({ fault }) => fault)).toEqual(['malformed-body']);
  });

  it.each(SESSION_CALLS)(
    '%s fails with "generic_api" on a proxy\'s error page, and logs no part of it',
    async (_name, run) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      demoBackend.failNext(ANY_ROUTE, 'html-error-page');

      await expect(run()).rejects.toThrow(new Error('generic_api'));
      expect(demoBackend.requests().map(({ status }) => status)).toEqual([502]);
      // All arguments of all log calls are joined into one text, so a piece of the page is found
      // wherever it was logged.
      expect(log.mock.calls.flat().join('\n')).not.toMatch(/DOCTYPE|Bad Gateway/);
      log.mockRestore();
    },
  );

  it.each([
    ['a list', [{ sessionKey: 'k' }]],
    ['a bare value', 42],
  ])('fails with "generic_api" on %s', async (_name, data) => {
    // The copied routes keep their id, and only the handler changes.
    demoBackend.addRoutes(
      SESSION_ROUTES.filter(
        ({ id }) => id === SessionRouteId.SessionInitialize || id === SessionRouteId.LoginStart,
      ).map((route) => ({ ...route, handler: () => gatewayOk(data) })),
    );

    await expect(SessionService.initializeSession()).rejects.toThrow(new Error('generic_api'));
    await expect(SessionService.start()).rejects.toThrow(new Error('generic_api'));
  });
});

describe('a token renewal answered with HTTP 200 and no JSON object', () => {
  it.each(['malformed-body', 'empty-body'] as const)(
    'fails with "generic_api" on %s and keeps the stored cookies',
    async (fault) => {
      // Without stored cookies the renewal returns before it sends anything, and the fault would
      // never be met.
      const cookies = [gatewayLoginSetCookie()[0] ?? ''];
      await setSessionCookies(cookies);
      demoBackend.failNext(SessionRouteId.UserRefreshSession, fault);

      await expect(RefreshTokenService.refreshToken('r-1')).rejects.toThrow(new Error('generic_api'));
      expect(await getSessionCookies()).toEqual(cookies);
      expect(demoBackend.requests().map(({ fault: applied }) => applied)).toEqual([fault]);
    },
  );
});

describe('a sign-in answer without the login cookies', () => {
  const answerWithout = (routeId: string, headers: Record<string, string[]>) =>
    demoBackend.addRoutes(
      SESSION_ROUTES.filter(({ id }) => id === routeId).map((route) => ({
        ...route,
        // The body is a JSON object, so it passes the body check and the refusal comes from the
        // missing cookies alone.
        handler: () => ({ ...gatewayOk({ userId: 'mariam.alkuwari', jwcontext: {} }), headers }),
      })),
    );

  it.each([
    ['no "set-cookie"', {}],
    ['only cookies of its own, as a portal sets them', { 'set-cookie': ['portal_session=abc; Path=/'] }],
  ])('fails with "generic_api" and keeps the client as it was, for %s', async (_name, headers) => {
    answerWithout(SessionRouteId.LoginLoginOrValidate, headers);
    answerWithout(SessionRouteId.LoginValidateOtp, headers);

    await expect(
      SessionService.loginWithUsername({
        username: 'mariam.alkuwari',
        password: 'Demo@1234',
        language: 'en',
      }),
    ).rejects.toThrow(new Error('generic_api'));
    expect(cookieHeader()).toBeUndefined();

    // Unlike the user-name login, the code check does not drop the header before it sends, so the
    // earlier value has to outlast the refusal.
    appHttpClient.defaults.headers.common.Cookie = 'tokenCookie=earlier-login';
    await expect(SessionService.validateOTP({ pin: '123456', sessionKey: 'sk-1' })).rejects.toThrow(
      new Error('generic_api'),
    );
    expect(cookieHeader()).toBe('tokenCookie=earlier-login');
  });
});
