/*
 * Runs login and forgotten-password calls against the demo back end and compares the values it
 * handed out with those `issuedSecrets` recorded. The record is shared state that grows with each
 * call, so every test starts from a reset, and the exact comparisons depend on the order of issue.
 */
import { DEMO_LOGIN_COOKIES, DEMO_PASSWORD, demoBackend, demoOutbox, issuedSecrets } from './index';
import { codeSentTo, gateway, loginCookiesOf, withSessionKey } from './session/testClient';

const LOGIN = '/mcrosrvc/cf/v4/journey/login';
const FORGOT = '/mcrosrvc/cf/v4/journey/forgotpassword';

beforeEach(() => {
  // These three stay real so that awaited requests can settle while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

/**
 * Keeps the order of the record, which the comparisons below rely on.
 */
const valuesOf = (kind: string) =>
  issuedSecrets
    .all()
    .filter((secret) => secret.kind === kind)
    .map(({ value }) => value);

/**
 * `body` is spread last, so a test adds its credentials or number and may override the defaults.
 */
const loginBy = (headers: Record<string, string>, body: object) =>
  gateway(headers).post(`${LOGIN}/loginOrValidateMobileNumberAndGenerateOTP`, {
    language: 'en',
    isToEncrypt: false,
    isOfflineAccess: false,
    ...body,
  });

describe('the secrets the demo back end issued', () => {
  it("hold a login's tokens and cookies, the session key it ran under, and nothing of a refusal", async () => {
    const headers = withSessionKey();
    expect(valuesOf('sessionKey')).toEqual([headers.sessionkey]);

    const refused = await loginBy(headers, { username: 'mariam.alkuwari', password: 'Wrong#123' });
    expect(refused.status).toBe(401);
    // Not even the fixed login's token is recorded yet; it appears, ahead of the new one, after
    // the successful login below.
    expect(valuesOf('accessToken')).toEqual([]);

    const answer = await loginBy(headers, { username: 'mariam.alkuwari', password: DEMO_PASSWORD });
    const cookies = loginCookiesOf(answer);
    // The fixed login's, which a page that skips the login holds, beside the new ones.
    const fixed = DEMO_LOGIN_COOKIES;
    expect(valuesOf('accessToken')).toEqual([fixed.tokenCookie, cookies.tokenCookie]);
    expect(valuesOf('refreshToken')).toEqual([fixed.refreshTokenCookie, cookies.refreshTokenCookie]);
    expect(valuesOf('idToken')).toEqual([fixed.idTokenCookie, cookies.idTokenCookie]);
    expect(valuesOf('cookie')).toEqual([fixed.journeyContext, cookies.journey_context]);
  });

  it('hold each code sent by SMS, a journey instance and a reset link with its token', async () => {
    const headers = withSessionKey();
    await loginBy(headers, { serviceNumber: '55123456' });
    // A login by number alone sends a code, and exactly one must be on record.
    expect(valuesOf('otp')).toEqual([codeSentTo('55123456')]);

    const started = await gateway(headers).get(`${FORGOT}/start`);
    const id: string = started.data.jwcontext.id;
    expect(valuesOf('journeyInstance')).toContain(id);
    await gateway({ ...headers, 'JWE-JOURNEY-INSTANCE': id }).post(`${FORGOT}/sendEmail`, {
      resetPasswordRequest: {
        documentId: '28435612345',
        email: 'mariam.alkuwari@example.com',
        userName: null,
      },
      notificationLanguage: 'en',
    });
    const link = demoOutbox.entries()[0]?.link ?? '';
    const linkToken = decodeURIComponent(link.split('token=')[1] ?? '');
    // The link's token is base64 over parts joined by underscores, and the last part is a token
    // too: `a_b_c` would give `c`. Both forms are expected on record, the inner one first.
    const inner = Buffer.from(linkToken, 'base64').toString('utf8').split('_').at(-1);
    expect(valuesOf('resetToken')).toEqual([inner, linkToken]);
  });

  it('are emptied by a reset of the back end', () => {
    // Making a session key is enough to put something on record for the reset to clear.
    withSessionKey();
    expect(issuedSecrets.all()).not.toEqual([]);
    demoBackend.reset();
    expect(issuedSecrets.all()).toEqual([]);
  });
});
