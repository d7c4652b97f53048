/*
 * Runs the network adapter over both of its facilities: the phone's library, whose functions are
 * mocked, and the browser's page, played by a plain event target. The phone cases follow a library
 * state through its conversion to the subscriber. The shared cases put both adapters through the
 * same test controls, and the browser cases switch between page events and controls. Each adapter
 * keeps its set state and its subscribers between cases, so cases reset the controls first or
 * unsubscribe at their end.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { platformCallLog } from '../callLog';
import type { NetworkState } from './types';
import { network, networkTestControls } from './index';

type Adapter = { network: typeof network; networkTestControls: typeof networkTestControls };

/**
 * The cast stands in for the library's fuller state; the adapter reads isConnected alone.
 */
const libraryState = (isConnected: boolean | null) => ({ type: 'wifi', isConnected }) as NetInfoState;
/**
 * A timer fires after the promise callbacks already queued, so a first state or a reset's query
 * has been delivered once this resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function listen(adapter: Adapter) {
  const heard: NetworkState[] = [];
  const unsubscribe = adapter.network.subscribe((state) => heard.push(state));
  return { heard, unsubscribe };
}

describe('the phone network', () => {
  it.each([
    { isConnected: true, reported: true },
    { isConnected: false, reported: false },
    { isConnected: null, reported: undefined },
  ])('answers a query with $reported when the phone says $isConnected', async ({ isConnected, reported }) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(libraryState(isConnected));
    await expect(network.fetch()).resolves.toEqual({ isConnected: reported });
    expect(platformCallLog.calls('network').map((call) => call.operation)).toEqual(['fetch']);
  });

  it('reports unknown when the query fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(network.fetch()).resolves.toEqual({ isConnected: undefined });
  });

  it("passes the phone's events on until the subscriber leaves", () => {
    const { heard, unsubscribe } = listen({ network, networkTestControls });
    const phoneListener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    phoneListener?.(libraryState(false));
    phoneListener?.(libraryState(null));
    expect(networkTestControls.subscriberCount()).toBe(1);
    unsubscribe();
    // The entry has left the subscriber set, so the adapter drops this event even though the
    // library's listener is called directly.
    phoneListener?.(libraryState(true));
    expect(heard).toEqual([{ isConnected: false }, { isConnected: undefined }]);
    expect(networkTestControls.subscriberCount()).toBe(0);
  });
});

describe.each([
  { platform: 'phone', load: (): Adapter => ({ network, networkTestControls }) },
  { platform: 'browser', load: () => jest.requireActual<Adapter>('./network.web') },
])('the test controls on the $platform', ({ load }) => {
  const adapter = load();
  beforeEach(() => adapter.networkTestControls.reset());

  it.each([true, false, undefined])(
    'answer queries with %s and tell every subscriber at once',
    async (isConnected) => {
      const first = listen(adapter);
      const second = listen(adapter);
      adapter.networkTestControls.setConnected(isConnected);
      // Read without waiting, as setConnected tells subscribers before it returns. In the browser
      // each subscription's own first state is still queued here, and is dropped later because a
      // state is now set.
      expect([first.heard, second.heard]).toEqual([[{ isConnected }], [{ isConnected }]]);
      await expect(adapter.network.fetch()).resolves.toEqual({ isConnected });
      // With undefined the set state is still an object, so it counts as set and keeps the
      // facility from answering.
      expect(adapter.networkTestControls.reportedState()).toEqual({ isConnected });
      first.unsubscribe();
      second.unsubscribe();
    },
  );

  it('give a new subscriber the set state in a later turn, not during the subscription', async () => {
    adapter.networkTestControls.setConnected(false);
    const { heard, unsubscribe } = listen(adapter);
    expect(heard).toEqual([]);
    await nextTurn();
    expect(heard).toEqual([{ isConnected: false }]);
    unsubscribe();
  });
});

describe('the browser network', () => {
  const browser = jest.requireActual<Adapter>('./network.web');
  const page = new EventTarget();
  const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const pageWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  // The navigator changes before the event goes out, because the adapter's listener reads
  // navigator.onLine and not the event.
  function goOnline(onLine: boolean) {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    page.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  }

  beforeAll(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));
  afterAll(() => {
    for (const [name, descriptor] of [
      ['navigator', pageNavigator],
      ['window', pageWindow],
    ] as const) {
      // A global that was absent before is deleted, not set to undefined, so that it is absent
      // again.
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
  });
  beforeEach(() => browser.networkTestControls.reset());

  it.each([true, false])('answers navigator.onLine = %s', async (onLine) => {
    goOnline(onLine);
    await expect(browser.network.fetch()).resolves.toEqual({ isConnected: onLine });
  });

  it("hears the page's online and offline events, the current state first", async () => {
    goOnline(true);
    const { heard, unsubscribe } = listen(browser);
    // Lets the first state arrive while the page is still online. Without this wait the list would
    // start with false, and the queued first state would be dropped after the unsubscribe.
    await nextTurn();
    goOnline(false);
    goOnline(true);
    unsubscribe();
    goOnline(false);
    expect(heard).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
  });

  it("holds the page's events back while the controls set the state, and gives them back on reset", async () => {
    goOnline(true);
    const { heard, unsubscribe } = listen(browser);
    await nextTurn();
    browser.networkTestControls.setConnected(false);
    // Not heard, as a state is set; the final true comes from the query that reset makes.
    goOnline(true);
    browser.networkTestControls.reset();
    await nextTurn();
    expect(heard).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
    unsubscribe();
  });
});
