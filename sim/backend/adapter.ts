/*
 * Answers axios requests in process, with no network. Each request is matched to a route, given
 * any fault armed for it, and either answered by that fault or handed to the route's handler; the
 * result becomes an axios response or error as a real transport would give it. Cancellation, the
 * client's timeout and the answer race each other, and the first one closes the request through a
 * shared flag. Closing it also stops the timers and cancel listeners and writes the log entry, so
 * whatever arrives later changes nothing.
 */
import type {
  AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { httpLibrary } from '@/platform';

import { customerDirectory } from './customers';
import type { FaultTable } from './faults';
import { gatewayError } from './gateway';
import type { RequestLog } from './requestLog';
import { notFound, parseQuery, splitUrl, type DemoResponse, type Router } from './router';
import type { DemoState } from './state';

export type DemoBackendParts = {
  router: Router;
  faults: FaultTable;
  log: RequestLog;
  state: () => DemoState;
};

/** What the transport "sent", as `response.request`: header names are lower-case. */
export type SentRequest = { method: string; url: string; headers: Record<string, string> };

type Outcome = DemoResponse | 'timeout' | 'network-error';

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

// The adapter runs inside requests, so the HTTP library is there (the browser loads it late).
const lib = () => httpLibrary.loaded();

export function createDemoAdapter(parts: DemoBackendParts): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const method = (config.method ?? 'get').toUpperCase();
      const url = fullUrl(config);
      const { path, query } = splitUrl(url);
      const request: SentRequest = { method, url, headers: sentHeaders(config) };
      const match = parts.router.match(method, path);
      // Taken before the cancel check below, so a request cancelled in advance still takes its
      // route's fault and logs it. A request that matches no route takes none.
      const armed = match ? parts.faults.take(match.route.id) : undefined;
      const timers = new Set<ReturnType<typeof setTimeout>>();
      let isDone = false;
      // A no-op until `watchCancel` returns: that call can fail the request at once, and `finish`
      // then runs before the real function is assigned.
      let stopWatchingCancel = (): void => undefined;

      const finish = (status: number): void => {
        isDone = true;
        // Clears the client's timeout and a running delay alike. A delay cleared here never
        // resolves, so `produce` stays suspended and the handler does not run.
        timers.forEach(clearTimeout);
        stopWatchingCancel();
        parts.log.add({
          method,
          path,
          status,
          routeId: match?.route.id,
          fault: armed?.fault,
          at: Date.now(),
        });
      };
      const fail = (error: AxiosError): void => {
        if (isDone) return;
        // Logged as status 0: the client got no response.
        finish(0);
        reject(error);
      };
      const answer = (demo: DemoResponse): void => {
        if (isDone) return;
        // Built before the request counts as done: a fixture whose body cannot be sent fails the
        // request instead of leaving it hanging.
        let response: ReturnType<typeof toAxiosResponse>;
        try {
          response = toAxiosResponse(demo, config, request);
        } catch (error) {
          finish(0);
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        finish(demo.status);
        settle(response, resolve, reject);
      };
      const wait = (ms: number) =>
        new Promise<void>((done) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            done();
          }, ms);
          timers.add(timer);
        });

      // Gives the outcome without settling anything. A fault's answer, timeout or network error
      // comes back at once, in place of the handler; an armed timeout does not wait for
      // `config.timeout`. A delay only postpones the usual path, and `undefined` means that the
      // request is already settled.
      const produce = async (): Promise<Outcome | undefined> => {
        const effect = armed?.effect;
        if (effect?.kind === 'answer') return effect.response;
        if (effect?.kind === 'timeout' || effect?.kind === 'network-error') return effect.kind;
        if (effect?.kind === 'delay') {
          // When `until` is given, its settling ends the delay, a rejection as much as a success;
          // `ms` counts only without it.
          await (effect.until?.then(
            () => undefined,
            () => undefined,
          ) ?? wait(effect.ms));
        }
        // The client gave up while the answer was delayed, so the handler's side effects never happen.
        if (isDone) return undefined;
        if (!match) return notFound(method, path);
        // Read after the delay, so the handler works on the state as it is then, not as it was
        // when the request was sent.
        const state = parts.state();
        return match.route.handler({
          method,
          path,
          params: match.params,
          query,
          headers: { ...request.headers },
          body: parseBody(config.data, request.headers['content-type']),
          state,
          customers: customerDirectory(state.customers),
        });
      };

      // Comes before the timer and `produce`: a request cancelled in advance is done by the next
      // line, and neither of them starts.
      stopWatchingCancel = watchCancel(config, request, fail);
      if (isDone) return;
      // Axios's default timeout of 0 means no limit, so no timer is set.
      if (config.timeout) {
        timers.add(setTimeout(() => fail(timeoutError(config, request)), config.timeout));
      }
      // A handler that throws or rejects becomes a 500 gateway answer, which passes through
      // `answer` like any other and is still dropped if the request is done.
      produce().then(
        (outcome) => {
          if (outcome === 'timeout') fail(timeoutError(config, request));
          else if (outcome === 'network-error')
            fail(new (lib().AxiosError)('Network Error', lib().AxiosError.ERR_NETWORK, config, request));
          else if (outcome) answer(outcome);
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          answer(gatewayError(500, 'EM_500_00', { message: `Demo handler failed: ${reason}` }));
        },
      );
    });
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  return lib().getUri({
    baseURL: config.baseURL,
    url: config.url ?? '',
    params: config.params,
    paramsSerializer: config.paramsSerializer,
    allowAbsoluteUrls: config.allowAbsoluteUrls,
  });
}

function sentHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  // With `true`, `toJSON` joins a repeated header into one string: ['a', 'b'] becomes "a, b".
  for (const [name, value] of Object.entries(lib().AxiosHeaders.from(config.headers).toJSON(true))) {
    headers[name.toLowerCase()] = value;
  }
  return headers;
}

// Axios has already turned objects into JSON text (or a urlencoded text) by now; the handler wants them back.
function parseBody(data: unknown, contentType = ''): unknown {
  if (typeof data !== 'string') return data;
  const text = data.trim();
  // Text that looks like an object or array is tried as JSON whatever its content type. If it does
  // not parse, the handler gets the original text, untrimmed.
  if (contentType.includes('json') || text.startsWith('{') || text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed;
    } catch {
      return data;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) return parseQuery(data);
  return data;
}

/**
 * The `typeof` test keeps this from throwing in a runtime that has no `Blob`.
 */
function isBinary(data: unknown): boolean {
  return (
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  );
}

// A JSON text, as a browser hands it over: axios's transformResponse then decodes it as it would a real answer.
function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  // No data is an empty body, whereas `null` goes on to become the JSON text "null".
  if (data === undefined) return '';
  if (typeof data === 'string' || isBinary(data)) return data;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json; charset=utf-8');
  return JSON.stringify(data);
}

function toAxiosResponse(
  demo: DemoResponse,
  config: InternalAxiosRequestConfig,
  request: SentRequest,
): AxiosResponse {
  const headers = new (lib().AxiosHeaders)();
  for (const [name, value] of Object.entries(demo.headers ?? {})) {
    headers.set(name.toLowerCase(), typeof value === 'string' ? value : [...value]);
  }
  // `encodeBody` may add a content type to the same `headers` object that the response carries.
  return {
    data: encodeBody(demo.data, headers),
    status: demo.status,
    statusText: STATUS_TEXTS[demo.status] ?? '',
    headers,
    config,
    request,
  };
}

function settle(
  response: AxiosResponse,
  resolve: (response: AxiosResponse) => void,
  reject: (error: AxiosError) => void,
): void {
  const { validateStatus } = response.config;
  // Without a `validateStatus` every status resolves. With axios's default, 200 to 299 resolve,
  // 404 rejects as ERR_BAD_REQUEST, and 503 as ERR_BAD_RESPONSE, as does a 304.
  if (!response.status || !validateStatus || validateStatus(response.status)) {
    resolve(response);
    return;
  }
  const code =
    response.status >= 400 && response.status < 500
      ? lib().AxiosError.ERR_BAD_REQUEST
      : lib().AxiosError.ERR_BAD_RESPONSE;
  reject(
    new (lib().AxiosError)(
      `Request failed with status code ${response.status}`,
      code,
      response.config,
      response.request,
      response,
    ),
  );
}

/**
 * A timeout of 5000 reads "timeout of 5000ms exceeded"; a fault can also time out a request that
 * set no limit, hence the text without a number.
 */
function timeoutError(config: InternalAxiosRequestConfig, request: SentRequest): AxiosError {
  const message =
    config.timeoutErrorMessage ??
    (config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded');
  const code = config.transitional?.clarifyTimeoutError
    ? lib().AxiosError.ETIMEDOUT
    : lib().AxiosError.ECONNABORTED;
  return new (lib().AxiosError)(message, code, config, request);
}

function watchCancel(
  config: InternalAxiosRequestConfig,
  request: SentRequest,
  fail: (error: AxiosError) => void,
): () => void {
  const { signal, cancelToken } = config;
  const canceled = () => new (lib().CanceledError)(undefined, config, request);
  if (signal?.aborted) {
    fail(canceled());
    return () => undefined;
  }
  const onAbort = () => fail(canceled());
  // A cancel token's reason is kept when it is an axios error, so the caller's own message
  // survives.
  const onCancel = (reason: unknown) => fail(reason instanceof lib().AxiosError ? reason : canceled());
  cancelToken?.subscribe(onCancel);
  signal?.addEventListener?.('abort', onAbort);
  return () => {
    cancelToken?.unsubscribe(onCancel);
    signal?.removeEventListener?.('abort', onAbort);
  };
}
