import { sharedLog } from '../config/sharedLog';
import { httpLibrary, httpTransport, type HttpClient } from '@/platform';

declare module 'axios' {
  interface AxiosRequestConfig {
    // How many times the app may still repeat this request with a renewed access token; none means 0.
    retry?: number;
  }
}

/** The default request settings of the shared client. */
export type SharedRequestDefaults = {
  withCredentials?: boolean;
  timeout?: number;
  headers?: Readonly<Record<string, string>>;
};

// One client for the process, made at load and never replaced: others keep interceptors on it, and the
// transport below is where the demo back end answers in the browser build and in tests.
const instance: HttpClient = httpLibrary.create({ adapter: httpTransport, withCredentials: false });

let applied: SharedRequestDefaults | undefined;

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const UNSAFE_HEADER_VALUE = /[\r\n\0]/;

/** Merges default headers into the client: named headers are set, all others stay. */
function setHeaders(headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || typeof value !== 'string' || UNSAFE_HEADER_VALUE.test(value)) {
      sharedLog('shared HTTP client: a default header with an invalid name or value was refused');
      continue;
    }
    // Every request of this client would carry it, to whatever address: login cookies go per request only.
    if (name.toLowerCase() === 'cookie') {
      sharedLog('shared HTTP client: a default header with an invalid name or value was refused (a Cookie)');
      continue;
    }
    instance.defaults.headers.common[name] = value;
  }
}

function sameDefaults(a: SharedRequestDefaults, b: SharedRequestDefaults): boolean {
  if (a.withCredentials !== b.withCredentials || a.timeout !== b.timeout) return false;
  const aHeaders = Object.entries(a.headers ?? {});
  const bHeaders = b.headers ?? {};
  return (
    aHeaders.length === Object.keys(bHeaders).length &&
    aHeaders.every(([name, value]) => bHeaders[name] === value)
  );
}

/**
 * Applies the defaults to the one client. The root calls this on every render: the same settings again
 * change nothing, so headers set since then (such as the location) are kept.
 */
export function setUpSharedHttpClient(defaults: SharedRequestDefaults = {}): void {
  if (applied && sameDefaults(applied, defaults)) return;
  applied = { ...defaults, headers: { ...defaults.headers } };
  instance.defaults.withCredentials = defaults.withCredentials ?? false;
  if (defaults.timeout !== undefined) instance.defaults.timeout = defaults.timeout;
  if (defaults.headers) setHeaders(defaults.headers);
}

export const HTTPClient = {
  /** The client itself; it stays the same object for the whole process. */
  getInstance: (): HttpClient => instance,
  setHeaders,
  getRequestInterceptor: () => instance.interceptors.request,
  getResponseInterceptor: () => instance.interceptors.response,
};
