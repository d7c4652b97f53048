import '@test/simulatedHostFirst';

import { act } from '@testing-library/react-native';

import { appHttpClient, getSessionCookies, getSessionData } from '@/session';
import { demoBackend, SessionRouteId } from '@sim/backend';
import { isLoggedIn, setUpLoginHarness } from '@test/loginHarness';

const { renderLogin } = setUpLoginHarness();

// What a captive portal or a proxy page answers in place of the gateway: HTTP 200 with a cut-off JSON text.
describe("a sign-in answered with a page that is not the gateway's JSON", () => {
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
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'malformed-body');

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.login.onLoginOTPvalidation('123456');
    });

    expect(outcome).toEqual({ isValid: 'none' });
    await expectNobodySignedIn();
  });
});
