/*
 * Feeds login answers that are cut off, nearly valid or arbitrary JSON to the sign-in flow and to
 * the pure readers behind it. The first group drives the real hook against the demo gateway, which
 * is told to spoil its next reply, and then checks that no trace of a session is left. The second
 * group skips the hook and calls the readers directly with generated values. Each of its fuzzed
 * cases copies the input first, runs the reader under a prototype check, and compares the input
 * with the copy at the end, so a reader that writes to its argument fails.
 */
import '@test/simulatedHostFirst';

import { act } from '@testing-library/react-native';
import fc from 'fast-check';

import { LOGIN_TYPE, screens } from '@/core';
import { appHttpClient, getSessionCookies, getSessionData } from '@/session';
import { isRecord } from '@/shared';
import { DEMO_LOGINS, demoBackend, SessionRouteId } from '@sim/backend';
import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';
import { isLoggedIn, setUpLoginHarness } from '@test/loginHarness';

import { handOffRoute } from '../rules/loginForm';
import { sessionRecordOf, withoutSecrets } from '../rules/loginResult';

const { renderLogin } = setUpLoginHarness();

// What a captive portal or a proxy page answers in place of the gateway: HTTP 200 with a cut-off JSON text.
describe("a sign-in answered with a page that is not the gateway's JSON", () => {
  // Looks at each place a sign-in leaves its mark: the login flag, the stored session, the stored
  // cookies and the default Cookie header. The header needs its own check because it lives in
  // memory on the shared client, where it would go out with later requests even when storage is
  // empty.
  async function expectNobodySignedIn() {
    expect(isLoggedIn()).toBe(false);
    expect(await getSessionData()).toBeUndefined();
    expect(await getSessionCookies()).toBeUndefined();
    expect(appHttpClient.defaults.headers.common.Cookie).toBeUndefined();
  }

  it('by user name: the login fails with "generic_api" and nothing is stored', async () => {
    const { result } = renderLogin();
    demoBackend.failNext(SessionRouteId.LoginLoginOrValidate, 'malformed-body');

    await act(async () => {
      // Given an Error object, toThrow compares the whole message; a plain string would also
      // accept a longer message that merely contains it.
      await expect(
        result.current.login.onLoginWithUserName('mariam.alkuwari', 'Demo@1234', 'en'),
      ).rejects.toThrow(new Error('generic_api'));
    });

    await expectNobodySignedIn();
  });

  it('by mobile number and code: the code is not taken and nothing is stored', async () => {
    const { result } = renderLogin();
    await act(async () => {
      await result.current.login.onLoginWithPhoneNumber('55123456', 'en');
    });
    // The failure is tied to the validation route, so the number step above gets its normal answer
    // and the flow reaches the code check.
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'malformed-body');

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.login.onLoginOTPvalidation('123456');
    });

    // The code check resolves here instead of rejecting as the user-name login does. The answer is
    // "none" because an unreadable reply says nothing about the code itself, whereas a refused
    // code gives "invalid".
    expect(outcome).toEqual({ isValid: 'none' });
    await expectNobodySignedIn();
  });
});

describe('the readers of login answers, fuzzed', () => {
  // A password login as the demo gateway answers it, with what the session service adds to it.
  const account = DEMO_LOGINS.noAccessToken;
  // The flag is text here, "true" or "false", because the readers must turn that form into a
  // boolean. Password and cookies are included so that the cases below can show them being
  // dropped.
  const LOGIN_RESULT = {
    jwcontext: { state: 'COMPLETED', status: 'Authenticated Screen' },
    isB2B: String(account.isB2B),
    userId: account.userName,
    primaryNumber: account.primaryNumber,
    primaryEmail: account.email,
    MSISDN: account.primaryNumber,
    email: account.email,
    username: account.userName,
    password: account.password,
    loginCookie: ['refreshTokenCookie=r1; Path=/; HttpOnly'],
  };
  // Two sources on purpose: variations of the valid answer reach the branches that read known
  // fields, and arbitrary JSON covers null, arrays and bare values.
  const answers = fc.oneof(nearValid(LOGIN_RESULT), anyJson);
  // The session service always hands on a record: the body's fields, or none, beside its own.
  const results = answers.filter(isRecord);
  const loginTypes = fc.constantFrom(LOGIN_TYPE.ACCOUNT_LOGIN, LOGIN_TYPE.OTP_LOGIN);
  const isText = (value: unknown) => typeof value === 'string';

  it('hand off after any answer with a yes-or-no business flag and no credentials', () => {
    fc.assert(
      fc.property(loginTypes, answers, (loginType, answer) => {
        // Copied before the call, since a comparison with the same object afterwards would hide a
        // change made in place.
        const before = structuredCloneOrSame(answer);
        let route: ReturnType<typeof handOffRoute> | undefined;
        expect(
          leavesPrototypeAlone(
            () => (route = handOffRoute(loginType, { serviceNumber: '55123456', answer, deeplink: '' })),
          ),
        ).toBe(true);
        // Only the boolean true and the exact text "true" count as business. An answer with isB2B
        // "TRUE" or 1 gives false, and so does an answer that is no record at all, such as null.
        const flag = isRecord(answer) ? answer.isB2B : undefined;
        // The whole route is compared, so a password or any other defined field slipping into the
        // params fails the case.
        expect(route).toEqual({
          index: 0,
          routes: [
            {
              name: screens.DASHBOARD,
              params: {
                loginType,
                serviceNumber: '55123456',
                isB2B: flag === true || flag === 'true',
                deeplink: '',
              },
            },
          ],
        });
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('keep any result’s fields but the password and the login cookies for the screens', () => {
    fc.assert(
      fc.property(results, (result) => {
        const before = structuredCloneOrSame(result);
        let shown: Record<string, unknown> = {};
        expect(leavesPrototypeAlone(() => (shown = withoutSecrets(result)))).toBe(true);
        // The expected keys stay in the order of the result, and the comparison below is of
        // ordered lists, so a reader that reorders fields fails too.
        const kept = Object.keys(result).filter((key) => key !== 'password' && key !== 'loginCookie');
        expect(Object.keys(shown)).toEqual(kept);
        for (const key of kept) expect(shown[key]).toBe(result[key]);
        expect(result).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('keeps an own "__proto__" key of a parsed answer a field: what the screens see inherits nothing of it', () => {
    // The text has to go through JSON.parse: it makes "__proto__" an own key, while the same key
    // in an object literal would set the prototype and leave no field to test. Copying such a key
    // by plain assignment would make isB2B "true" readable through inheritance.
    const result = JSON.parse(
      '{"__proto__":{"isB2B":"true"},"userId":"noor.alhajri","password":"Demo@1234"}',
    ) as Record<string, unknown>;
    const shown = withoutSecrets(result);
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    expect(Object.keys(shown)).toEqual(['__proto__', 'userId']);
    const route = handOffRoute(LOGIN_TYPE.ACCOUNT_LOGIN, { serviceNumber: '', answer: shown, deeplink: '' });
    // The hand-off and the stored session agree: no business login.
    expect(route.routes[0]?.params.isB2B).toBe(false);
    // Reads the raw result, not the stripped copy, so the session reader has to ignore the nested
    // flag by itself.
    expect(sessionRecordOf(result, LOGIN_TYPE.ACCOUNT_LOGIN).isB2B).toBe(false);
  });

  it('store any result as a session record of texts and a yes-or-no business flag', () => {
    fc.assert(
      fc.property(results, loginTypes, (result, loginType) => {
        const before = structuredCloneOrSame(result);
        let session: ReturnType<typeof sessionRecordOf> | undefined;
        expect(leavesPrototypeAlone(() => (session = sessionRecordOf(result, loginType)))).toBe(true);
        // Should no session come back, the empty object leaves the four texts undefined and the
        // next check fails, instead of the destructuring throwing.
        const { username, password, serviceNumber, email, isB2B } = session ?? {};
        expect([username, password, serviceNumber, email].every(isText)).toBe(true);
        expect(typeof isB2B).toBe('boolean');
        expect(session?.loginType).toBe(loginType);
        expect(result).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});
