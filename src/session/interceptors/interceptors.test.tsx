import { render } from '@testing-library/react-native';

import { analyticsTestControls } from '@/platform';
import { HTTPClient } from '@/shared';
import { demoBackend, SessionRouteId, type DemoRoute, type RouteContext } from '@sim/backend';
import { liveSessionOf, serviceOk, sessionExpired } from '@sim/backend/session/backendSessions';
import { loginOfRequest, tokenRefusal } from '@sim/backend/session/tokens';
import { simulatedHost } from '@sim/host/nativeHost';
import { signInDemoConsumer } from '@test/demoSignIn';
import { hostCalls } from '@test/rootFixtures';

import { renewSessionForHost } from '../auth/hostRenewal';
import { appHttpClient, create, fetch, requestInterceptor, responseInterceptor } from '../http';
import { clearSharedCalls, SessionService } from '../service';
import {
  getHazelCastSessionStorage,
  mapSetCookieHeader,
  setHazelCastSessionStorage,
} from '../sessionStorage';
import {
  ejectInterceptors,
  installInterceptors,
  useInterceptors,
  type InstalledInterceptors,
} from './useInterceptors';
import { resetTokenToldToHost } from './hostToken';

const GATEWAY = 'https://api.kelvora.example';
const PROFILE = `${GATEWAY}/mcrosrvc/v2/DirectorySearch`;
const JOURNEY = `${GATEWAY}/mcrosrvc/cf/v4/jm-billing/accounts`;

// An app-client service that needs the login and a live back-end session, as the real ones do.
function profile({ headers, state, customers }: RouteContext) {
  const login = loginOfRequest({ headers, state, customers });
  if ('refusal' in login) return tokenRefusal(login.refusal);
  if (!liveSessionOf({ headers, state })) return sessionExpired();
  return serviceOk({ name: login.customer.userName, sessionKey: headers.sessionkey });
}

const testRoutes: DemoRoute[] = [
  { id: 'test.profile', method: 'POST', path: '/mcrosrvc/v2/DirectorySearch', handler: profile },
];

const calls = (routeId: string) => demoBackend.requests().filter((request) => request.routeId === routeId);

let installed: InstalledInterceptors | undefined;

beforeAll(() => demoBackend.addRoutes(testRoutes));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.install();
  simulatedHost.reset();
  clearSharedCalls();
  resetTokenToldToHost();
  delete appHttpClient.defaults.headers.common.Cookie;
  installed = installInterceptors();
});
afterEach(() => {
  if (installed) ejectInterceptors(installed);
  installed = undefined;
  demoBackend.uninstall();
  jest.useRealTimers();
});

// Date.now() and the demo back end's delays move with the test; promises still settle by themselves.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// A second address with the profile's rules, so its answers can be held back while the profile's come at once.
const SLOW_PROFILE = `${GATEWAY}/mcrosrvc/v2/SlowDirectorySearch`;
const slowProfileRoute: DemoRoute = {
  id: 'test.slowProfile',
  method: 'POST',
  path: '/mcrosrvc/v2/SlowDirectorySearch',
  handler: profile,
};

/** A signed-in consumer as the login leaves the phone: stored cookies and session, the Cookie header set. */
async function signIn(): Promise<{ token: string }> {
  const answer = await signInDemoConsumer();
  return { token: mapSetCookieHeader(answer.loginCookie?.[0] ?? '').tokenCookie };
}

describe('the session key on requests', () => {
  it('creates one session for a request that needs it, keeps it, and tells the host', async () => {
    const answer = await SessionService.initializeSession().then(() => undefined);
    expect(answer).toBeUndefined();
    demoBackend.reset();

    await signIn();

    const stored = await getHazelCastSessionStorage();
    expect(stored?.sessionKey).toEqual(expect.any(String));
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(1);
    // The login call tells the host of its session, new or stored.
    // The bridge log hides the session itself.
    expect(hostCalls('onUpdateSessionKeySuccess')).toEqual([['[hidden]', 'CURRENT_SESSION']]);
    await signIn();
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(1);
    expect(hostCalls('onUpdateSessionKeySuccess')).toHaveLength(2);
  });

  it('fails a request before it leaves when no session can be made', async () => {
    demoBackend.failNext(SessionRouteId.SessionInitialize, 'network-error');

    const result = await create({ endpoint: PROFILE, body: {} });

    expect(result.status).toBe('error');
    expect(calls('test.profile')).toEqual([]);
  });

  it('checks the session before binding it, and binds a new one when it has expired', async () => {
    const { token } = await signIn();
    demoBackend.expireSessionKeys();
    // Past the window in which the login's session creation serves every caller.
    clearSharedCalls();
    const expired = await getHazelCastSessionStorage();

    const bound = await SessionService.updateHazelCastSession(token, 'account_login');

    expect(calls(SessionRouteId.SessionSystemTime)).toHaveLength(1);
    expect(bound.sessionKey).not.toBe(expired?.sessionKey);
    expect(await getHazelCastSessionStorage()).toEqual(bound);
  });
});

describe('HTTP 401 on the app client', () => {
  it('renews the token once, tells the host, and repeats the request with it', async () => {
    await signIn();
    demoBackend.expireAccessTokens();

    const result = await create({ endpoint: PROFILE, body: {} });

    expect(result).toMatchObject({ status: 'success', data: { name: 'mariam.alkuwari' } });
    expect(calls('test.profile').map(({ status }) => status)).toEqual([401, 200]);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
    expect(hostCalls('updateAccessToken')).toHaveLength(1);
  });

  it('hands a second 401 to the caller instead of renewing again', async () => {
    await signIn();
    demoBackend.expireAccessTokens();
    demoBackend.setTokenLifetime(0);

    const result = await create({ endpoint: PROFILE, body: {} });

    expect(result).toMatchObject({ status: 'error', statusCode: 401 });
    expect(calls('test.profile')).toHaveLength(2);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
  });

  it('does not renew on a URL of the skip list', async () => {
    demoBackend.failNext(SessionRouteId.LoginStart, 'unauthorized');
    await signIn();

    await expect(SessionService.start()).rejects.toThrow();
    expect(calls(SessionRouteId.UserRefreshSession)).toEqual([]);
  });

  it('repeats a 401 that comes after the share window with the token renewed meanwhile, renewing once', async () => {
    fakeClock();
    demoBackend.addRoutes([slowProfileRoute]);
    await signIn();
    demoBackend.expireAccessTokens();
    // Fifteen answers come 4 s late, when the renewal of the others is no longer shared.
    demoBackend.failAlways('test.slowProfile', 'delay', { ms: 4000 });

    const pending = Promise.all([
      ...Array.from({ length: 35 }, () => create({ endpoint: PROFILE, body: {} })),
      ...Array.from({ length: 15 }, () => create({ endpoint: SLOW_PROFILE, body: {} })),
    ]);
    // The late answers and then their repeats, which come as late.
    await jest.advanceTimersByTimeAsync(12000);
    const results = await pending;

    expect(results.filter((result) => result.status !== 'success')).toEqual([]);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
    expect(hostCalls('updateAccessToken')).toHaveLength(1);
  });

  it.each([
    ['is refused', 'unauthorized', undefined],
    ['answers 500', 'error-code', { status: 500, errorCode: 'EM_500_01' }],
  ] as const)(
    'shares a renewal that %s among the 401s of the next 3000 ms, then tries again',
    async (_name, fault, options) => {
      fakeClock();
      await signIn();
      demoBackend.expireAccessTokens();
      demoBackend.failAlways(SessionRouteId.UserRefreshSession, fault, options);

      const pending: Promise<unknown>[] = [];
      pending.push(...Array.from({ length: 40 }, () => create({ endpoint: PROFILE, body: {} })));
      for (let sent = 0; sent < 10; sent += 1) {
        pending.push(create({ endpoint: PROFILE, body: {} }));
        await jest.advanceTimersByTimeAsync(100);
      }
      const results = await Promise.all(pending);

      expect(results).toEqual(results.map(() => expect.objectContaining({ statusCode: 401 })));
      expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(3000);
      await create({ endpoint: PROFILE, body: {} });
      expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(2);
    },
  );

  it('tells the host a token once when the renewal it asks for shares the one made here', async () => {
    await signIn();
    demoBackend.expireAccessTokens();
    await create({ endpoint: PROFILE, body: {} });

    await renewSessionForHost();

    expect(hostCalls('onUpdateSessionKeySuccess').at(-1)).toEqual(['[hidden]', 'UPDATE_SESSION']);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
    expect(hostCalls('updateAccessToken')).toHaveLength(1);
  });

  it('renews once for fifty requests that fail together, and every one of them succeeds', async () => {
    await signIn();
    demoBackend.expireAccessTokens();

    const results = await Promise.all(
      Array.from({ length: 50 }, () => create({ endpoint: PROFILE, body: {} })),
    );

    expect(results.every((result) => result.status === 'success')).toBe(true);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
    expect(hostCalls('updateAccessToken')).toHaveLength(1);
  });
});

describe('operation code "1004"', () => {
  it('renews the session and the token, tells the host, and repeats the request once', async () => {
    await signIn();
    const before = await getHazelCastSessionStorage();
    demoBackend.expireSessionKeys();
    clearSharedCalls();

    const result = await create({ endpoint: PROFILE, body: {} });

    const after = await getHazelCastSessionStorage();
    expect(after?.sessionKey).not.toBe(before?.sessionKey);
    expect(result).toMatchObject({
      status: 'success',
      data: { operationCode: '0', sessionKey: after?.sessionKey },
    });
    expect(hostCalls('onUpdateSessionKeySuccess').at(-1)).toEqual(['[hidden]', 'UPDATE_SESSION']);
    expect(hostCalls('updateAccessToken')).toHaveLength(1);
  });

  it('hands a second "1004" on the repeat to the caller', async () => {
    await signIn();
    demoBackend.expireSessionKeys();
    demoBackend.setSessionKeyLifetime(0);

    const result = await create({ endpoint: PROFILE, body: {} });

    expect(result).toMatchObject({ status: 'success', data: { operationCode: '1004' } });
    expect(calls('test.profile')).toHaveLength(2);
  });

  it('repeats with the stored session when another caller renewed it since the request left', async () => {
    await signIn();
    let renewed: { sessionKey: string; sessionId: string } | undefined;
    demoBackend.addRoutes([
      {
        id: 'test.renewedMeanwhile',
        method: 'POST',
        path: '/mcrosrvc/v2/PUKRetrieval',
        handler: async (context) => {
          if (renewed) return profile(context);
          // While this request was on its way, another caller renewed the session.
          demoBackend.expireSessionKeys();
          renewed = demoBackend.openSessionKey();
          await setHazelCastSessionStorage(renewed);
          return sessionExpired();
        },
      },
    ]);

    const result = await create({ endpoint: `${GATEWAY}/mcrosrvc/v2/PUKRetrieval`, body: {} });

    expect(result).toMatchObject({
      status: 'success',
      data: { operationCode: '0', sessionKey: renewed?.sessionKey },
    });
    expect(calls(SessionRouteId.UserRefreshSession)).toEqual([]);
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(1);
    expect(hostCalls('onUpdateSessionKeySuccess').at(-1)).toEqual(['[hidden]', 'UPDATE_SESSION']);
  });
});

describe('HTTP 401 on the shared client', () => {
  const journeyCall = (headers: Record<string, string>, retry?: number) =>
    HTTPClient.getInstance().request({
      method: 'GET',
      url: JOURNEY,
      headers,
      ...(retry === undefined ? {} : { retry }),
    });

  it('renews an expired login and repeats the request with the renewed cookies, once', async () => {
    await signIn();
    const cookie = String(appHttpClient.defaults.headers.common.Cookie);
    demoBackend.expireAccessTokens();

    const answer = await journeyCall({ Cookie: cookie });

    expect(answer.status).toBe(200);
    expect(calls('billing.accounts').map(({ status }) => status)).toEqual([401, 200]);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
  });

  it('repeats requests that still carry a login renewed meanwhile with the stored cookies, renewing once', async () => {
    await signIn();
    // What a journey screen took when it opened, and keeps sending.
    const held = String(appHttpClient.defaults.headers.common.Cookie);
    demoBackend.expireAccessTokens();

    const statuses: number[] = [];
    for (let sent = 0; sent < 50; sent += 1) {
      statuses.push(
        await journeyCall({ Cookie: held }).then(
          (answer) => answer.status,
          (failure: { response?: { status: number } }) => failure.response?.status ?? 0,
        ),
      );
    }

    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
  });

  it('repeats a token request answered 401 after the share window with the stored token, renewing once', async () => {
    fakeClock();
    const { token } = await signIn();
    demoBackend.expireAccessTokens();
    demoBackend.failNext('billing.accounts', 'delay', { ms: 4000 });

    const late = journeyCall({ 'Access-Token': token }, 1);
    await expect(journeyCall({ 'Access-Token': token }, 1)).resolves.toMatchObject({ status: 200 });
    await jest.advanceTimersByTimeAsync(4000);

    await expect(late).resolves.toMatchObject({ status: 200 });
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
  });

  it('repeats a "1004" answer with the current login cookies and no token it did not carry', async () => {
    await signIn();
    let sent: Record<string, string> | undefined;
    demoBackend.addRoutes([
      {
        id: 'test.sharedStale',
        method: 'GET',
        path: '/mcrosrvc/cf/v4/jm-billing/test-stale',
        handler: ({ headers }) => {
          if (sent === undefined) {
            sent = {};
            return sessionExpired();
          }
          sent = headers;
          return serviceOk({});
        },
      },
    ]);
    clearSharedCalls();

    const answer = await HTTPClient.getInstance().request({
      method: 'GET',
      url: `${GATEWAY}/mcrosrvc/cf/v4/jm-billing/test-stale`,
      headers: {
        Cookie: 'tokenCookie=old-login',
        sessionKey: (await getHazelCastSessionStorage())?.sessionKey,
      },
    });

    expect(answer.data).toMatchObject({ operationCode: '0' });
    expect(sent?.cookie).toBe(String(appHttpClient.defaults.headers.common.Cookie));
    expect(sent?.cookie).not.toContain('old-login');
    expect(sent).not.toHaveProperty('access-token');
  });

  it.each([
    ['a refused token that has not expired', { Cookie: 'tokenCookie=unknown' }, undefined],
    ['a token header without a retry budget', { 'Access-Token': 'expired' }, 0],
    ['a request that went without the login cookies', {}, undefined],
  ])('does not renew %s', async (_name, headers, retry) => {
    await signIn();
    demoBackend.expireAccessTokens();

    await expect(journeyCall(headers, retry)).rejects.toMatchObject({ response: { status: 401 } });
    expect(calls(SessionRouteId.UserRefreshSession)).toEqual([]);
  });
});

describe('network-call reports', () => {
  it('reports codes and flags of each answer, never the body', async () => {
    await signIn();
    await create({ endpoint: PROFILE, body: {} });

    const reports = analyticsTestControls
      .sent('firebase')
      .filter(({ operation, args }) => operation === 'logEvent' && args[0] === 'all_network_calls')
      .map(({ args }) => args[1]);
    expect(reports).toContainEqual(
      expect.objectContaining({
        api_name: 'v2/DirectorySearch',
        operationCode: '0',
        results: true,
        cookies: true,
      }),
    );
    expect(JSON.stringify(reports)).not.toContain('mariam.alkuwari');
  });
});

describe('logs', () => {
  it('carry no cookie, token or session key over a login and both renewals', async () => {
    const lines: string[] = [];
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      const { token } = await signIn();
      demoBackend.failNext(SessionRouteId.LoginStart, 'error-code', { status: 500, errorCode: 'EM_500_01' });
      await SessionService.start().catch(() => undefined);
      demoBackend.expireAccessTokens();
      await create({ endpoint: PROFILE, body: {} });
      demoBackend.expireSessionKeys();
      clearSharedCalls();
      await create({ endpoint: PROFILE, body: {} });

      const secrets = [token, ...Object.values((await getHazelCastSessionStorage()) ?? {})];
      const [cookies = ''] = [String(appHttpClient.defaults.headers.common.Cookie)];
      secrets.push(mapSetCookieHeader(cookies.replace(/; /g, ', ')).refreshTokenCookie);
      expect(lines.length).toBeGreaterThan(0);
      for (const secret of secrets.filter((value) => value.length > 3)) {
        expect(lines.join('\n')).not.toContain(secret);
      }
    } finally {
      spy.mockRestore();
    }
  });
});

describe('useInterceptors', () => {
  it('leaves one copy of each handler after mounting, unmounting and mounting again', async () => {
    if (installed) ejectInterceptors(installed);
    installed = undefined;
    // The chains' own iteration; their typing leaves it out.
    const handlersOf = (chain: unknown) => {
      let count = 0;
      (chain as { forEach(fn: () => void): void }).forEach(() => {
        count += 1;
      });
      return count;
    };
    const counts = () => [
      handlersOf(requestInterceptor),
      handlersOf(responseInterceptor),
      handlersOf(HTTPClient.getResponseInterceptor()),
    ];
    const before = counts();
    function Root() {
      useInterceptors();
      return null;
    }

    render(<Root />).unmount();
    expect(counts()).toEqual(before);
    const again = render(<Root />);
    expect(counts()).toEqual([before[0]! + 2, before[1]! + 1, before[2]! + 1]);
    // A second root shown at the same time shares the one set, which stays until the last root goes.
    const second = render(<Root />);
    expect(counts()).toEqual([before[0]! + 2, before[1]! + 1, before[2]! + 1]);
    again.unmount();
    expect(counts()).toEqual([before[0]! + 2, before[1]! + 1, before[2]! + 1]);
    second.unmount();
    expect(counts()).toEqual(before);

    await fetch({ endpoint: `${GATEWAY}/mcrosrvc/cf/v4/journey/login/start` });
  });
});
