/*
 * Plays a page reload with two back ends over one store: faults are armed on the first, saved, and
 * restored into the second. Both the list of armed faults and the outcome of real requests through
 * the app's HTTP transport are compared, so a fault that is listed but has no effect would fail
 * too.
 */
import { AxiosError, create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { createDemoBackend, type DemoBackend, type DemoRoute } from '../backend';
import { FAULT_MEMORY_KEY, restoreFaults, saveFaults } from './faultMemory';

/**
 * Answers 200 when no fault is armed, so any other outcome comes from a fault.
 */
const echo = (id: string, path: string): DemoRoute => ({
  id,
  method: 'GET',
  path,
  handler: () => ({ status: 200, data: { id } }),
});
const ROUTES = [
  echo('test-balance', '/mcrosrvc/test/balance'),
  echo('test-profile', '/mcrosrvc/test/profile'),
];

function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

// A page's back end: each reload of the page makes a new one.
function pageBackend(): DemoBackend {
  const backend = createDemoBackend();
  backend.addRoutes(ROUTES);
  backend.install();
  return backend;
}

/**
 * Gives one value for every outcome: the status where there is a response, such as 503, else the
 * Axios code, such as "ERR_NETWORK". An error from elsewhere is thrown on, so it can't pass for a
 * fault.
 */
async function statusOf(path: string): Promise<number | string | undefined> {
  try {
    return (await createAxios({ baseURL: 'https://api.kelvora.example', adapter: httpTransport }).get(path))
      .status;
  } catch (error) {
    if (!(error instanceof AxiosError)) throw error;
    return error.response?.status ?? error.code;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('faults across a reload of the page', () => {
  it('come back on the next page as they were left, options included', async () => {
    const store = memoryStore();
    const before = pageBackend();
    before.failAlways('test-balance', 'error-code', { status: 503, errorCode: 'EM_503_01' });
    before.failNext('*', 'unauthorized');
    before.failNext('test-profile', 'network-error');
    // Used up before the reload: the 401 goes to this request.
    expect(await statusOf('/mcrosrvc/test/profile')).toBe(401);
    saveFaults(before, store);

    const after = pageBackend();
    restoreFaults(after, store);
    expect(after.armedFaults()).toEqual(before.armedFaults());
    // The lasting fault comes back with its own status option.
    expect(await statusOf('/mcrosrvc/test/balance')).toBe(503);
    expect(await statusOf('/mcrosrvc/test/profile')).toBe('ERR_NETWORK');
    // The network error was armed for one request, which the line before used up.
    expect(await statusOf('/mcrosrvc/test/profile')).toBe(200);
    // Read once: a later reload without a save starts clean.
    expect(store.items.has(FAULT_MEMORY_KEY)).toBe(false);
  });

  // The store starts with a record of empty lists, so the save has to remove the key, not merely
  // skip writing.
  it('leave nothing behind when none are set', () => {
    const store = memoryStore();
    store.setItem(FAULT_MEMORY_KEY, '{"next":[],"always":[]}');
    saveFaults(pageBackend(), store);
    expect(store.items.size).toBe(0);
  });

  // The first text fails to parse and ends the restore; the other two parse, but their records are
  // filtered out one by one.
  it.each([
    ['text that is no JSON', '{"next":['],
    ['an unknown fault', '{"always":[{"routeId":"*","fault":"explode","options":{}}]}'],
    ['a fault without a route', '{"next":[{"fault":"timeout","options":{}}]}'],
  ])('ignore %s', async (_case, kept) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = memoryStore();
    store.setItem(FAULT_MEMORY_KEY, kept);
    const backend = pageBackend();
    restoreFaults(backend, store);
    expect(backend.armedFaults()).toEqual({ next: [], always: [] });
    expect(await statusOf('/mcrosrvc/test/balance')).toBe(200);
  });
});
