import type {
  AxiosDefaults,
  AxiosError,
  AxiosHeaders,
  AxiosInstance,
  AxiosStatic,
  CreateAxiosDefaults,
  HeadersDefaults,
  RawAxiosHeaders,
} from 'axios';

/** A client's defaults; headers set at the top (beside the per-method tables) go with every request. */
export type HttpClientDefaults = Omit<AxiosDefaults, 'headers'> & {
  headers: HeadersDefaults & Record<string, unknown>;
};

/** What the app asks of an HTTP client: requests, its defaults and its interceptor chains. */
export type HttpClient = Pick<AxiosInstance, 'interceptors' | 'request' | 'get'> & {
  defaults: HttpClientDefaults;
};

/** The HTTP library as the app uses it. */
export type HttpLibrary = {
  create(config?: CreateAxiosDefaults): HttpClient;
  isAxiosError(value: unknown): value is AxiosError;
  getUri: AxiosStatic['getUri'];
  getAdapter: AxiosStatic['getAdapter'];
  /** The library's header set made from plain headers (what `AxiosHeaders.from` gives). */
  headersFrom(headers?: AxiosHeaders | RawAxiosHeaders | string): AxiosHeaders;
  isHeaders(value: unknown): value is AxiosHeaders;
  /** A failure as the library reports one (`new AxiosError(...)`; before it has loaded, one without an answer). */
  createError(...args: ConstructorParameters<typeof AxiosError>): Error;
  /** The library itself, for code that runs inside a request (an adapter); throws before it has loaded. */
  loaded(): AxiosStatic;
  /** Resolves once the library can be used synchronously (at once on phones). */
  load(): Promise<void>;
  /**
   * A load the library's own waits for, and so every request made before it is there (what must be set on
   * the clients first); when it fails, so do those requests, as without a connection, and the next request
   * asks again. Phones ignore it.
   */
  requireFirst(prerequisite: () => Promise<unknown>): void;
  /** Holds the library's loading (and so every request) until `ready` settles; phones ignore it. */
  holdUntil(ready: Promise<unknown>): void;
};
