/*
 * Runs whenPageQuiet on fake timers against the test document, with a quiet time of 300 ms and a
 * limit of 3000 ms. Each test starts a watch, changes the page or tracks a request, moves time
 * through advance and reads isSettled just before and just after the expected moment.
 */
import { trackPageActivity } from './pageActivity';
import { whenPageQuiet } from './pageQuiet';

const QUIET = { quietMs: 300, atTheLatestMs: 3000 };

describe('a quiet page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
  });

  // The observer's callbacks (and the promises they settle) run first, then the timers.
  async function advance(ms: number) {
    // A change reaches the observer in a microtask. Moving time first would let the old quiet
    // timer fire before the change could clear it.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    // The timer only resolves the promise; the callback that sets isSettled runs in a later
    // microtask.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  }

  function pending() {
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<void>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    return { promise, resolve, reject };
  }

  function watched() {
    const state = { isSettled: false };
    void whenPageQuiet(QUIET).then(() => {
      state.isSettled = true;
    });
    return state;
  }

  it.each([
    ['a node', (element: HTMLElement) => element.append(document.createElement('span'))],
    ['a text', (element: HTMLElement) => (element.textContent = 'changed')],
    ['an attribute', (element: HTMLElement) => element.setAttribute('aria-busy', 'true')],
    ['a picture that arrives', (element: HTMLElement) => element.dispatchEvent(new Event('load'))],
  ])('settles the quiet time after the last change; %s starts it again', async (_what, change) => {
    const element = document.createElement('img');
    document.body.append(element);
    const state = watched();
    await advance(250);
    // Comes at 250 ms, so the quiet time now ends at 550. At 500 the watch is still open, though
    // an unrestarted timer would have fired at 300; at 560 it has settled.
    change(element);
    await advance(250);
    expect(state.isSettled).toBe(false);
    await advance(60);
    expect(state.isSettled).toBe(true);
  });

  it('settles at the latest time on a page that never stops changing', async () => {
    const state = watched();
    // Twenty-nine steps reach 2900 ms with a change every 100, too often for 300 quiet ones. The
    // last change, at 2800, would allow quiet at 3100, so settling at 3000 is the limit's doing.
    for (let elapsed = 0; elapsed < 2900; elapsed += 100) {
      document.body.append(document.createElement('span'));
      await advance(100);
    }
    expect(state.isSettled).toBe(false);
    await advance(100);
    expect(state.isSettled).toBe(true);
  });

  it('waits for the requests on their way: the quiet time starts when the last one ends', async () => {
    const [first, second] = [pending(), pending()];
    const state = watched();
    void trackPageActivity(first.promise);
    await advance(250);
    void trackPageActivity(second.promise.catch(() => undefined));
    await advance(1000);
    first.resolve();
    await advance(1000);
    expect(state.isSettled).toBe(false);
    // At 2250 ms the last request ends, by failing. Quiet is due at 2550, so 2500 is too early and
    // 2560 is enough, still below the limit.
    second.reject(new Error('refused'));
    await advance(250);
    expect(state.isSettled).toBe(false);
    await advance(60);
    expect(state.isSettled).toBe(true);
  });

  it('settles at the latest time while a request never ends', async () => {
    const state = watched();
    // This promise keeps the module's running count above zero for good, so a test placed after
    // this one could settle only at the limit.
    void trackPageActivity(new Promise(() => undefined));
    await advance(2950);
    expect(state.isSettled).toBe(false);
    await advance(60);
    expect(state.isSettled).toBe(true);
  });
});
