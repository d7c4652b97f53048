import { envVars, Logger } from '@/core';
import { cookieJar } from '@/platform';
import { isEmail, jsonObjectAnswer } from '@/shared';

import { APIErrorEnum, getAPIError } from '../errors';
import {
  APIEndpointsEnum,
  appHttpClient,
  setLoginCookieHeader,
  create,
  DEFAULT_REQUEST_HEADERS,
  fetch,
  HeadersEnum,
  HttpStateEnum,
  resolveEndpoint,
  ServiceTypeEnum,
  type GatewayEndpoint,
  type HttpResult,
  type HttpSuccessResult,
  type RequestOptions,
} from '../http';
import {
  getSessionCookies,
  LOGIN_TYPE,
  mapSetCookieHeader,
  parseSessionCookie,
  setSessionCookies,
  type HazelCastSession,
  type SessionCookieObject,
} from '../sessionStorage';

const GENERIC_API = APIErrorEnum.GENERIC_ERROR;
const USER_AGENT = envVars.USER_AGENT || '';

const LOGIN_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  ...DEFAULT_REQUEST_HEADERS,
  [HeadersEnum.UserAgent]: USER_AGENT,
  channel: 'APP',
});

/** The login journey's headers. */
export function headers(): Readonly<Record<string, string>> {
  return LOGIN_HEADERS;
}

const url = (endpoint: GatewayEndpoint) => resolveEndpoint(ServiceTypeEnum.API, endpoint);

// The app's own credentials, which the session's calls outside the login journey carry.
const CLIENT_HEADERS = [HeadersEnum.ClientKey, HeadersEnum.ClientSecret, HeadersEnum.ClientID] as const;

function pick(...names: (keyof typeof DEFAULT_REQUEST_HEADERS)[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, DEFAULT_REQUEST_HEADERS[name]]));
}

// A captive portal's or a proxy's page comes with HTTP 200 too: only a JSON object is the back end's answer.
function hasBody(result: HttpResult): result is HttpSuccessResult {
  return (
    result.status === HttpStateEnum.SUCCESS &&
    result.statusCode === 200 &&
    jsonObjectAnswer(result.data) !== undefined
  );
}

/** The failure of a call that did not pass: the error id of its error body, "generic_api" without one. */
function failureOf(result: HttpResult): Error {
  if ('error' in result && typeof result.error === 'object' && result.error !== null) {
    const { statusCode, errorCode } = result.error as { statusCode?: unknown; errorCode?: unknown };
    return new Error(getAPIError(statusCode, errorCode));
  }
  return new Error(GENERIC_API);
}

async function call(
  send: Promise<HttpResult>,
  passes: (result: HttpResult) => result is HttpSuccessResult = hasBody,
): Promise<HttpSuccessResult> {
  let result: HttpResult;
  try {
    result = await send;
  } catch (error) {
    // Any other failure reaches the caller as a new error with the same text.
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  const answeredWith = result.status === HttpStateEnum.SUCCESS ? result.statusCode : undefined;
  if (passes(result)) return result;
  // The client logs its own failures; an answer that is not what the call needs is logged here.
  if (answeredWith !== undefined)
    Logger(`Session call refused: HTTP ${answeredWith} without the answer it needs`);
  throw failureOf(result);
}

function setCookieOf(result: HttpSuccessResult): string[] | undefined {
  const value = result.headers['set-cookie'];
  if (value === undefined) return undefined;
  const list = typeof value === 'string' ? [value] : [...value];
  return list.length > 0 ? list : undefined;
}

/** The answer's JSON object; the calls that reach here have passed the check that it is one. */
function bodyOf(result: HttpSuccessResult): Record<string, unknown> {
  return jsonObjectAnswer(result.data) ?? {};
}

type LoginCookies = { cookies: string[]; parsed: SessionCookieObject };

/** The whole "set-cookie" list of an answer and the login cookies of its first entry; none without a token. */
function loginCookiesOf(result: HttpSuccessResult): LoginCookies | undefined {
  const cookies = setCookieOf(result);
  const parsed = mapSetCookieHeader(cookies?.[0] ?? '');
  if (!cookies || (parsed.tokenCookie === '' && parsed.refreshTokenCookie === '')) return undefined;
  return { cookies, parsed };
}

/**
 * Puts the login cookies of an answer on the client and gives the whole "set-cookie" list. A sign-in without
 * them signs nobody in: it fails, and the client keeps what it had.
 */
async function takeLoginCookies(result: HttpSuccessResult): Promise<string[]> {
  const login = loginCookiesOf(result);
  if (!login) {
    Logger('Login refused: the answer carries no login cookies');
    throw new Error(GENERIC_API);
  }
  await cookieJar.clearAll();
  setLoginCookieHeader(parseSessionCookie(login.parsed));
  return login.cookies;
}

function removeCookieHeader(): void {
  delete appHttpClient.defaults.headers.common.Cookie;
}

const journeyOptions = (extra: Record<string, string> = {}): RequestOptions => ({
  headers: { ...headers(), ...extra },
  withCredentials: true,
});

export type LoginWithUsernameArgs = { username: string; password: string; language: string };
export type LoginWithPhoneNumberArgs = { serviceNumber: string; language: string };

export const SessionService = {
  async initializeSession(): Promise<Record<string, unknown>> {
    const clientKey = DEFAULT_REQUEST_HEADERS[HeadersEnum.ClientID];
    const result = await call(
      create({
        endpoint: url(APIEndpointsEnum.HazelCastInitializeSession),
        body: { clientKey },
        options: {
          headers: {
            ...pick(...CLIENT_HEADERS, HeadersEnum.Version),
            'set-cookie': null,
          },
          withCredentials: false,
        },
      }),
    );
    return bodyOf(result);
  },

  async systemTime(): Promise<Record<string, unknown>> {
    const result = await call(
      create({
        endpoint: url(APIEndpointsEnum.SystemTime),
        body: {},
        options: {
          headers: {
            ...pick(...CLIENT_HEADERS, HeadersEnum.Version, HeadersEnum.Language),
            [HeadersEnum.UserAgent]: USER_AGENT,
          },
          withCredentials: false,
        },
      }),
    );
    return bodyOf(result);
  },

  async updateHazelCastSession(accessToken: string, loginType: string): Promise<HazelCastSession> {
    const endpoint =
      loginType === LOGIN_TYPE.OTP_LOGIN
        ? APIEndpointsEnum.HazelCastUpdateSessionOtpLogin
        : APIEndpointsEnum.HazelCastUpdateSessionUserLogin;
    const result = await call(
      create({
        endpoint: url(endpoint),
        body: { clientKey: DEFAULT_REQUEST_HEADERS[HeadersEnum.ClientID] },
        options: {
          headers: {
            ...pick(...CLIENT_HEADERS, HeadersEnum.Language, HeadersEnum.Version),
            [HeadersEnum.UserAgent]: USER_AGENT,
            [HeadersEnum.AccessToken]: accessToken,
          },
          withCredentials: false,
        },
      }),
    );
    // The session this request carried: the interceptor put the bound session's key and id on it.
    const sent = result.request.headers;
    return { sessionKey: sent.sessionkey ?? '', sessionId: sent.sessionid ?? '' };
  },

  async start(): Promise<unknown> {
    return bodyOf(
      await call(fetch({ endpoint: url(APIEndpointsEnum.LoginMSStart), options: journeyOptions() })),
    );
  },

  async loginWithUsername({ username, password, language }: LoginWithUsernameArgs) {
    // The login must not carry an earlier login's cookies.
    removeCookieHeader();
    const byEmail = isEmail(username);
    const result = await call(
      create({
        endpoint: url(APIEndpointsEnum.LoginMSValidateNumberOrLogin),
        body: {
          email: byEmail ? username : null,
          username: byEmail ? null : username,
          password,
          language,
          isToEncrypt: true,
          isOfflineAccess: true,
        },
        options: journeyOptions(),
      }),
    );
    const loginCookie = await takeLoginCookies(result);
    return { ...bodyOf(result), username, password, loginCookie };
  },

  async loginWithPhoneNumber({ serviceNumber, language }: LoginWithPhoneNumberArgs): Promise<unknown> {
    const result = await call(
      create({
        endpoint: url(APIEndpointsEnum.LoginMSValidateNumberOrLogin),
        body: { serviceNumber, language, isToEncrypt: true, isOfflineAccess: true },
        options: journeyOptions(),
      }),
    );
    return bodyOf(result);
  },

  async validateOTP({ pin, sessionKey }: { pin: string; sessionKey: string }) {
    const result = await call(
      create({
        endpoint: url(APIEndpointsEnum.LoginMSValidateOTP),
        body: { pin },
        options: journeyOptions({ [HeadersEnum.SessionKey]: sessionKey }),
      }),
    );
    const loginCookie = await takeLoginCookies(result);
    return { ...bodyOf(result), loginCookie };
  },

  async resendOTp({ sessionKey }: { sessionKey: string }): Promise<unknown> {
    const result = await call(
      create({
        endpoint: url(APIEndpointsEnum.LoginMSResendOTP),
        body: {},
        options: journeyOptions({ [HeadersEnum.SessionKey]: sessionKey }),
      }),
    );
    return bodyOf(result);
  },

  async backToInitialState(): Promise<unknown> {
    return bodyOf(
      await call(fetch({ endpoint: url(APIEndpointsEnum.LoginMSBack), options: journeyOptions() })),
    );
  },

  async loginCancel(): Promise<unknown> {
    return bodyOf(
      await call(fetch({ endpoint: url(APIEndpointsEnum.LoginMSCancel), options: journeyOptions() })),
    );
  },

  async logout({ refreshTokenCookie }: { refreshTokenCookie: string }): Promise<void> {
    removeCookieHeader();
    await call(
      create({
        endpoint: url(APIEndpointsEnum.LoginMSLogout),
        body: { refreshToken: refreshTokenCookie },
        options: { headers: headers(), withCredentials: false },
      }),
      (result): result is HttpSuccessResult =>
        result.status === HttpStateEnum.SUCCESS && result.statusCode === 204,
    );
  },
};

export type RefreshedToken = { token: string };

let sessionEpoch = 0;

// Since the renewal started nobody signed out: the login it renews is still the phone's.
async function stillSignedIn(epoch: number): Promise<boolean> {
  return epoch === sessionEpoch && (await getSessionCookies()) !== undefined;
}

/** Marks a logout: a renewal that started before it keeps none of its outcome. */
export function endSessionEpoch(): void {
  sessionEpoch += 1;
}

export function currentSessionEpoch(): number {
  return sessionEpoch;
}

export const RefreshTokenService = {
  /** A new access token for the stored refresh token; nothing when no cookies are stored. */
  async refreshToken(refreshToken: string): Promise<RefreshedToken | undefined> {
    const epoch = sessionEpoch;
    const previousHeader = appHttpClient.defaults.headers.common.Cookie;
    removeCookieHeader();
    await cookieJar.clearAll();
    const stored = await getSessionCookies();
    if (!stored) {
      Logger('Error running refreshToken MS because cookies did not return from local storage');
      return undefined;
    }
    const [first = ''] = stored;
    let result: HttpSuccessResult;
    try {
      result = await call(
        create({
          endpoint: url(APIEndpointsEnum.RefreshToken),
          body: { refreshToken },
          options: {
            headers: {
              ...DEFAULT_REQUEST_HEADERS,
              channel: 'APP',
              Cookie: parseSessionCookie(mapSetCookieHeader(first)),
            },
          },
        }),
        (answer): answer is HttpSuccessResult => hasBody(answer) && 'headers' in answer,
      );
    } catch (failure) {
      // A failed renewal leaves the signed-in user's requests as they were.
      if (previousHeader !== undefined && (await stillSignedIn(epoch))) {
        appHttpClient.defaults.headers.common.Cookie = previousHeader;
      }
      throw failure;
    }
    const renewed = loginCookiesOf(result);
    // An answer without login cookies renews nothing: the stored cookies stay, and so does the header.
    if (!renewed) {
      if (previousHeader !== undefined && (await stillSignedIn(epoch))) {
        appHttpClient.defaults.headers.common.Cookie = previousHeader;
      }
      return { token: '' };
    }
    // The user signed out while the renewal was on its way: its cookies must not sign them in again.
    if (!(await stillSignedIn(epoch))) return undefined;
    await setSessionCookies(renewed.cookies);
    await cookieJar.clearAll();
    appHttpClient.defaults.headers.common.Cookie = parseSessionCookie(renewed.parsed);
    return { token: renewed.parsed.tokenCookie };
  },
};
