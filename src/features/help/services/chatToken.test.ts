/*
 * Tests the choice of chat application id and the chat-token request against a simulated backend.
 * Session data and login cookies are stored separately, so a test can set one without the other
 * and show which of them makes a guest. The session client's `fetch` is wrapped in a mock that
 * still calls the real one: requests reach the backend while their arguments can be inspected.
 */
import { envVars } from '@/core';
import { fetch, setSessionCookies, setSessionData } from '@/session';
import { ChatRouteId, DemoCustomerId, demoBackend, gatewayLoginSetCookie } from '@sim/backend';
import { recordSentRequests } from '@test/sentRequests';

import { getChatToken, parseAppId } from './chatToken';

// The client folds header names on the way out: the headers are read as the service builds them.
jest.mock('@/session', () => {
  const actual = jest.requireActual<typeof import('@/session')>('@/session');
  return { ...actual, fetch: jest.fn(actual.fetch) };
});

const sent = recordSentRequests();
const SESSION = {
  username: 'u',
  password: 'p',
  loginType: 'ACCOUNT_LOGIN',
  serviceNumber: '55123456',
  email: '',
};

// The phone's stores start empty in each test.
beforeEach(() => {
  // Clears what an earlier test left, such as sessions or planned failures, before the backend is
  // installed again.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Opens a backend session, stores its cookies as a gateway login would set them, and returns the
 * access token for comparison. It stores no session data.
 */
const signInCookies = async () => {
  const cookies = demoBackend.openSession(DemoCustomerId.Consumer);
  await setSessionCookies(gatewayLoginSetCookie(cookies));
  return cookies.tokenCookie;
};

describe('parseAppId', () => {
  const NO_TOKEN = ['refreshTokenCookie=r1; Path=/; HttpOnly'];
  // The columns are who, right to left, business flag, cookies and expected id. A consumer, left
  // to right, gets the personal English id when signed in, but the guest English id without
  // cookies.
  it.each([
    ['no session', false, undefined, 'signed in', envVars.APP_ID_GUEST_EN],
    ['no session', true, undefined, 'signed in', envVars.APP_ID_GUEST_AR],
    ['a business', false, true, 'signed in', envVars.APP_ID_BUSINESS_EN],
    ['a business', true, true, 'signed in', envVars.APP_ID_BUSINESS_AR],
    ['a consumer', false, false, 'signed in', envVars.APP_ID_PERSONAL_EN],
    ['a consumer', true, false, 'signed in', envVars.APP_ID_PERSONAL_AR],
    ['a consumer', false, false, 'no cookies', envVars.APP_ID_GUEST_EN],
    ['a business', true, true, 'no access token', envVars.APP_ID_GUEST_AR],
    ['a consumer', false, false, 'an empty access token', envVars.APP_ID_GUEST_EN],
  ] as const)('%s, right to left %s (business %s), %s', async (_who, isRTL, isB2B, cookies, appId) => {
    // An undefined flag means no session data is stored, so the first two rows are guests in spite
    // of their cookies.
    if (isB2B !== undefined) await setSessionData({ ...SESSION, isB2B } as never);
    if (cookies === 'signed in') await signInCookies();
    if (cookies === 'no access token') await setSessionCookies(NO_TOKEN);
    if (cookies === 'an empty access token')
      await setSessionCookies(['tokenCookie=; Path=/; HttpOnly', ...NO_TOKEN]);
    await expect(parseAppId(isRTL)).resolves.toBe(appId);
  });
});

describe('getChatToken', () => {
  it('without login cookies is a guest: the empty token, and no request', async () => {
    // Session data alone does not make a customer: without an access token the answer is still the
    // guest's.
    await setSessionData({ ...SESSION, isB2B: false } as never);
    await expect(getChatToken()).resolves.toEqual({ data: '', statusCode: 200 });
    expect(sent()).toEqual([]);
  });

  it('stored cookies without an access token count as a guest too', async () => {
    await setSessionCookies(['refreshTokenCookie=r1; Path=/; HttpOnly']);
    await expect(getChatToken()).resolves.toEqual({ data: '', statusCode: 200 });
    expect(sent()).toEqual([]);
  });

  it('signed in: one GET with the access token in both headers, and the answer as the token', async () => {
    const accessToken = await signInCookies();
    const result = await getChatToken();
    expect(result).toMatchObject({
      status: 'success',
      statusCode: 200,
      data: expect.stringMatching(/^lcw\./),
    });
    expect(sent()).toHaveLength(1);
    // Reads the arguments of the last `fetch` call, where both spellings of the header are still
    // apart.
    const [request] = jest.mocked(fetch).mock.lastCall as unknown as [{ options: { headers: object } }];
    expect(request.options.headers).toMatchObject({
      'Access-Token': accessToken,
      'access-token': accessToken,
    });
    // Checks the backend's side too: one token request arrived, as a GET, and was answered with
    // 200.
    expect(demoBackend.requests().filter(({ routeId }) => routeId === ChatRouteId.Token)).toMatchObject([
      { method: 'GET', status: 200 },
    ]);
  });

  it('a 200 without a body gives the empty token', async () => {
    await signInCookies();
    demoBackend.failNext(ChatRouteId.Token, 'empty-body');
    await expect(getChatToken()).resolves.toMatchObject({ data: '', statusCode: 200 });
  });

  it('a refusal is a result with its body, never a rejection', async () => {
    await signInCookies();
    demoBackend.failNext(ChatRouteId.Token, 'error-code', { status: 503 });
    // A rejection would throw here and fail the test, so reaching the checks shows that the 503
    // came back as a result.
    const result = await getChatToken();
    expect(result).toMatchObject({ status: 'error', statusCode: 503, data: '' });
    expect(result.error).toBeDefined();
  });
});
