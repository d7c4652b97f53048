/*
 * Signs a demo customer in without the login screen, then checks both halves of the result: the
 * session record on the phone and the kind of login the back end opened. The second is seen only
 * indirectly, by sending the stored token to the account details route and looking at which
 * records come back.
 */
import { LOGIN_TYPE } from '@/core';
import { httpLibrary } from '@/platform';
import { clearUserSession, getSessionCookies, getSessionData, mapSetCookieHeader } from '@/session';

import { DemoCustomerId, demoBackend } from '../backend';
import { gateway, withSessionKey } from '../backend/session/testClient';
import { signInDemoCustomer } from './demoSignIn';

// The page loads the HTTP library after the first screen.
beforeAll(() => httpLibrary.load());
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(async () => {
  demoBackend.uninstall();
  await clearUserSession();
  window.sessionStorage.clear();
});

it.each([
  { loginType: LOGIN_TYPE.ACCOUNT_LOGIN, records: ['authenticatedSubscriber', 'subscriber'] },
  { loginType: LOGIN_TYPE.OTP_LOGIN, records: ['authenticatedSubscriber'] },
])(
  'leaves the phone as a login of type $loginType: its session record and its back-end login',
  async ({ loginType, records }) => {
    await signInDemoCustomer(DemoCustomerId.Consumer, loginType);

    expect(await getSessionData()).toMatchObject({ username: 'mariam.alkuwari', loginType });
    // The stored token is of that kind: a code login's details lack the record only a password login gives.
    const { tokenCookie } = mapSetCookieHeader((await getSessionCookies())?.[0] ?? '');
    // The token stored by the sign-in goes out as the request's access token, so the answer
    // depends on that login.
    const { data } = await gateway(withSessionKey({ 'access-token': tokenCookie })).post(
      '/mcrosrvc/v2/customeraccountdetailsms',
      {},
    );
    // The pattern ignores case, so it takes both "subscriber" and "authenticatedSubscriber";
    // sorting makes the order of the answer's keys irrelevant.
    expect(
      Object.keys(data as object)
        .filter((name) => /subscriber$/i.test(name))
        .sort(),
    ).toEqual(records);
  },
);
