/*
 * Compares the browser's lazily loaded HTTP library with axios itself. Each test takes a fresh
 * copy of the door, creates a client while the library is still absent, sets it up, and lets the
 * first request trigger the load, after which defaults and interceptors are handed to a real
 * client. An adapter that records instead of sending shows what would have gone out. The cases
 * also cover holding the load back, prerequisites, and loads that fail and are tried again.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { freshModule } from '@test/freshModule';

import type { HttpClient, HttpLibrary } from './httpLibraryTypes';

type WebDoor = typeof import('./httpLibrary.web');

// A fresh copy each time: whether the library has loaded is the module's own state.
const freshDoor = () => freshModule<WebDoor>(() => require('./httpLibrary.web'));

type Seen = { headers: Record<string, unknown>; withCredentials: unknown; timeout: unknown };

/**
 * Stands in for the network: it notes the final configuration, after defaults and interceptors
 * have been applied, and answers 200. Headers are copied to a plain object so that two requests
 * can be compared by value.
 */
function recordingAdapter(seen: Seen[]): AxiosAdapter {
  return (config) => {
    seen.push({
      headers: axios.AxiosHeaders.from(config.headers).toJSON(true),
      withCredentials: config.withCredentials,
      timeout: config.timeout,
    });
    return Promise.resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
  };
}

// What the app does to its clients before any request: each step runs on a client of the door and on one
// of the library itself, and both must then send the same request.
function configure(library: Pick<HttpLibrary, 'create'>, adapter: AxiosAdapter): HttpClient {
  // `lang` and `x-gone` are given here and then changed and deleted below. The hand-over must
  // repeat both on the real client, which is created from these same original options and so
  // starts with the old values.
  const client = library.create({ adapter, headers: { lang: 'en', 'x-gone': '1' }, withCredentials: true });
  delete client.defaults.headers.common.Accept;
  client.defaults.headers.common.Cookie = 'session=1';
  client.defaults.headers.lang = 'ar';
  delete client.defaults.headers['x-gone'];
  client.defaults.timeout = 5000;
  // Appends its name to one header, so the header's final value shows which interceptors ran and
  // in what order.
  const step = (name: string) => (config: InternalAxiosRequestConfig) => {
    const before = config.headers.get('x-steps');
    config.headers.set('x-steps', typeof before === 'string' ? `${before},${name}` : name);
    return config;
  };
  client.interceptors.request.use(step('first'));
  const dropped = client.interceptors.request.use(step('dropped'));
  client.interceptors.request.use(step('last'));
  client.interceptors.request.eject(dropped);
  return client;
}

describe('the browser HTTP library door', () => {
  it('starts clients with the common headers the library gives its own', () => {
    // The strict comparison also counts keys whose value is undefined, so `Content-Type` has to be
    // listed on both sides.
    expect(axios.create().defaults.headers.common).toStrictEqual(freshDoor().LIBRARY_COMMON_HEADERS);
  });

  it('holds requests until released, then sends them as a client of the library would', async () => {
    const { httpLibrary } = freshDoor();
    let release = (): void => undefined;
    // The hold has to be set before the first request, because it is ignored once a load has
    // started.
    httpLibrary.holdUntil(new Promise<void>((resolve) => (release = resolve)));
    const seen: Seen[] = [];
    const lazy = configure(httpLibrary, recordingAdapter(seen));
    expect(lazy.defaults.headers.lang).toBe('ar');

    const answer = lazy.get('https://gateway.test/a');
    // A timer turn lets the promise steps already queued run, so the list being empty afterwards
    // means the request is waiting for the hold.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    release();
    await expect(answer).resolves.toMatchObject({ data: 'ok', status: 200 });

    const expected: Seen[] = [];
    await configure(axios, recordingAdapter(expected)).get('https://gateway.test/a');
    expect(seen).toEqual(expected);
    // Request interceptors run newest first, and the ejected one leaves no trace.
    expect(seen[0]?.headers['x-steps']).toBe('last,first');
    expect(httpLibrary.isHeaders(httpLibrary.headersFrom({ a: '1' }))).toBe(true);
  });

  it('keeps interceptor numbers across the load, so one put on before is taken off after', async () => {
    const { httpLibrary } = freshDoor();
    const seen: Seen[] = [];
    const client = httpLibrary.create({ adapter: recordingAdapter(seen) });
    const mark = (name: string) =>
      client.interceptors.request.use((config) => {
        config.headers.set(`x-${name}`, 'yes');
        return config;
      });
    // Numbers go on counting after `clear`: cleared is 0, a is 1, b is 2, c is 3. At the load all
    // four are added to the real chain in that order and 0 and 2 are ejected there, so 3 still
    // means c when it is ejected after the first request. Were the cleared one skipped instead,
    // every later number would shift by one.
    const cleared = mark('cleared');
    client.interceptors.request.clear();
    mark('a');
    const b = mark('b');
    const c = mark('c');
    client.interceptors.request.eject(b);
    client.interceptors.request.eject(cleared);

    await client.get('/one');
    client.interceptors.request.eject(c);
    await client.get('/two');

    const marks = seen.map(({ headers }) => Object.keys(headers).filter((name) => name.startsWith('x-')));
    expect(marks).toEqual([['x-c', 'x-a'], ['x-a']]);
  });

  it('keeps what the library merges from the creation options', async () => {
    const { httpLibrary } = freshDoor();
    const seen: Seen[] = [];
    // Only one `transitional` option is given. The library merges it with its own, among them the
    // one that parses JSON text; copying the given object over the merged one would lose that, and
    // `data` would stay a string.
    const client = httpLibrary.create({
      adapter: (config) => recordingAdapter(seen)(config).then((answer) => ({ ...answer, data: '{"a":1}' })),
      transitional: { clarifyTimeoutError: true },
      headers: { common: { 'x-common': '1' }, get: { 'x-get': '1' } },
    });
    const answer = await client.get('/a');
    expect(answer.data).toEqual({ a: 1 });
    expect(seen[0]?.headers).toMatchObject({ 'x-common': '1', 'x-get': '1' });
  });

  it('sends no request before what must come first has loaded; a failed one fails the request and is asked again', async () => {
    const { httpLibrary } = freshDoor();
    const seen: Seen[] = [];
    const client = httpLibrary.create({ adapter: recordingAdapter(seen) });
    let attempts = 0;
    // The first load fails here, so `/a` is rejected without reaching the adapter. The second `/a`
    // runs the prerequisite again, and `/b` finds the library loaded and skips it, which makes two
    // attempts for three requests.
    httpLibrary.requireFirst(() => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('chunk failed'));
      // What the prerequisite sets up is on the client before the request goes.
      client.interceptors.request.use((config) => {
        config.headers.set('x-first', 'yes');
        return config;
      });
      return Promise.resolve();
    });

    await expect(client.get('/a')).rejects.toMatchObject({ code: 'ERR_NETWORK', response: undefined });
    expect(seen).toEqual([]);
    await expect(client.get('/a')).resolves.toMatchObject({ status: 200 });
    await client.get('/b');
    expect(attempts).toBe(2);
    expect(seen.map(({ headers }) => headers['x-first'])).toEqual(['yes', 'yes']);
  });

  it('fails a request as no connection when the library cannot load, and loads it again for the next', async () => {
    let available = false;
    // `doMock` is not hoisted, so it affects only what is required from here on: the door's own
    // import, not the axios at the top. The throwing factory plays a chunk that cannot be fetched.
    jest.doMock('axios', () => {
      if (!available) throw new Error('chunk failed');
      return jest.requireActual('axios');
    });
    try {
      const { httpLibrary } = freshDoor();
      const client = httpLibrary.create({ adapter: recordingAdapter([]) });
      const failure: unknown = await client.get('/a').catch((error: unknown) => error);
      expect(httpLibrary.isAxiosError(failure)).toBe(true);
      expect(failure).toMatchObject({ code: 'ERR_NETWORK', response: undefined, config: undefined });
      // A synchronous call cannot wait for the load, so it throws; the same call works once a
      // request has brought the library in.
      expect(() => httpLibrary.getUri({ url: '/a' })).toThrow('before it had loaded');
      // A caller that reports the failure again with its own message keeps it a failure without an answer.
      const reported = httpLibrary.createError('CMS read failed', 'ERR_NETWORK');
      expect(httpLibrary.isAxiosError(reported)).toBe(true);
      expect(reported).toMatchObject({ message: 'CMS read failed', response: undefined });

      available = true;
      await expect(client.get('/a')).resolves.toMatchObject({ status: 200 });
      expect(httpLibrary.getUri({ baseURL: 'https://gateway.test', url: '/a' })).toBe(
        'https://gateway.test/a',
      );
    } finally {
      jest.dontMock('axios');
    }
  });
});
