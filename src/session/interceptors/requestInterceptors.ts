import type { InternalAxiosRequestConfig } from 'axios';

import { envVars, NativeModule, SessionTypeEnums } from '@/core';

import { initializeSession } from '../hazelCast';
import { APIEndpointsEnum, API_ENDPOINTS, HeadersEnum, requestInterceptor, requireSessionKey } from '../http';
import { SessionService } from '../service';
import { headersOf } from './requestFacts';

const path = (endpoint: APIEndpointsEnum) => API_ENDPOINTS[endpoint];
const QUIET_PATHS = [path(APIEndpointsEnum.RefreshToken), path(APIEndpointsEnum.SystemTime)];
const BINDING_PATHS = [
  path(APIEndpointsEnum.HazelCastUpdateSessionUserLogin),
  path(APIEndpointsEnum.HazelCastUpdateSessionOtpLogin),
];
const isQuiet = (url: string) => QUIET_PATHS.some((quietPath) => url.includes(quietPath));
const isBinding = (url: string) => BINDING_PATHS.some((bindingPath) => url.includes(bindingPath));

const passFailure = (failure: unknown) => Promise.reject(failure);

function stamp(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers = headersOf(config).set('TIME', String(Date.now()));
  return config;
}

/** Puts the back-end session key on the requests that need one, creating a session when none is stored. */
export async function addSessionKey(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const url = config.url ?? '';
  const quiet = isQuiet(url);
  const isLogin = url.includes(path(APIEndpointsEnum.LoginMSValidateNumberOrLogin));
  if (requireSessionKey(url) || url.includes(path(APIEndpointsEnum.Customer))) {
    await initializeSession((session, isNew) => {
      config.headers = headersOf(config).set(HeadersEnum.SessionKey, session.sessionKey);
      if ((isNew && !quiet) || isLogin) {
        NativeModule.onUpdateSessionKeySuccess(
          session,
          SessionTypeEnums.CURRENT_SESSION,
          'initializeSessionInterceptor',
        );
      }
    });
  }
  const headers = headersOf(config);
  if (!headers.has(HeadersEnum.UserAgent)) headers.set(HeadersEnum.UserAgent, envVars.USER_AGENT || '');
  config.headers = headers;
  return stamp(config);
}

/** Before binding a session to a login: checks the session, renews it on "1004", and puts it on the request. */
export async function addCheckedSession(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const url = config.url ?? '';
  if (isBinding(url)) {
    const answer = await SessionService.systemTime();
    const expired = String(answer.operationCode) === '1004';
    await initializeSession(
      (session) => {
        config.headers = headersOf(config)
          .set(HeadersEnum.SessionKey, session.sessionKey)
          .set('sessionId', session.sessionId);
      },
      undefined,
      expired,
    );
  }
  return stamp(config);
}

export function InitializeSessionInterceptor(): number {
  return requestInterceptor.use(addSessionKey, passFailure);
}

export function RefreshHazelCastInterceptor(): number {
  return requestInterceptor.use(addCheckedSession, passFailure);
}
