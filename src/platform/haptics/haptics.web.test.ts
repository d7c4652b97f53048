/*
 * Checks that the browser's soft impulse only counts and records: a page that could vibrate is
 * simulated, and its `vibrate` must stay untouched.
 */
import { platformCallLog } from '../callLog';
import { haptics, hapticsTestControls } from './index';

/**
 * The whole descriptor is kept, not the value, so that restoring it also brings back a getter and
 * the property's attributes.
 */
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
});

describe('the browser’s soft impulse', () => {
  it('records each call once and leaves the page’s vibration alone', async () => {
    const vibrate = jest.fn(() => true);
    // Must stay configurable, or the restore after the test could not redefine it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, vibrate },
      configurable: true,
    });

    await expect(haptics.softImpulse()).resolves.toBeUndefined();
    await haptics.softImpulse();

    expect(platformCallLog.calls('haptics').map(({ operation, args }) => [operation, args])).toEqual([
      ['softImpulse', []],
      ['softImpulse', []],
    ]);
    expect(vibrate).not.toHaveBeenCalled();
    expect(hapticsTestControls.impulses()).toBe(2);
    hapticsTestControls.reset();
    expect(hapticsTestControls.impulses()).toBe(0);
  });
});
