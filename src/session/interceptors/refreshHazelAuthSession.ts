import type { AxiosInstance, AxiosResponse } from 'axios';

import { Logger } from '@/app';

import { NativeModule, SessionTypeEnums } from '../hostBridge';
import { APIEndpointsEnum, API_ENDPOINTS, HeadersEnum, MicroServiceOperationsCodes } from '../http';
import { getAccessToken, getHazelCastSessionStorage, type HazelCastSession } from '../sessionStorage';
import type { refreshHazelCastSession as RefreshHazelCastSession } from '../hazelCast';
import { failureText, headersOf, headerText } from './requestFacts';

// The session calls themselves: a renewal on their own answer would wait on them, or renew in a circle.
const passesThrough = (url: string) =>
  [
    APIEndpointsEnum.HazelCastUpdateSessionUserLogin,
    APIEndpointsEnum.HazelCastUpdateSessionOtpLogin,
    APIEndpointsEnum.SystemTime,
    APIEndpointsEnum.HazelCastInitializeSession,
    APIEndpointsEnum.RefreshToken,
  ].some((endpoint) => url.includes(API_ENDPOINTS[endpoint]));

const UPDATED_MARKER = 'isHazelCastSessionUpdated';
const SESSION_ID_HEADER = 'sessionId';

function operationCodeOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { operationCode?: unknown }).operationCode
    : undefined;
}

/**
 * An answer with operation code "1004" says the back-end session has expired: the session is renewed (or
 * taken from whoever renewed it since the request left) and the request repeated once with it.
 */
export async function refreshHazelAuthSessioInResponse(
  answer: AxiosResponse,
  refreshHazelCastSession: typeof RefreshHazelCastSession,
  client: AxiosInstance,
): Promise<AxiosResponse> {
  try {
    const url = answer.config.url ?? '';
    const stored = await getHazelCastSessionStorage();
    const sentKey = headerText(answer.config, HeadersEnum.SessionKey);
    // Two absent keys are the same key.
    const sameKey = sentKey === stored?.sessionKey;
    const marker = headerText(answer.config, UPDATED_MARKER);
    if (
      passesThrough(url) ||
      operationCodeOf(answer.data) !== MicroServiceOperationsCodes.REFRESH_SESSION ||
      marker === 'true'
    ) {
      return answer;
    }
    Logger('Session needs to be Refreshed: ');

    let session: HazelCastSession | undefined;
    let token: string | undefined;
    let renewedHere: boolean;
    if (sameKey) {
      const renewed = await refreshHazelCastSession();
      session = renewed?.session;
      token = renewed?.token;
      renewedHere = true;
    } else {
      session = stored;
      // A request that went with the login cookies alone carried no token: the stored one is the login's.
      token = headerText(answer.config, HeadersEnum.AccessToken) ?? (await getAccessToken());
      renewedHere = false;
    }
    if (!session?.sessionKey || !token) {
      Logger('Session refresh failed: new session is missing keys.');
      return answer;
    }

    const headers = headersOf(answer.config);
    headers.set(HeadersEnum.SessionKey, session.sessionKey);
    headers.set(HeadersEnum.AccessToken, token);
    headers.set(SESSION_ID_HEADER, session.sessionId);
    headers.set(UPDATED_MARKER, String(renewedHere));
    // The client's common header holds the current cookies; the old request's copy of them must not win.
    headers.delete('Cookie');
    NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.UPDATE_SESSION);
    NativeModule.updateAccessToken(token);
    Logger('Session updated successfully.');
    return await client.request({ ...answer.config, headers });
  } catch (failure) {
    Logger(`Error in session refresh: ${failureText(failure)}`, true);
    return answer;
  }
}
