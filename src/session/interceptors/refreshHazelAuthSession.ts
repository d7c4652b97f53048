import type { AxiosResponse } from 'axios';

import { Logger, NativeModule, SessionTypeEnums } from '@/core';
import type { HttpClient } from '@/platform';

import { failureJson } from '../errors/failureJson';
import {
  APIEndpointsEnum,
  API_ENDPOINTS,
  appHttpClient,
  HeadersEnum,
  MicroServiceOperationsCodes,
} from '../http';
import {
  getAccessToken,
  getHazelCastSessionStorage,
  getSessionCookies,
  mapSetCookieHeader,
  parseSessionCookie,
  type HazelCastSession,
} from '../sessionStorage';
import { tellHostToken } from './hostToken';
import type { refreshHazelCastSession as RefreshHazelCastSession } from '../hazelCast';
import { headersOf, headerText } from './requestFacts';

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
  client: HttpClient,
): Promise<AxiosResponse> {
  try {
    const url = answer.config.url ?? '';
    if (
      passesThrough(url) ||
      String(operationCodeOf(answer.data)) !== MicroServiceOperationsCodes.REFRESH_SESSION ||
      headerText(answer.config, UPDATED_MARKER) === 'true'
    ) {
      return answer;
    }
    const stored = await getHazelCastSessionStorage();
    // Two absent keys are the same key.
    const sameKey = headerText(answer.config, HeadersEnum.SessionKey) === stored?.sessionKey;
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
      // Whoever renewed the session renewed the token with it: the stored token is the newest, the one the
      // request carried may be spent. A request that went with cookies alone carried none.
      token = (await getAccessToken()) || headerText(answer.config, HeadersEnum.AccessToken);
      renewedHere = false;
    }
    if (!session?.sessionKey || !token) {
      Logger('Session refresh failed: new session is missing keys.');
      return answer;
    }

    const headers = headersOf(answer.config);
    const carriedToken = headerText(answer.config, HeadersEnum.AccessToken) !== undefined;
    headers.set(HeadersEnum.SessionKey, session.sessionKey);
    headers.set(SESSION_ID_HEADER, session.sessionId);
    headers.set(UPDATED_MARKER, String(renewedHere));
    if (client === appHttpClient) {
      headers.set(HeadersEnum.AccessToken, token);
      // The client's common header holds the current cookies; the old request's copy of them must not win.
      headers.delete('Cookie');
    } else {
      // The shared client keeps no cookies of its own: a request that went with the login's gets the current
      // ones, and only a request that carried a token gets the new one.
      if (carriedToken) headers.set(HeadersEnum.AccessToken, token);
      if (headerText(answer.config, 'Cookie') !== undefined) {
        const [first] = (await getSessionCookies()) ?? [];
        if (first !== undefined) headers.set('Cookie', parseSessionCookie(mapSetCookieHeader(first)));
      }
    }
    NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.UPDATE_SESSION);
    tellHostToken(token);
    Logger('Session updated successfully.');
    return await client.request({ ...answer.config, headers });
  } catch (failure) {
    Logger(`Error in session refresh: ${failureJson(failure, 2)}`, true);
    return answer;
  }
}
