import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Logger } from '@/core';
import { httpLibrary, type HttpClient } from '@/platform';
import { HTTPClient } from '@/shared';

import { failureJson } from '../errors/failureJson';
import { refreshHazelCastSession } from '../hazelCast';
import { appHttpClient, HeadersEnum, isSkipRefreshToken, responseInterceptor } from '../http';
import { refreshTokenHelper } from '../service';
import { getAccessToken, getSessionCookies, mapSetCookieHeader, parseSessionCookie } from '../sessionStorage';
import { tellHostToken } from './hostToken';
import { refreshHazelAuthSessioInResponse } from './refreshHazelAuthSession';
import {
  alertServerFailure,
  carriesCookie,
  carriesToken,
  headersOf,
  reportAnswer,
  reportFailure,
  tokenOfRequest,
} from './requestFacts';

const REPEAT_LOG =
  'Refresh session on interceptor successful. Repeating previous request with updated accessToken';
const STALE_LOG =
  'Login renewed since the request left. Repeating previous request with the stored accessToken';

/** One renewal for every request that fails together: a rotating refresh token serves one renewal only. */
async function renewedToken(): Promise<string | undefined> {
  const cookies = await getSessionCookies();
  if (!cookies) return undefined;
  const { refreshTokenCookie } = mapSetCookieHeader(cookies[0] ?? '');
  return (await refreshTokenHelper(refreshTokenCookie))?.token || undefined;
}

/**
 * The stored token when the request left with another one: someone renewed the login since, so the request is
 * repeated with it; renewing again would spend the new refresh token and revoke what other repeats carry.
 */
async function tokenRenewedSince(config: InternalAxiosRequestConfig): Promise<string | undefined> {
  const sentWith = tokenOfRequest(config);
  if (sentWith === undefined) return undefined;
  const stored = await getAccessToken();
  return stored && stored !== sentWith ? stored : undefined;
}

function answerOf(client: () => HttpClient) {
  return (answer: AxiosResponse): Promise<AxiosResponse> => {
    reportAnswer(answer);
    return refreshHazelAuthSessioInResponse(answer, refreshHazelCastSession, client());
  };
}

/** The app client's failures: HTTP 401 renews the access token and repeats the request once. */
export async function onAppClientFailure(failure: unknown): Promise<AxiosResponse> {
  if (!httpLibrary.isAxiosError(failure)) throw failure;
  try {
    if (failure.response) reportFailure(failure);
    alertServerFailure(failure);
    const { config, response } = failure;
    const budget = config?.retry ?? 0;
    if (!config || !response || response.status !== 401 || isSkipRefreshToken(config.url) || budget <= 0) {
      throw failure;
    }
    let token = await tokenRenewedSince(config);
    if (token) {
      Logger(STALE_LOG);
    } else {
      token = await renewedToken();
      if (!token) throw failure;
      tellHostToken(token);
      Logger(REPEAT_LOG);
    }
    const headers = headersOf(config).set(HeadersEnum.AccessToken, token);
    // The renewal put the new cookies on the client's common header; the failed request's copy must not win.
    headers.delete('Cookie');
    return await appHttpClient.request({ ...config, headers, retry: budget - 1 });
  } catch (error) {
    if (error !== failure) Logger(`Error in interceptor 2 error block \n${failureJson(error, 2)}`);
    throw failure;
  }
}

/** A 401 of the shared client that may be repeated at all: once, and only with a login it went with. */
function maySendSharedRequestAgain(failure: AxiosError): failure is AxiosError & {
  config: InternalAxiosRequestConfig;
} {
  const { config, response } = failure;
  if (!config || response?.status !== 401 || config.renewedByCookie) return false;
  if (carriesToken(config)) return (config.retry ?? 0) > 0;
  // Only a request that went with the login's cookies gets the current ones: the shared client also reaches
  // hosts other than the gateway, which never see them.
  return carriesCookie(config);
}

function refusedAsExpired(failure: AxiosError): boolean {
  const body = failure.response?.data;
  const errorCode =
    typeof body === 'object' && body !== null ? (body as { errorCode?: unknown }).errorCode : undefined;
  return errorCode === 'ExpiredToken';
}

/** The shared client's failures: HTTP 401 on an expired login renews it and repeats the request once. */
export async function onSharedClientFailure(failure: unknown): Promise<AxiosResponse> {
  if (!httpLibrary.isAxiosError(failure)) throw failure;
  try {
    alertServerFailure(failure);
    if (failure.response) reportFailure(failure);
    if (!maySendSharedRequestAgain(failure)) throw failure;
    const { config } = failure;
    // A login renewed since the request left refuses its old token as invalid, not as expired.
    let token = await tokenRenewedSince(config);
    if (token) {
      Logger(STALE_LOG);
    } else {
      if (!carriesToken(config) && !refusedAsExpired(failure)) throw failure;
      Logger({ log: { message: 'Session refresh started on the app side', url: config.url } }, true);
      token = await renewedToken();
      if (!token) throw failure;
      Logger({ log: { message: 'Refresh token MS runned successfully', url: config.url } }, true);
      tellHostToken(token);
      Logger(REPEAT_LOG);
    }
    const stored = await getSessionCookies();
    if (!stored) throw failure;
    // The current login in the place of each one the request went with.
    const headers = headersOf(config);
    if (carriesToken(config)) headers.set(HeadersEnum.AccessToken, token);
    if (carriesCookie(config)) headers.set('Cookie', parseSessionCookie(mapSetCookieHeader(stored[0] ?? '')));
    return await HTTPClient.getInstance().request({
      ...config,
      headers,
      ...(carriesToken(config) ? { retry: (config.retry ?? 0) - 1 } : { renewedByCookie: true }),
    });
  } catch (error) {
    if (error !== failure) Logger(`Error in interceptor error block \n${failureJson(error, 2)}`);
    throw failure;
  }
}

export function RefreshTokenInterceptor(): number {
  return responseInterceptor.use(
    answerOf(() => appHttpClient),
    onAppClientFailure,
  );
}

export function RefreshAccessTokenInterceptor(): number {
  return HTTPClient.getResponseInterceptor().use(
    answerOf(() => HTTPClient.getInstance()),
    onSharedClientFailure,
  );
}
