import { envVars } from '@/core';
import { setSessionCookies, setSessionData } from '@/session';
import { ChatRouteId, DemoCustomerId, demoBackend, gatewayLoginSetCookie } from '@sim/backend';
import { recordSentRequests } from '@test/sentRequests';

import { getChatToken, parseAppId } from './chatToken';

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
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

const signInCookies = async () => {
  const cookies = demoBackend.openSession(DemoCustomerId.Consumer);
  await setSessionCookies(gatewayLoginSetCookie(cookies));
  return cookies.tokenCookie;
};

describe('parseAppId', () => {
  it.each([
    ['no session', false, undefined, envVars.APP_ID_GUEST_EN],
    ['no session', true, undefined, envVars.APP_ID_GUEST_AR],
    ['a business', false, true, envVars.APP_ID_BUSINESS_EN],
    ['a business', true, true, envVars.APP_ID_BUSINESS_AR],
    ['a consumer', false, false, envVars.APP_ID_PERSONAL_EN],
    ['a consumer', true, false, envVars.APP_ID_PERSONAL_AR],
  ])('%s, right to left %s', async (_who, isRTL, isB2B, appId) => {
    if (isB2B !== undefined) await setSessionData({ ...SESSION, isB2B } as never);
    await expect(parseAppId(isRTL)).resolves.toBe(appId);
  });
});

describe('getChatToken', () => {
  it('without login cookies is a guest: the empty token, and no request', async () => {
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
    const headers = Object.entries(sent()[0]?.headers ?? {}).filter(
      ([name]) => name.toLowerCase() === 'access-token',
    );
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.every(([, value]) => value === accessToken)).toBe(true);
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
    const result = await getChatToken();
    expect(result).toMatchObject({ status: 'error', statusCode: 503, data: '' });
    expect(result.error).toBeDefined();
  });
});
