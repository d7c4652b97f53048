/*
 * Sends requests through axios instances built on the platform's httpTransport and checks that the
 * demo backend's answers settle as a network's would, from decoded data to status errors,
 * time-outs and cancels. The routes are added once for the file; around each test the backend is
 * reset, installed and uninstalled again. Several handlers echo what they receive, so the response
 * shows how the request was parsed.
 */
import { AxiosError, AxiosHeaders, create as createAxios, isCancel } from 'axios';

import { httpTransport } from '@/platform';

import { demoBackend, type DemoRoute } from './index';

const GATEWAY = 'https://api.kelvora.example';

const routes: DemoRoute[] = [
  {
    id: 'test-echo',
    method: 'POST',
    path: '/mcrosrvc/test/accounts/:accountNumber/lines/:serviceNumber',
    // Reads sessionkey in lower case although the client sends SessionKey, and answers with
    // mixed-case names, so lower-casing is tested in both directions. Set-Cookie is a list because
    // the two cookies must stay separate.
    handler: ({ method, path, params, query, headers, body }) => ({
      status: 201,
      data: { method, path, params, query, sessionKey: headers.sessionkey, body },
      headers: {
        'X-Operation-Code': '0000',
        'Set-Cookie': ['SESSION=abc; Path=/; HttpOnly', 'LANG=en; Path=/'],
      },
    }),
  },
  {
    id: 'test-form',
    method: 'POST',
    path: '/mcrosrvc/test/form',
    // The check for FormData is made here, where the body arrives, and goes back as a plain
    // boolean. Being async, this handler also covers an answer given as a promise.
    handler: async ({ body }) => ({ status: 200, data: { isFormData: body instanceof FormData, body } }),
  },
  {
    id: 'test-status',
    method: 'GET',
    path: '/mcrosrvc/test/status/:code',
    // Path parameters are text, so the status is converted while the data keeps the string; the
    // tests below therefore expect String(code).
    handler: ({ params }) => ({ status: Number(params.code), data: { code: params.code } }),
  },
  {
    id: 'test-cms',
    method: 'GET',
    path: '/o/headless-delivery/v1.0/sites/:siteId/structured-contents',
    handler: ({ params, query }) => ({
      status: 200,
      data: { items: [], siteId: params.siteId, page: query.page },
    }),
  },
  {
    id: 'test-broken',
    method: 'GET',
    path: '/mcrosrvc/test/broken',
    handler: () => {
      throw new Error('fixture missing');
    },
  },
];

/**
 * A new instance for each call keeps interceptors added in one test out of the others. The 30000
 * ms limit is the one the time-out test runs up to.
 */
const gateway = () => createAxios({ baseURL: GATEWAY, adapter: httpTransport, timeout: 30000 });

beforeAll(() => demoBackend.addRoutes(routes));
beforeEach(() => {
  // Must leave the added routes in place, since beforeAll registers them only once. The cancel
  // test expects exactly one logged request and so depends on starting from an empty log.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  // Done here and not in the tests, so that a test failing under fake timers does not pass them on
  // to the next.
  jest.useRealTimers();
});

/**
 * Turns an expected rejection into a value to inspect. An error that is not from axios is thrown
 * on, so a fault in the test or the backend is not taken for a failed request.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  // Reached only when the promise resolved; it stands outside the try, so the catch above does not
  // see it.
  throw new Error('the request did not fail');
}

describe('a matched route', () => {
  it('answers with status, decoded JSON data and lower-case headers', async () => {
    const response = await gateway().post(
      '/mcrosrvc/test/accounts/3001234567/lines/55123456',
      { channel: 'APP', lines: ['55123456'] },
      { params: { lang: 'ar', page: 2 }, headers: { SessionKey: 'session-1' } },
    );

    expect(response.status).toBe(201);
    expect(response.statusText).toBe('Created');
    // The page sent as the number 2 comes back as '2', since a query carries text. The account and
    // line numbers are taken from the path by the route's :names, and the body is parsed back from
    // JSON.
    expect(response.data).toEqual({
      method: 'POST',
      path: '/mcrosrvc/test/accounts/3001234567/lines/55123456',
      params: { accountNumber: '3001234567', serviceNumber: '55123456' },
      query: { lang: 'ar', page: '2' },
      sessionKey: 'session-1',
      body: { channel: 'APP', lines: ['55123456'] },
    });
    expect(response.headers).toBeInstanceOf(AxiosHeaders);
    expect(response.headers['x-operation-code']).toBe('0000');
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers['set-cookie']).toEqual(['SESSION=abc; Path=/; HttpOnly', 'LANG=en; Path=/']);
    expect(response.request.headers.sessionkey).toBe('session-1');
  });

  it('answers CMS addresses on another host by their path', async () => {
    const cms = createAxios({ baseURL: 'https://cms.kelvora.example', adapter: httpTransport });
    // The query stands in the address itself here, not in params, and must still reach the
    // handler. The route names no host, so the different base URL does not matter.
    const response = await cms.get('/o/headless-delivery/v1.0/sites/20121/structured-contents?page=3');
    expect(response.data).toEqual({ items: [], siteId: '20121', page: '3' });
  });

  it('passes FormData through to the handler', async () => {
    const form = new FormData();
    form.append('documentType', 'QID');
    const response = await gateway().post('/mcrosrvc/test/form', form);
    expect(response.data.isFormData).toBe(true);
  });

  it('gives the handler a urlencoded body as fields', async () => {
    const response = await gateway().post(
      '/mcrosrvc/test/form',
      new URLSearchParams({ grant_type: 'password' }),
    );
    // axios sends URLSearchParams as form text, grant_type=password, which the handler receives as
    // an object of its fields.
    expect(response.data.body).toEqual({ grant_type: 'password' });
  });

  it('answers HTTP 500 with a gateway error when the handler throws', async () => {
    const error = await rejectionOf(gateway().get('/mcrosrvc/test/broken'));
    // The handler's own exception must not reach the caller; it sees an ordinary axios error with
    // a response.
    expect(error.response?.status).toBe(500);
    expect(error.response?.data).toMatchObject({ statusCode: 500, errorCode: 'EM_500_00' });
  });
});

describe('settling like a real transport', () => {
  it('resolves HTTP 204', async () => {
    const response = await gateway().get('/mcrosrvc/test/status/204');
    expect(response.status).toBe(204);
  });

  it.each([
    { code: 302, errorCode: AxiosError.ERR_BAD_RESPONSE },
    { code: 404, errorCode: AxiosError.ERR_BAD_REQUEST },
    { code: 503, errorCode: AxiosError.ERR_BAD_RESPONSE },
  ])('rejects HTTP $code with the default validateStatus', async ({ code, errorCode }) => {
    // By default axios accepts only 200 to 299, so the 302 is rejected as well and is not
    // followed.
    const error = await rejectionOf(gateway().get(`/mcrosrvc/test/status/${code}`));
    expect(error.code).toBe(errorCode);
    expect(error.response?.status).toBe(code);
    expect(error.response?.data).toEqual({ code: String(code) });
  });

  it('resolves any status the instance accepts', async () => {
    const client = createAxios({ baseURL: GATEWAY, adapter: httpTransport, validateStatus: () => true });
    const response = await client.get('/mcrosrvc/test/status/422');
    expect(response.status).toBe(422);
    expect(response.statusText).toBe('Unprocessable Entity');
  });

  it('answers an unknown path with HTTP 404 and the gateway error body', async () => {
    const error = await rejectionOf(gateway().delete('/mcrosrvc/nowhere/1?x=1'));
    expect(error.response?.status).toBe(404);
    // The message gives the method and the path without the ?x=1 of the request.
    expect(error.response?.data).toEqual({
      statusCode: 404,
      errorCode: 'EM_404_00',
      message: 'No demo route for DELETE /mcrosrvc/nowhere/1',
    });
  });

  it('lets the instance interceptors see the answer', async () => {
    const client = gateway();
    const seen: number[] = [];
    client.interceptors.request.use((config) => {
      config.headers.set('sessionKey', 'from-interceptor');
      return config;
    });
    client.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        if (error instanceof AxiosError && error.response) seen.push(error.response.status);
        return Promise.reject(error);
      },
    );
    // Fails one request only: the first post gets the 401 and the second reaches the handler, so
    // the error interceptor records a single status.
    demoBackend.failNext('test-echo', 'unauthorized');

    const error = await rejectionOf(client.post('/mcrosrvc/test/accounts/1/lines/2', {}));
    const response = await client.post('/mcrosrvc/test/accounts/1/lines/2', {});

    expect(seen).toEqual([401]);
    expect(error.response?.data).toEqual({ statusCode: 401, errorCode: 'InvalidToken' });
    expect(response.data.sessionKey).toBe('from-interceptor');
  });
});

describe('time-outs and cancels', () => {
  it('rejects as an axios time-out when an answer is slower than config.timeout', async () => {
    jest.useFakeTimers();
    demoBackend.failNext('test-cms', 'delay', { ms: 60000 });
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody listening.
    const request = rejectionOf(gateway().get('/o/headless-delivery/v1.0/sites/1/structured-contents'));

    // The async form lets promise callbacks run between timers. At 30000 ms the limit is reached
    // while the 60000 ms answer is still waiting.
    await jest.advanceTimersByTimeAsync(30000);
    const error = await request;

    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toBe('timeout of 30000ms exceeded');
    expect(error.response).toBeUndefined();
  });

  it('rejects with a CanceledError when the signal aborts', async () => {
    jest.useFakeTimers();
    demoBackend.failNext('test-cms', 'delay', { ms: 5000 });
    const controller = new AbortController();
    const request = gateway()
      .get('/o/headless-delivery/v1.0/sites/1/structured-contents', { signal: controller.signal })
      .catch((error: unknown) => error);

    controller.abort();
    // Runs the clock through the whole 5000 ms delay, so an answer arriving after the abort would
    // have its chance to show. The log still holds one entry, with status 0 for a request that got
    // no answer.
    await jest.advanceTimersByTimeAsync(5000);

    expect(isCancel(await request)).toBe(true);
    expect(demoBackend.requests()).toEqual([expect.objectContaining({ status: 0, routeId: 'test-cms' })]);
  });
});
