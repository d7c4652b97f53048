import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { envVars } from '@/core';
import { httpLibrary, httpTransport, type HttpClient } from '@/platform';

const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

type UrlParts = { scheme: string; authority: string; path: string };

// By hand rather than with URL: React Native's URL does not implement host or pathname.
function partsOf(url: string): UrlParts | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase(), path };
}

/** Whether `url` is an absolute address under the gateway's base address (same scheme, host, port). */
function isGatewayUrl(url: string): boolean {
  const target = partsOf(url);
  const gateway = partsOf(envVars.BASE_API_URL);
  if (!target || !gateway) return false;
  if (target.scheme !== gateway.scheme || target.authority !== gateway.authority) return false;
  const basePath = gateway.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}

// Below interceptors and transforms, so no request of these clients, repeats included, can take the
// login cookies anywhere but to the gateway, nor to it when the call goes without credentials (the
// client's common "Cookie" header is not a browser's cookie, so the flag alone would not hold it back).
// Relative and unparsable addresses count as elsewhere.
function dropForeignCookie(config: InternalAxiosRequestConfig): void {
  if (config.withCredentials !== false && isGatewayUrl(httpLibrary.getUri(config))) return;
  const headers = httpLibrary.headersFrom(config.headers);
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'cookie') headers.delete(name);
  }
  config.headers = headers;
}

const gatewayTransport: AxiosAdapter = (config) => {
  dropForeignCookie(config);
  return httpTransport(config);
};

function createClient(withCredentials: boolean): HttpClient {
  const client = httpLibrary.create({ adapter: gatewayTransport, withCredentials });
  // The client adds no header of its own: callers state theirs per request.
  delete client.defaults.headers.common.Accept;
  return client;
}

/** The app's one long-lived client for the back-end gateway. */
export const appHttpClient = createClient(true);

/** The login cookie that the app client's later requests carry (those that send credentials). */
export function setLoginCookieHeader(cookie: string): void {
  appHttpClient.defaults.headers.common.Cookie = cookie;
}

export const requestInterceptor = appHttpClient.interceptors.request;
export const responseInterceptor = appHttpClient.interceptors.response;

/** Sends one request through a client of its own: no interceptors, no common headers. */
export function handleExternalRequest(_ignored: unknown, config: AxiosRequestConfig): Promise<AxiosResponse> {
  return createClient(false).request(config);
}

export default appHttpClient;
