import { Logger, NativeModule } from '@/core';
import { getSessionCookies, getSessionData, mapSetCookieHeader } from '@/session';

/** Hands the session to the host's home screen; without stored cookies or a session there is nothing to hand. */
export async function goToHostHome(): Promise<void> {
  const [cookies, session] = await Promise.all([getSessionCookies(), getSessionData()]);
  const [first] = cookies ?? [];
  if (!cookies || first === undefined || !session) {
    Logger('Home hand-over: no stored session');
    return;
  }
  // The password goes to the host in this call only; the bridge keeps it out of its log line.
  NativeModule.goToHomeScreen(
    mapSetCookieHeader(first).tokenCookie,
    session.loginType,
    session.username,
    session.password,
    session.serviceNumber,
    '',
    session.isB2B === true,
  );
}
