/*
 * Runs the request functions against the simulated gateway and checks what is sent, what comes
 * back and how failures are reported. The echo routes answer with the request they received, so a
 * test reads the sent method, headers, query and body out of the result's data. Faults are armed
 * with `failNext` just before a call, while the property test swaps the answer held in
 * `randomAnswer`. The client, its common headers and its interceptor chains are shared by all
 * tests here, so `afterEach` has to empty them.
 */
import { isAxiosError } from 'axios';
import * as fc from 'fast-check';

import { LOG_PREFIX, envVars } from '@/core';
import {
  demoBackend,
  gatewayLoginSetCookie,
  gatewayOk,
  type DemoResponse,
  type DemoRoute,
  type Fault,
  type FaultOptions,
} from '@sim/backend';

import appHttpClientByDefault, {
  DEFAULT_REQUEST_HEADERS,
  appHttpClient,
  create,
  destroy,
  fetch,
  patch,
  requestInterceptor,
  responseInterceptor,
  update,
  type HttpResult,
  type RequestOptions,
} from './index';

const BASE = envVars.BASE_API_URL;
const ECHO = `${BASE}/mcrosrvc/test/echo`;
const LOGIN_COOKIE = 'idTokenCookie=id-1; tokenCookie=token-1; refreshTokenCookie=refresh-1';

/**
 * Turns a form into ordered name and value pairs that can be compared. Anything else gives
 * undefined, on which the echo handler falls back to the body as received; an empty form gives an
 * empty list, which `??` keeps.
 */
function formFields(body: unknown): [string, string][] | undefined {
  if (!(body instanceof FormData)) return undefined;
  const fields: [string, string][] = [];
  body.forEach((value, key) => fields.push([key, String(value)]));
  return fields;
}

/**
 * The five routes share one path and differ by method. Each has its own id, and `failNext` takes
 * that id, so a fault armed for 'test-echo' concerns the GET route only.
 */
const echo = (id: string, method: DemoRoute['method']): DemoRoute => ({
  id,
  method,
  path: '/mcrosrvc/test/echo',
  // Renamed to `sent` because the outer parameter is also called `method`; the answer reports what
  // arrived, not what the route was declared with.
  handler: ({ method: sent, headers, query, body }) =>
    gatewayOk({ method: sent, headers, query, body: formFields(body) ?? body }),
});

/**
 * The route's handler reads this variable on each request, so assigning a new value changes the
 * next answer without registering another route.
 */
let randomAnswer: DemoResponse = { status: 200 };

// Registered once for the file. The tests rely on the `reset` before each of them leaving these
// routes in place.
beforeAll(() =>
  demoBackend.addRoutes([
    echo('test-echo', 'GET'),
    echo('test-echo-post', 'POST'),
    echo('test-echo-put', 'PUT'),
    echo('test-echo-delete', 'DELETE'),
    echo('test-echo-patch', 'PATCH'),
    {
      id: 'test-login',
      method: 'POST',
      path: '/mcrosrvc/test/login',
      handler: () => gatewayOk({ userId: 'u-1' }, { 'set-cookie': gatewayLoginSetCookie() }),
    },
    {
      id: 'test-refused',
      method: 'POST',
      path: '/mcrosrvc/test/refused',
      // HTTP 200 with a body that speaks of failure, which shows that the HTTP status alone
      // decides between success and error.
      handler: () => gatewayOk({ status: 'failure' }),
    },
    { id: 'test-random', method: 'GET', path: '/mcrosrvc/test/random', handler: () => randomAnswer },
  ]),
);

let logged: jest.SpyInstance;
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // Silences the console and records its calls, from which `apiErrorLines` reads.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The cookie sits on the shared client's defaults. Left there, it would turn up in later tests
  // that compare the whole set of headers.
  delete appHttpClient.defaults.headers.common.Cookie;
  requestInterceptor.clear();
  responseInterceptor.clear();
  demoBackend.uninstall();
  jest.restoreAllMocks();
  // Undoes the fake timers of the time-out test here, so that they are gone even when that test
  // fails halfway.
  jest.useRealTimers();
});

type Echo = {
  method: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body?: unknown;
};

/**
 * Narrows the result to its success shape. A failed call throws with the whole result in the
 * message, which tells more than a mismatch on missing data would.
 */
function echoOf(result: HttpResult): Echo {
  if (result.status !== 'success') throw new Error(`the call failed: ${JSON.stringify(result)}`);
  return result.data as Echo;
}

/**
 * Looks at the first argument of each console call and keeps the error lines only, so unrelated
 * output does not disturb the exact comparisons.
 */
const apiErrorLines = () =>
  logged.mock.calls.map(([line]: unknown[]) => String(line)).filter((line) => line.includes('API ERROR'));

describe('the verbs', () => {
  it.each([
    ['create', 'POST', { a: 1 }, () => create({ endpoint: ECHO, body: { a: 1 } })],
    ['fetch', 'GET', undefined, () => fetch({ endpoint: ECHO })],
    ['update', 'PUT', { a: 2 }, () => update({ endpoint: ECHO, body: { a: 2 } })],
    ['destroy with a body', 'DELETE', { ids: [3] }, () => destroy({ endpoint: ECHO, body: { ids: [3] } })],
    ['destroy without a body', 'DELETE', undefined, () => destroy({ endpoint: ECHO })],
    ['patch', 'PATCH', { a: 4 }, () => patch({ endpoint: ECHO, body: { a: 4 } })],
  ])('%s sends %s', async (_verb, method, body, call) => {
    // Each row holds a function, not a promise: a promise would send its request while the table
    // is being built, before the back end is installed.
    const sent = echoOf(await call());
    expect(sent.method).toBe(method);
    expect(sent.body).toEqual(body);
  });
});

describe('the success shape', () => {
  it('holds status, configuration as sent, body, lower-case answer headers and the sent request', async () => {
    const result = await create({
      endpoint: `${BASE}/mcrosrvc/test/login`,
      body: { username: 'amal' },
      options: { headers: { sessionKey: 'key-1' } },
    });
    // Narrows the union, so the fields that only a success carries can be read below.
    if (result.status !== 'success') throw new Error('the login failed');
    // Checks presence and order of the keys, so an additional field fails as well.
    expect(Object.keys(result)).toEqual(['status', 'statusCode', 'config', 'data', 'headers', 'request']);
    expect(result.statusCode).toBe(200);
    expect(result.data).toEqual({ userId: 'u-1' });
    expect(result.headers['content-type']).toMatch(/^application\/json/);
    expect(result.headers['set-cookie']).toEqual(gatewayLoginSetCookie());
    // Header names of the sent request are in lower case, so the caller's `sessionKey` appears as
    // `sessionkey`.
    expect(result.request).toMatchObject({
      method: 'POST',
      url: `${BASE}/mcrosrvc/test/login`,
      headers: { sessionkey: 'key-1' },
    });
    // The caller stated none of these. `retry` is no axios option of its own but a budget that a
    // response handler can count down, as the test of a repeated request does.
    expect(result.config).toMatchObject({ timeout: 30000, retry: 1, withCredentials: true });
  });
});

describe('headers and options', () => {
  it.each([
    ['no options', undefined, {}],
    ['an empty language', { language: '' }, {}],
    ['a language', { language: 'ar' }, { 'accept-language': 'ar' }],
    [
      'the default headers',
      { headers: { ...DEFAULT_REQUEST_HEADERS } },
      Object.fromEntries(
        Object.entries(DEFAULT_REQUEST_HEADERS).map(([name, value]) => [name.toLowerCase(), value]),
      ),
    ],
    ['a header left out', { headers: { channel: 'APP', sessionKey: undefined } }, { channel: 'APP' }],
  ] satisfies [string, RequestOptions | undefined, Record<string, string>][])(
    'a GET with %s sends only what it states',
    async (_case, options, expected) => {
      // Compares the whole set, so a header that nobody asked for, such as an Accept added by the
      // library, fails the row.
      expect(echoOf(await fetch({ endpoint: ECHO, options })).headers).toEqual(expected);
    },
  );

  it('adds the common "Cookie" and what the interceptors add to a call without options', async () => {
    appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE;
    requestInterceptor.use((config) => {
      config.headers.set('TIME', '1700000000000');
      return config;
    });
    expect(echoOf(await fetch({ endpoint: ECHO })).headers).toEqual({
      cookie: LOGIN_COOKIE,
      time: '1700000000000',
    });
  });

  it('sends the caller a copy: the language never lands in the frozen default headers', async () => {
    // The frozen object itself is passed, not a spread copy as in the table above, so writing the
    // language into the caller's headers would hit it directly.
    await fetch({ endpoint: ECHO, options: { headers: DEFAULT_REQUEST_HEADERS, language: 'en' } });
    expect(DEFAULT_REQUEST_HEADERS).not.toHaveProperty('Accept-Language');
  });

  it.each([
    ['a body as JSON', { body: { msisdn: '55123456' } }, { msisdn: '55123456' }, /^application\/json/],
    [
      'a body as a form, one field per key in key order',
      { body: { msisdn: '55123456', documentType: 'QID' }, options: { isFormData: true } },
      [
        ['msisdn', '55123456'],
        ['documentType', 'QID'],
      ],
      undefined,
    ],
    ['no body as a form', { options: { isFormData: true } }, undefined, undefined],
  ])('sends %s', async (_case, args, body, contentType) => {
    const sent = echoOf(await create({ endpoint: ECHO, ...args }));
    expect(sent.body).toEqual(body);
    // Rows without a pattern ask for a form. Only the absence of JSON is checked, as a multipart
    // type carries a boundary that is not fixed.
    if (contentType) expect(sent.headers['content-type']).toMatch(contentType);
    else expect(sent.headers['content-type']).not.toMatch(/json/);
  });

  it('appends the query parameters and passes the credentials option', async () => {
    const result = await fetch({ endpoint: ECHO, options: { params: { page: 2 }, withCredentials: false } });
    // Query values travel as text, so the number 2 comes back as '2'.
    expect(echoOf(result).query).toEqual({ page: '2' });
    expect(result.config?.withCredentials).toBe(false);
  });
});

describe('interceptor chains', () => {
  it('offers use and eject: an ejected handler no longer runs', async () => {
    const id = requestInterceptor.use((config) => {
      config.headers.set('TIME', '1');
      return config;
    });
    // Shows that the handler did run, without which the empty headers after `eject` would prove
    // nothing.
    expect(echoOf(await fetch({ endpoint: ECHO })).headers).toEqual({ time: '1' });
    requestInterceptor.eject(id);
    expect(echoOf(await fetch({ endpoint: ECHO })).headers).toEqual({});
  });

  it('gives the success shape of a request that a handler repeated after HTTP 401', async () => {
    responseInterceptor.use(undefined, (failure: unknown) => {
      // Passes on whatever is not a 401 with budget left. A `retry` of 0 and a missing one are
      // both falsy, so a repeated request that fails again is not repeated once more.
      if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config?.retry) {
        return Promise.reject(failure);
      }
      const { config } = failure;
      config.headers.set('Access-Token', 'renewed');
      // The repeat passes through the same client and therefore through this handler again, so the
      // lowered budget has to travel in the configuration: 1 - 1 = 0, as checked at the end.
      return appHttpClientByDefault.request({ ...config, retry: (config.retry ?? 1) - 1 });
    });
    // The fault strikes one request only; the repeat reaches the echo route, which returns the
    // renewed header.
    demoBackend.failNext('test-echo', 'unauthorized');
    const result = await fetch({ endpoint: ECHO });
    expect(echoOf(result).headers['access-token']).toBe('renewed');
    expect(result.config?.retry).toBe(0);
  });

  it('leaves external requests alone: no handler, no retry budget, credentials off', async () => {
    // Cookie and handler are both set on the shared client, so their absence from the echo shows
    // that the external call went through another one.
    appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE;
    requestInterceptor.use((config) => {
      config.headers.set('TIME', '1');
      config.headers.set('sessionKey', 'key-1');
      return config;
    });
    const result = await fetch({ endpoint: ECHO, options: { external: true, headers: { channel: 'APP' } } });
    expect(echoOf(result).headers).toEqual({ channel: 'APP' });
    expect(result.config?.retry).toBeUndefined();
    expect(result.config?.withCredentials).toBe(false);
  });
});

describe('the login cookie guard', () => {
  it.each([
    ['the gateway', ECHO, true],
    ['the gateway with a query', `${ECHO}?a=1`, true],
    [
      'the gateway in other letter case',
      ECHO.toUpperCase().replace('/MCROSRVC/TEST/ECHO', '/mcrosrvc/test/echo'),
      true,
    ],
    ['another host', 'https://cms.kelvora.example/mcrosrvc/test/echo', false],
    ['a host that begins like the gateway', `${BASE}.evil.example/mcrosrvc/test/echo`, false],
    [
      'user info before another host',
      `${BASE.replace('://', '://x@')}@evil.example/mcrosrvc/test/echo`,
      false,
    ],
    ['another scheme', `${BASE.replace('https:', 'http:')}/mcrosrvc/test/echo`, false],
    ['another port', `${BASE}:8443/mcrosrvc/test/echo`, false],
    ['a relative address', '/mcrosrvc/test/echo', false],
    [
      'the gateway named in the query of another host',
      `https://evil.example/mcrosrvc/test/echo?to=${BASE}`,
      false,
    ],
  ])('%s %s gets the cookie: %s', async (_case, endpoint, isSent) => {
    appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE;
    // The foreign addresses keep the echo route's path, so the simulator answers them too and
    // their headers can be inspected.
    const sent = echoOf(await fetch({ endpoint }));
    expect(sent.headers.cookie).toBe(isSent ? LOGIN_COOKIE : undefined);
  });

  it.each([
    ['stated by the caller', { headers: { Cookie: 'a=1' } }, 'a=1'],
    ['common to the client', {}, LOGIN_COOKIE],
  ])('holds a cookie %s back from a gateway call without credentials', async (_case, options, cookie) => {
    // Set for both rows, so the first one also shows that a caller's own cookie takes the place of
    // the common one.
    appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE;
    // The call with credentials comes first and proves that the cookie would go out; its absence
    // in the second call is then due to the flag alone.
    const withIt = echoOf(await create({ endpoint: ECHO, body: {}, options }));
    expect(withIt.headers.cookie).toBe(cookie);
    const without = echoOf(
      await create({ endpoint: ECHO, body: {}, options: { ...options, withCredentials: false } }),
    );
    expect(without.headers).not.toHaveProperty('cookie');
  });

  it.each([
    [
      'a direct call of the client',
      () => appHttpClient.get('https://cms.kelvora.example/mcrosrvc/test/echo'),
    ],
    [
      'a cookie stated by the caller',
      () =>
        fetch({
          endpoint: 'https://cms.kelvora.example/mcrosrvc/test/echo',
          options: { headers: { cookie: 'a=1' } },
        }),
    ],
    [
      'an external request',
      () =>
        fetch({
          endpoint: 'https://cms.kelvora.example/mcrosrvc/test/echo',
          options: { external: true, headers: { Cookie: 'a=1' } },
        }),
    ],
  ])('holds for %s', async (_case, call) => {
    appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE;
    const answer: unknown = await call();
    // The first row yields an axios response and the others a result, so the answer is searched as
    // text. That includes the configuration, whose headers the guard rewrites before the request
    // leaves.
    expect(JSON.stringify(answer)).not.toMatch(/idTokenCookie|a=1/);
  });
});

describe('failures', () => {
  const SUCCESS_KEYS = ['status', 'statusCode', 'config', 'data', 'headers', 'request'];
  const ANSWER_KEYS = ['status', 'statusCode', 'config', 'error'];
  // Compared with the actual keys, so `statusCode` must be missing altogether when no answer came,
  // not merely undefined.
  const NO_ANSWER_KEYS = ['status', 'config'];

  // Gives back a function, so the fault is armed when the row's test runs. Armed while the table
  // is built, it would come before the `reset` in `beforeEach`. The type parameter ties the
  // options to the chosen fault.
  const failing =
    <F extends Fault>(fault: F, options?: FaultOptions[F]) =>
    () => {
      demoBackend.failNext('test-echo', fault, options);
      // Client key and secret go along, so the exact comparison of the log line also shows that
      // they are not written to it.
      return fetch({ endpoint: ECHO, options: { headers: { ...DEFAULT_REQUEST_HEADERS } } });
    };

  type FailureCase = {
    kind: string;
    send: () => Promise<HttpResult>;
    keys: string[];
    /**
     * Matched in part, so a row states only what matters to it; `keys` catches surplus fields at
     * the top level.
     */
    expected: Record<string, unknown>;
    // The status part of the one log line; none for results that count as answered.
    loggedStatus?: string;
  };

  // The last three rows count as successes because their status is 200. Axios hands over text that
  // does not parse as JSON unchanged, which is why the malformed body arrives as a string.
  it.each<FailureCase>([
    {
      kind: 'a network error',
      send: failing('network-error'),
      keys: NO_ANSWER_KEYS,
      expected: { status: 'error' },
      loggedStatus: 'no answer, ERR_NETWORK',
    },
    {
      kind: 'a time-out',
      send: failing('timeout'),
      keys: NO_ANSWER_KEYS,
      expected: { status: 'error' },
      loggedStatus: 'no answer, ECONNABORTED',
    },
    {
      kind: 'HTTP 400 with an error code',
      send: failing('error-code', { status: 400, errorCode: 'EM_400_19' }),
      keys: ANSWER_KEYS,
      expected: { status: 'error', statusCode: 400, error: { statusCode: 400, errorCode: 'EM_400_19' } },
      loggedStatus: '400',
    },
    {
      kind: 'HTTP 401',
      send: failing('unauthorized'),
      keys: ANSWER_KEYS,
      expected: { status: 'error', statusCode: 401, error: { statusCode: 401, errorCode: 'InvalidToken' } },
      loggedStatus: '401',
    },
    {
      kind: 'HTTP 404',
      send: () => fetch({ endpoint: `${BASE}/mcrosrvc/test/missing` }),
      keys: ANSWER_KEYS,
      expected: { status: 'error', statusCode: 404, error: { statusCode: 404, errorCode: 'EM_404_00' } },
      loggedStatus: '404',
    },
    {
      kind: 'HTTP 500',
      send: failing('error-code', { status: 500, errorCode: 'EM_500_00' }),
      keys: ANSWER_KEYS,
      expected: { status: 'error', statusCode: 500, error: { statusCode: 500, errorCode: 'EM_500_00' } },
      loggedStatus: '500',
    },
    {
      kind: 'a body whose own status is not "success"',
      send: () => create({ endpoint: `${BASE}/mcrosrvc/test/refused` }),
      keys: SUCCESS_KEYS,
      expected: { status: 'success', statusCode: 200, data: { status: 'failure' } },
    },
    {
      kind: 'an empty body',
      send: failing('empty-body'),
      keys: SUCCESS_KEYS,
      expected: { status: 'success', statusCode: 200, data: '' },
    },
    {
      kind: 'a malformed body',
      send: failing('malformed-body'),
      keys: SUCCESS_KEYS,
      expected: { status: 'success', statusCode: 200, data: '{"status":' },
    },
  ])('$kind resolves to its result shape, logged by status and URL only', async (failure) => {
    appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE;
    const result = await failure.send();
    expect(Object.keys(result)).toEqual(failure.keys);
    expect(result).toMatchObject(failure.expected);
    // A failure leaves exactly one line and an answered call none. The login cookie is set on the
    // client, so a line that included the headers would differ from the expected text.
    expect(apiErrorLines()).toEqual(
      failure.loggedStatus === undefined
        ? []
        : [`${LOG_PREFIX}API ERROR (STATUS: ${failure.loggedStatus}): ${result.config?.url}`],
    );
  });

  it('gives up after 30000 ms', async () => {
    jest.useFakeTimers();
    // Twice the limit, so it cannot be the late answer that settles the call.
    demoBackend.failNext('test-echo', 'delay', { ms: 60000 });
    const pending = fetch({ endpoint: ECHO });
    await jest.advanceTimersByTimeAsync(29999);
    const settled = jest.fn();
    void pending.then(settled);
    // `settled` was attached after the clock had moved. Advancing by 0 ms lets pending promise
    // callbacks run, so a call that had already ended would be noticed by the next check.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
    // 29999 + 1 = 30000, the first moment at which the call may give up.
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result).toEqual({ status: 'error', config: expect.objectContaining({ timeout: 30000 }) });
  });

  it('resolves to an error result when a request handler fails before sending', async () => {
    requestInterceptor.use(() => {
      throw new Error('no session');
    });
    // The handler threw a plain error, which carries no request configuration, so the result has
    // no `config`.
    expect(await fetch({ endpoint: ECHO })).toEqual({ status: 'error' });
    // An error without a code is logged by its name, "Error", and the URL comes from the caller's
    // endpoint, as no configuration is at hand.
    expect(apiErrorLines()).toEqual([`${LOG_PREFIX}API ERROR (STATUS: no answer, Error): ${ECHO}`]);
  });

  it('always resolves to one of the three shapes, whatever the gateway answers', async () => {
    const name = fc.stringMatching(/^x-[a-z0-9-]{1,12}$/);
    const text = fc.string({ unit: fc.constantFrom(...'abcXYZ019 =;,-_/'.split('')), maxLength: 20 });
    const answer = fc.record({
      status: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(200, 204, 401, 404, 500)),
      data: fc.oneof(fc.jsonValue(), fc.string(), fc.constant(undefined)),
      headers: fc.dictionary(
        fc.oneof(name, fc.constant('set-cookie')),
        fc.oneof(text, fc.array(text, { maxLength: 3 })),
      ),
    });
    await fc.assert(
      fc.asyncProperty(answer, async (drawn) => {
        // The runs are awaited one after another, so each request meets the answer drawn for it.
        randomAnswer = drawn;
        const result = await fetch({ endpoint: `${BASE}/mcrosrvc/test/random` });
        // Any 2xx counts as success, which is the range axios accepts by default; a drawn 204 or
        // 299 therefore needs the success shape.
        const isSuccess = drawn.status >= 200 && drawn.status <= 299;
        expect(result.status).toBe(isSuccess ? 'success' : 'error');
        expect(result).toHaveProperty('statusCode', drawn.status);
        if (isSuccess && result.status === 'success') {
          expect(Object.keys(result)).toEqual([
            'status',
            'statusCode',
            'config',
            'data',
            'headers',
            'request',
          ]);
          // Covers objects, arrays and null, whose type is 'object' too. Text is left out because
          // axios tries to parse it: the string "12" may come back as the number 12. The round
          // trip through JSON applies the changes that sending makes, such as -0 turning into 0.
          if (typeof drawn.data === 'object')
            expect(result.data).toEqual(JSON.parse(JSON.stringify(drawn.data)));
        } else {
          expect(Object.keys(result)).toEqual(['status', 'statusCode', 'config', 'error']);
        }
      }),
      { numRuns: 150 },
    );
  });
});
