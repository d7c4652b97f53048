import { Logger, NativeModule, SessionTypeEnums } from '@/core';

import { failureJson } from '../errors/failureJson';
import { updateHazelCastSession } from '../hazelCast';
import { tellHostToken } from '../interceptors/hostToken';
import { currentSessionEpoch, refreshTokenHelper } from '../service';
import { getSessionCookies, getSessionData, mapSetCookieHeader } from '../sessionStorage';

/** The host asks for a new token and session; it hears of the outcome either way. */
export async function renewSessionForHost(): Promise<void> {
  const failed = (reason: string) => {
    NativeModule.onUpdateSessionKeyFailure();
    Logger(reason, true);
  };
  const epoch = currentSessionEpoch();
  const sessionData = await getSessionData();
  const cookies = await getSessionCookies();
  if (!sessionData || !cookies) {
    failed('Error refreshing session. Either sessionCookies or sessionData did not return');
    return;
  }
  try {
    const { refreshTokenCookie } = mapSetCookieHeader(cookies[0] ?? '');
    const renewed = await refreshTokenHelper(refreshTokenCookie);
    if (!renewed?.token) {
      failed('No refreshToken returned from RefreshTokenMS');
      return;
    }
    Logger('Updated access token', true);
    const session = await updateHazelCastSession(renewed.token, sessionData.loginType);
    // A logout while this renewal ran: the host keeps the signed-out state.
    if (currentSessionEpoch() !== epoch || !(await getSessionData())) {
      failed('Error refreshing session. The user signed out meanwhile');
      return;
    }
    Logger('Refreshing session', true);
    // The renewal may be the interceptors' own, shared: the host hears of each token once.
    tellHostToken(renewed.token);
    NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.UPDATE_SESSION);
  } catch (failure) {
    failed(`Error refreshing session. Calling onUpdateSessionKeyFailure\n${failureJson(failure, 2)}`);
  }
}
