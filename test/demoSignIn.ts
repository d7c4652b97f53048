import { SessionService, setSessionCookies, setSessionData } from '@/session';

/** The demo consumer signed in as the login leaves the phone: its cookies and session stored. */
export async function signInDemoConsumer() {
  const answer = await SessionService.loginWithUsername({
    username: 'mariam.alkuwari',
    password: 'Demo@1234',
    language: 'en',
  });
  await setSessionCookies(answer.loginCookie ?? []);
  await setSessionData({
    username: 'mariam.alkuwari',
    password: 'Demo@1234',
    loginType: 'account_login',
    serviceNumber: '55123456',
  });
  return answer;
}
