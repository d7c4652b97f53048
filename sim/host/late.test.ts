import { AxiosError, create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { FAULT_MEMORY_KEY } from './faultMemory';
import { loadLateParts, startDemoBackend } from './late';

// The page's tab storage and its events, which the test environment lacks.
const items = new Map<string, string>();
const pageStorage = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
};
Object.assign(window, { sessionStorage: pageStorage, addEventListener: jest.fn() });

const client = createAxios({ baseURL: 'https://api.kelvora.example', adapter: httpTransport });

async function statusOf(request: Promise<{ status: number }>): Promise<number | string | undefined> {
  try {
    return (await request).status;
  } catch (error) {
    if (!(error instanceof AxiosError)) throw error;
    return error.response?.status ?? error.code;
  }
}

// One page's start: the chunk's state is the process's, as in the browser.
it('loads the demo back end with the first request, set up as the page asked before it answers', async () => {
  pageStorage.setItem(
    FAULT_MEMORY_KEY,
    JSON.stringify({ next: [{ routeId: '*', fault: 'unauthorized', options: {} }], always: [] }),
  );
  startDemoBackend({ forceUpdate: true });
  expect(loadLateParts.hasStarted()).toBe(false);

  const checkVersion = () =>
    client.post<{ result: { hasToUpdate: boolean } }>('/mcrosrvc/v2/ValidateAppVersion', {
      currentVersion: '1.0.0',
      platform: 'android',
    });
  // The fault the last page kept answers the first request; then the back end with ?forceUpdate's version.
  expect(await statusOf(checkVersion())).toBe(401);
  expect(pageStorage.getItem(FAULT_MEMORY_KEY)).toBeNull();
  expect((await checkVersion()).data.result.hasToUpdate).toBe(true);
  const { demoBackend } = await loadLateParts();
  expect(demoBackend.requests()).toHaveLength(2);
});
