/*
 * Checks how the bridge learns its constants and event names from the host module, using a
 * simulated host in place of a real one. The tests share one copy of the bridge, loaded after that
 * host is installed, because the exported constants are frozen at load. Where the host must look
 * different at load, a new copy is required in an isolated module registry. Listeners are then
 * judged by what they hear when events are fired by the simulated host or put straight on the
 * device emitter. The final block runs the bridge's operations with no host at all.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { HOST_CONSTANTS, simulatedHost } from '@sim/host/nativeHost';

/**
 * A type-only import: it is erased at runtime, so it does not load the bridge before the host is
 * in place.
 */
type Bridge = typeof import('./index');

let bridge: Bridge;

beforeAll(() => {
  // Must come before the require below: with no NativeHost in place the bridge would load with ''
  // for its constants and keep that.
  simulatedHost.install();
  bridge = require('./index') as Bridge;
});

beforeEach(() => {
  // Keeps the logger's lines out of the test output and records them, so that a test can look for
  // a logged failure.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  simulatedHost.reset();
});

afterEach(() => jest.restoreAllMocks());

/** Loads a fresh copy of the bridge over the host module that `hostFor` builds from the simulated one. */
function loadBridgeOver(
  hostFor: (simulated: Record<string, unknown>) => Record<string, unknown> | undefined,
) {
  let fresh: Bridge | undefined;
  let emitter: typeof DeviceEventEmitter | undefined;
  // React Native, the simulated host and the bridge must come from the same isolated registry;
  // otherwise the bridge would read a different NativeModules object from the one changed here.
  jest.isolateModules(() => {
    const reactNative = require('react-native') as typeof import('react-native');
    const { simulatedHost: host } = require('@sim/host/nativeHost') as typeof import('@sim/host/nativeHost');
    host.install();
    const modules = reactNative.NativeModules as Record<string, unknown>;
    // Set before the bridge is required, since its constants are read during that require. When
    // hostFor gives undefined, hostModule() finds no host.
    modules.NativeHost = hostFor(modules.NativeHost as Record<string, unknown>);
    // Handed back because the DeviceEventEmitter imported at the top belongs to the outer
    // registry, not to this copy of the bridge.
    emitter = reactNative.DeviceEventEmitter;
    fresh = require('./index') as Bridge;
  });
  // The compiler cannot tell that the callback has assigned both variables; this check narrows
  // them for the return.
  if (!fresh || !emitter) throw new Error('the bridge did not load');
  return { bridge: fresh, emitter };
}

describe('host constants', () => {
  it('are read from the host and exported under their names', () => {
    // Looks up each name of the simulated table on the bridge, so a constant that index.ts does
    // not re-export shows up as undefined and fails the comparison.
    const exported = Object.fromEntries(
      Object.keys(HOST_CONSTANTS).map((name) => [name, bridge[name as keyof typeof HOST_CONSTANTS]]),
    );
    expect(exported).toEqual(HOST_CONSTANTS);
  });

  it('are read once, when the bridge first loads', () => {
    // Swaps the module after the load: a bridge that read the table again for its exports would
    // now give 'SomethingElse'.
    (NativeModules as Record<string, unknown>).NativeHost = {
      ...(NativeModules.NativeHost as object),
      getConstants: () => ({ ...HOST_CONSTANTS, LOGOUT_KEY_EVENT: 'SomethingElse' }),
    };
    expect(bridge.LOGOUT_KEY_EVENT).toBe(HOST_CONSTANTS.LOGOUT_KEY_EVENT);
    simulatedHost.install();
  });

  it('are read from the module itself when the host has no getConstants', () => {
    // Drops only getConstants, so readConstantTable takes the module object itself as the table.
    const { bridge: fresh } = loadBridgeOver(({ getConstants, ...module }) => module);
    expect(fresh.QUICK_ACCESS_FIND_US).toBe(HOST_CONSTANTS.QUICK_ACCESS_FIND_US);
  });

  it('are read from the module itself, the failure logged, when getConstants throws at load', () => {
    const { bridge: fresh } = loadBridgeOver((module) => ({
      ...module,
      // Runs while the bridge is being required. If readConstantTable let the error through, the
      // require itself would fail.
      getConstants: () => {
        throw new Error('not ready');
      },
    }));
    expect(fresh.QUICK_ACCESS_FIND_US).toBe(HOST_CONSTANTS.QUICK_ACCESS_FIND_US);
    expect(jest.mocked(console.log).mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining("the host's constant table could not be read: Error: not ready"),
    );
  });
});

describe('addHostListener', () => {
  it('hears the host event of the named constant until removed', () => {
    const received = jest.fn();
    const subscription = bridge.addHostListener('DEEPLINK_KEY_EVENT', received);
    simulatedHost.fire('DEEPLINK_KEY_EVENT', { requireAuth: true, deeplink: 'kelvora-zun://billing' });
    subscription.remove();
    // Fired after the removal with a different payload, so a listener that was still attached
    // would add a second entry to the recorded calls.
    simulatedHost.fire('DEEPLINK_KEY_EVENT', { requireAuth: false, deeplink: 'kelvora-zun://more' });
    expect(received.mock.calls).toEqual([[{ requireAuth: true, deeplink: 'kelvora-zun://billing' }]]);
  });

  it('keeps listeners of different events apart', () => {
    const onLogout = jest.fn();
    const onLanguage = jest.fn();
    const subscriptions = [
      bridge.addHostListener('LOGOUT_KEY_EVENT', onLogout),
      bridge.addHostListener('LANGUAGE_KEY_EVENT', onLanguage),
    ];
    simulatedHost.fire('LANGUAGE_KEY_EVENT', 'ar');
    subscriptions.forEach((subscription) => subscription.remove());
    expect(onLogout).not.toHaveBeenCalled();
    expect(onLanguage).toHaveBeenCalledWith('ar');
  });

  it('asks the host for the event name when subscribing, so a host registered after the bridge loaded is heard', () => {
    const received = jest.fn();
    jest.isolateModules(() => {
      const { NativeModules } = require('react-native') as typeof import('react-native');
      const { simulatedHost: host } =
        require('@sim/host/nativeHost') as typeof import('@sim/host/nativeHost');
      // The bridge has to load with no host, so its frozen LANGUAGE_KEY_EVENT is ''.
      Reflect.deleteProperty(NativeModules, 'NativeHost');
      const early = require('./index') as Bridge;
      host.install();
      // Subscribing with the frozen '' would give the empty subscription; addHostListener reads
      // the host's table again and finds the name now published.
      const subscription = early.addHostListener('LANGUAGE_KEY_EVENT', received);
      host.fire('LANGUAGE_KEY_EVENT', 'ar');
      subscription.remove();
    });
    simulatedHost.install();
    expect(received).toHaveBeenCalledWith('ar');
  });

  it('gives a subscription that hears nothing for an event the host publishes no name for', () => {
    const { bridge: fresh, emitter } = loadBridgeOver((module) => ({
      ...module,
      // The table from getConstants is used alone, with no fallback to the module's properties for
      // a single constant, so textIn turns this undefined into ''.
      getConstants: () => ({ ...HOST_CONSTANTS, LOGOUT_KEY_EVENT: undefined }),
    }));
    const received = jest.fn();
    const subscription = fresh.addHostListener('LOGOUT_KEY_EVENT', received);
    // Tries the three names a listener could have been attached under by mistake: the host's usual
    // event name, the constant's own name and the empty text.
    emitter.emit(HOST_CONSTANTS.LOGOUT_KEY_EVENT);
    emitter.emit('LOGOUT_KEY_EVENT');
    emitter.emit('');
    expect(() => subscription.remove()).not.toThrow();
    expect(received).not.toHaveBeenCalled();
  });
});

describe('without a host module', () => {
  it('loads, and every operation is harmless', async () => {
    const { bridge: bare } = loadBridgeOver(() => undefined);
    const m = bare.NativeModule;
    expect(bare.LOGOUT_KEY_EVENT).toBe('');
    expect(() => bare.addHostListener('LOGOUT_KEY_EVENT', jest.fn()).remove()).not.toThrow();
    expect(() => {
      m.goToHomeScreen('tok', 'account_login', 'demo', 'pw', '55123456', '', true);
      m.onUpdateSessionKeySuccess({ sessionKey: 'k', sessionId: 's' }, 'CURRENT_SESSION');
      m.onUpdateSessionKeyFailure();
      m.updateAccessToken('tok');
      m.isBiometricsEnabled(true);
      m.goToAuthenticationFlow();
      m.clearCacheNative();
      m.onLoginHomeScreenLoaded();
      m.goBackNativeNavigation();
      bare.navigateToPayBill('55123456');
      m.navigateToRecharge('');
      m.navigateDeeplink('kelvora://find-us');
      m.navigateQuickAccessItem('QUICK_ACCESS_ETR');
      m.navigateToNativeScreen('SULVAN_PROFILE');
      m.goToScreen('Profile_Edit_Screen');
      m.navigateToB2bProfile();
      m.popToEmbeddedScreens();
      m.setIsEmbeddedHandlingBackPress(true);
      m.setRootHelpScreenStatus(true);
      m.setDirectoryScreenStatus(true);
      m.clearIntentData();
      m.syncContactProfileWithNative('{}');
      m.callPayNow('55123456', {}, 'journey-1');
      m.callAddToBill('55123456', {}, 'journey-1');
      m.updateUiWithLanguage(false);
    }).not.toThrow();
    // These pass on whatever callHost gives, so without a host they resolve to undefined instead
    // of rejecting.
    await expect(m.navigateToLoginScreenAfterLogout()).resolves.toBeUndefined();
    await expect(m.migrateUserInfo()).resolves.toBeUndefined();
    await expect(m.syncContactIntegrationWithNative(true)).resolves.toBeUndefined();
    // askHost rejects here too, but isHomeScreenMissing catches that and answers false, so a lack
    // of a host does not count as a missing screen.
    await expect(m.isHomeScreenMissing()).resolves.toBe(false);
    // A number cannot be made up without a host, so the rejection of askHost reaches the caller.
    await expect(m.getSelectedServiceNumber()).rejects.toThrow();
    await expect(m.getSelectedPreferredNumber()).rejects.toThrow();
    await expect(m.setSelectedPreferredNumber('66123456')).rejects.toThrow();
  });
});
