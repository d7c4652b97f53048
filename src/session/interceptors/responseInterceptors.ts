import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { Logger } from '@/app';
import { HTTPClient } from '@/shared';

import { failureJson } from '../errors/failureJson';
import { refreshHazelCastSession } from '../hazelCast';
import { appHttpClient, HeadersEnum, isSkipRefreshToken, responseInterceptor } from '../http';
import { refreshTokenHelper } from '../service';
import { getSessionCookies, mapSetCookieHeader, parseSessionCookie } from '../sessionStorage';
import { tellHostToken } from './hostToken';
import { refreshHazelAuthSessioInResponse } from './refreshHazelAuthSession';
import { alertServerFailure, headersOf, headerText, reportAnswer, reportFailure } from './requestFacts';

const REPEAT_LOG =
  'Refresh session on interceptor successful. Repeating previous request with updated accessToken';

/** One renewal for every request that fails together: a rotating refresh token serves one renewal only. */
async function renewedToken(): Promise<string | undefined> {
  const cookies = await getSessionCookies();
  if (!cookies) return undefined;
  const { refreshTokenCookie } = mapSetCookieHeader(cookies[0] ?? '');
  return (await refreshTokenHelper(refreshTokenCookie))?.token || undefined;
}

function answerOf(client: () => AxiosInstance) {
  return (answer: AxiosResponse): Promise<AxiosResponse> => {
    reportAnswer(answer);
    return refreshHazelAuthSessioInResponse(answer, refreshHazelCastSession, client());
  };
}

/** The app client's failures: HTTP 401 renews the access token and repeats the request once. */
export async function onAppClientFailure(failure: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(failure)) throw failure;
  try {
    if (failure.response) reportFailure(failure);
    alertServerFailure(failure);
    const { config, response } = failure;
    const budget = config?.retry ?? 0;
    if (!config || !response || response.status !== 401 || isSkipRefreshToken(config.url) || budget <= 0) {
      throw failure;
    }
    const token = await renewedToken();
    if (!token) throw failure;
    tellHostToken(token);
    const headers = headersOf(config).set(HeadersEnum.AccessToken, token);
    // The renewal put the new cookies on the client's common header; the failed request's copy must not win.
    headers.delete('Cookie');
    Logger(REPEAT_LOG);
    return await appHttpClient.request({ ...config, headers, retry: budget - 1 });
  } catch (error) {
    if (error !== failure) Logger(`Error in interceptor 2 error block \n${failureJson(error, 2)}`);
    throw failure;
  }
}

function mayRenewSharedRequest(failure: AxiosError): boolean {
  const { config, response } = failure;
  if (!config || response?.status !== 401 || config.renewedByCookie) return false;
  const carriesToken = headerText(config, HeadersEnum.AccessToken) !== undefined;
  if (carriesToken) return (config.retry ?? 0) > 0;
  // Only a request that went with the login's cookies gets renewed ones: the shared client also reaches
  // hosts other than the gateway, which never see them.
  if (headerText(config, 'Cookie') === undefined) return false;
  const body = response.data;
  const errorCode =
    typeof body === 'object' && body !== null ? (body as { errorCode?: unknown }).errorCode : undefined;
  return errorCode === 'ExpiredToken';
}

/** The shared client's failures: HTTP 401 on an expired login renews it and repeats the request once. */
export async function onSharedClientFailure(failure: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(failure)) throw failure;
  try {
    alertServerFailure(failure);
    if (failure.response) reportFailure(failure);
    const { config } = failure;
    if (!config || !mayRenewSharedRequest(failure)) throw failure;
    Logger({ log: { message: 'Session refresh started on the app side', url: config.url } }, true);
    const token = await renewedToken();
    if (!token) throw failure;
    Logger({ log: { message: 'Refresh token MS runned successfully', url: config.url } }, true);
    tellHostToken(token);
    const renewed = await getSessionCookies();
    if (!renewed) throw failure;
    const headers = headersOf(config);
    const carriesToken = headerText(config, HeadersEnum.AccessToken) !== undefined;
    if (carriesToken) headers.set(HeadersEnum.AccessToken, token);
    else headers.set('Cookie', parseSessionCookie(mapSetCookieHeader(renewed[0] ?? '')));
    Logger(REPEAT_LOG);
    return await HTTPClient.getInstance().request({
      ...config,
      headers,
      ...(carriesToken ? { retry: (config.retry ?? 0) - 1 } : { renewedByCookie: true }),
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
