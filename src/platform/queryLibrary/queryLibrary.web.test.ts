/*
 * Tests the browser's on-demand loading of the query library: what is refused before load, what
 * works after it, and that a failed load can be repeated. Each test takes a fresh module, because
 * a door that had already loaded would make the first checks fail.
 */
import { freshModule } from '@test/freshModule';

type WebDoor = typeof import('./queryLibrary.web');

// A fresh copy each time: whether the library has loaded is the module's own state.
const freshDoor = () => freshModule<WebDoor>(() => require('./queryLibrary.web'));

describe('the browser query library door', () => {
  afterEach(() => jest.dontMock('@tanstack/react-query'));

  it('is unusable until loaded, then tells its listeners and hands every hook one cache', async () => {
    const { queryLibrary } = freshDoor();
    const listener = jest.fn();
    queryLibrary.subscribe(listener);
    expect(queryLibrary.isLoaded()).toBe(false);
    expect(() => queryLibrary.loaded()).toThrow('before it had loaded');
    expect(() => queryLibrary.processClient()).toThrow('before it had loaded');

    await queryLibrary.load();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(queryLibrary.isLoaded()).toBe(true);
    expect(typeof queryLibrary.loaded().useQuery).toBe('function');
    // Mounted once, as a provider would: the cache then follows the page's focus and connection.
    const mount = jest.spyOn(queryLibrary.loaded().QueryClient.prototype, 'mount');
    // The spy has to be in place before this first hookClient call, which is where the single
    // mount is expected.
    expect(queryLibrary.hookClient()).toBe(queryLibrary.processClient());
    expect(mount).toHaveBeenCalledTimes(1);
    // Undoes the mount, so the client stops listening for focus and connection changes after the
    // test.
    queryLibrary.processClient().unmount();
    mount.mockRestore();
  });

  it('asks for the chunk again after a failed load', async () => {
    let available = false;
    // Unlike jest.mock, doMock is not hoisted, so the factory can read `available` at load time:
    // the first load throws, the second gets the real library.
    jest.doMock('@tanstack/react-query', () => {
      if (!available) throw new Error('chunk failed');
      return jest.requireActual('@tanstack/react-query');
    });
    const { queryLibrary } = freshDoor();
    await expect(queryLibrary.load()).rejects.toThrow('chunk failed');
    expect(queryLibrary.isLoaded()).toBe(false);

    available = true;
    await queryLibrary.load();
    expect(queryLibrary.isLoaded()).toBe(true);
  });
});
