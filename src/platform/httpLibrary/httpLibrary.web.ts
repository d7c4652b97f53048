import type {
  AxiosError,
  AxiosHeaders,
  AxiosHeaderValue,
  AxiosInstance,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';

import { sharedLoad } from '../sharedLoad';
import type { HttpClient, HttpClientDefaults, HttpLibrary } from './httpLibraryTypes';

// The browser loads the HTTP library in a chunk of its own once the first screen has shown (the root holds it
// until then): no first screen sends a request, and the start then neither fetches nor runs it. Clients are
// made at once and keep their defaults and interceptors until the library is there, then hand them on.

/** The common headers a client of the library starts with (a test holds this to the library's own). */
export const LIBRARY_COMMON_HEADERS: Readonly<Record<string, AxiosHeaderValue | undefined>> = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': undefined,
};

let library: AxiosStatic | undefined;
let hold: Promise<unknown> = Promise.resolve();
const prerequisites: (() => Promise<unknown>)[] = [];

// A failed load is asked for again by the next request.
const loadLibrary = sharedLoad(() =>
  hold
    .then(() => Promise.all(prerequisites.map((prerequisite) => prerequisite())))
    .then(() => import('axios'))
    .then((module) => {
      library = module.default;
      return module.default;
    }),
);

function loaded(): AxiosStatic {
  if (!library) throw new Error('The HTTP library was used before it had loaded');
  return library;
}

/**
 * A request that could not be sent because the library's chunk did not load: to callers a failure without
 * an answer, as the library reports no connection.
 */
class LibraryUnavailable extends Error {
  readonly isAxiosError = true;
  // No request was made, so there is no request configuration to report (the library's may be absent too).
  readonly config = undefined;
  readonly response = undefined;
  readonly status = undefined;
  override readonly name = 'AxiosError';

  constructor(
    message = 'Network Error',
    readonly code: string = 'ERR_NETWORK',
  ) {
    super(message);
  }

  // As the library's own: the failure without its request.
  toJSON(): object {
    return { message: this.message, name: this.name, code: this.code, status: this.status };
  }
}

type Chain<Use> = { use: Use; eject(id: number): void; clear(): void };

/**
 * An interceptor chain until the library's own is there: the same numbering (which `clear` does not start
 * again), so `eject` works across.
 */
class PendingChain<Use extends (...args: never[]) => number> {
  private readonly calls: { args: Parameters<Use>; ejected: boolean }[] = [];
  private real: Chain<Use> | undefined;

  use = (...args: Parameters<Use>): number => {
    if (this.real) return this.real.use(...args);
    this.calls.push({ args, ejected: false });
    return this.calls.length - 1;
  };

  eject(id: number): void {
    if (this.real) return this.real.eject(id);
    const call = this.calls[id];
    if (call) call.ejected = true;
  }

  clear(): void {
    if (this.real) return this.real.clear();
    this.calls.forEach((call) => {
      call.ejected = true;
    });
  }

  handOn(real: Chain<Use>): void {
    for (const { args, ejected } of this.calls) {
      const id = real.use(...args);
      if (ejected) real.eject(id);
    }
    this.calls.length = 0;
    this.real = real;
  }
}

type RequestUse = AxiosInstance['interceptors']['request']['use'];
type ResponseUse = AxiosInstance['interceptors']['response']['use'];

const isPlainValue = (value: unknown): value is string | number | boolean =>
  ['string', 'number', 'boolean'].includes(typeof value);

// Plain header values given at creation, as the library would keep them at the top of its defaults.
function plainHeaders(headers: unknown): Record<string, AxiosHeaderValue> {
  const plain: Record<string, AxiosHeaderValue> = {};
  if (typeof headers !== 'object' || headers === null) return plain;
  for (const [name, value] of Object.entries(headers)) if (isPlainValue(value)) plain[name] = value;
  return plain;
}

// A header table given at creation ("common", "get" …), whose values the library merges over its own.
function headerTable(
  headers: CreateAxiosDefaults['headers'],
  table: string,
): Record<string, AxiosHeaderValue> {
  if (typeof headers !== 'object' || headers === null) return {};
  const entry: unknown = Object.entries(headers).find(([name]) => name === table)?.[1];
  return plainHeaders(entry);
}

class LazyClient implements HttpClient {
  private real: AxiosInstance | undefined;
  private readonly pending: HttpClientDefaults;
  private readonly pendingRequest = new PendingChain<RequestUse>();
  private readonly pendingResponse = new PendingChain<ResponseUse>();

  readonly interceptors: HttpClient['interceptors'] = {
    request: this.pendingRequest,
    response: this.pendingResponse,
  };

  constructor(private readonly config: CreateAxiosDefaults | undefined) {
    const { headers, ...rest } = config ?? {};
    this.pending = {
      ...rest,
      headers: {
        ...plainHeaders(headers),
        common: { ...LIBRARY_COMMON_HEADERS, ...headerTable(headers, 'common') },
        delete: headerTable(headers, 'delete'),
        get: headerTable(headers, 'get'),
        head: headerTable(headers, 'head'),
        post: headerTable(headers, 'post'),
        put: headerTable(headers, 'put'),
        patch: headerTable(headers, 'patch'),
      },
    };
  }

  get defaults(): HttpClientDefaults {
    return this.real?.defaults ?? this.pending;
  }

  request: AxiosInstance['request'] = (config) =>
    this.real ? this.real.request(config) : this.ready().then((client) => client.request(config));

  get: AxiosInstance['get'] = (url, config) =>
    this.real ? this.real.get(url, config) : this.ready().then((client) => client.get(url, config));

  private ready(): Promise<AxiosInstance> {
    return loadLibrary().then(
      (axios) => this.handOn(axios),
      () => {
        throw new LibraryUnavailable();
      },
    );
  }

  private handOn(axios: AxiosStatic): AxiosInstance {
    if (this.real) return this.real;
    const real = axios.create(this.config);
    const { headers, ...rest } = this.pending;
    // Only what was set since: the library has merged the rest of the creation options with its own.
    const given = new Map(Object.entries(this.config ?? {}));
    for (const [key, value] of Object.entries(rest)) {
      if (given.get(key) !== value) Object.assign(real.defaults, { [key]: value });
    }
    for (const name of Object.keys(plainHeaders(this.config?.headers))) {
      if (!(name in headers)) delete real.defaults.headers[name];
    }
    Object.assign(real.defaults.headers, headers);
    this.pendingRequest.handOn(real.interceptors.request);
    this.pendingResponse.handOn(real.interceptors.response);
    this.real = real;
    return real;
  }
}

export const httpLibrary: HttpLibrary = {
  create: (config) => new LazyClient(config),
  isAxiosError: (value): value is AxiosError =>
    value instanceof LibraryUnavailable || (library?.isAxiosError(value) ?? false),
  getUri: (config) => loaded().getUri(config),
  getAdapter: (adapters, config) => loaded().getAdapter(adapters, config),
  headersFrom: (headers) => loaded().AxiosHeaders.from(headers),
  isHeaders: (value): value is AxiosHeaders => library !== undefined && value instanceof library.AxiosHeaders,
  // Before the library is there the only failure is its own absence, which callers may report again.
  createError: (...args) =>
    library ? new library.AxiosError(...args) : new LibraryUnavailable(args[0], args[1]),
  loaded,
  load: () => loadLibrary().then(() => undefined),
  requireFirst: (prerequisite) => {
    prerequisites.push(prerequisite);
  },
  holdUntil: (ready) => {
    if (loadLibrary.hasStarted()) return;
    const settled = () => undefined;
    hold = ready.then(settled, settled);
  },
};
