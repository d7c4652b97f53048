/*
 * Loads the boot in a module registry of its own and compares two of the bridge's constants with
 * the simulated host's.
 */
import { HOST_CONSTANTS } from './nativeHost';

type Bridge = typeof import('@/core/hostBridge');

describe('the browser boot', () => {
  // The page's address, which the boot reads; the test runner has no page.
  beforeAll(() => {
    // Configurable, so that afterAll can delete the property again.
    Object.defineProperty(window, 'location', { value: { search: '?entry=Billing' }, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  it('registers the host bridge before the system loads, so the bridge holds the host constants', () => {
    let bridge: Bridge | undefined;
    // The order inside matters: requiring the bridge first would load it before the boot has
    // installed the host.
    jest.isolateModules(() => {
      require('./boot');
      bridge = require('@/core/hostBridge') as Bridge;
    });
    expect(bridge?.LOGOUT_KEY_EVENT).toBe(HOST_CONSTANTS.LOGOUT_KEY_EVENT);
    expect(bridge?.QUICK_ACCESS_FIND_US).toBe(HOST_CONSTANTS.QUICK_ACCESS_FIND_US);
  });
});
