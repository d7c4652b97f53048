import { DeviceEventEmitter, NativeModules } from 'react-native';

import { HOST_CONSTANTS, simulatedHost } from './nativeHost';

type HostModule = Record<string, (...args: unknown[]) => unknown>;

const host = () => NativeModules.NativeHost as HostModule;

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
});

describe('simulated host bridge', () => {
  it('publishes its constants and answers as a phone would', async () => {
    expect(host().getConstants?.()).toEqual(HOST_CONSTANTS);
    expect(JSON.parse(String(await host().getSelectedServiceNumber?.()))).toMatchObject({
      serviceNumber: '55123456',
      prepaid: false,
    });
    await expect(host().getPreferredNumber?.()).resolves.toEqual({ preferredNumber: '55123456' });
    await host().syncPreferredNumberWithNative?.('66123456');
    await expect(host().getPreferredNumber?.()).resolves.toEqual({ preferredNumber: '66123456' });
    await expect(host().getHomeScreenExists?.()).resolves.toBe('YES');
    simulatedHost.setHomeScreenExists(false);
    await expect(host().getHomeScreenExists?.()).resolves.toBe('NO');
    await expect(host().migrateUserInfo?.()).resolves.toBeNull();
  });

  it('records every call and hides tokens, passwords and sessions', () => {
    host().goToHomeScreen?.('access-token-1', 'account_login', 'demo', 'Demo@1234', '55123456', '', false);
    host().updateAccessToken?.('access-token-2');
    host().onUpdateSessionKeySuccess?.({ sessionKey: 'k-1', sessionId: 's-1' }, 'CURRENT_SESSION');
    host().setRootHelpScreenStatus?.(true);

    const logged = JSON.stringify(simulatedHost.entries());
    for (const secret of ['access-token-1', 'access-token-2', 'Demo@1234', 'k-1'])
      expect(logged).not.toContain(secret);
    expect(
      simulatedHost.entries().map((entry) => (entry.kind === 'call' ? entry.method : entry.event)),
    ).toEqual([
      'goToHomeScreen',
      'updateAccessToken',
      'onUpdateSessionKeySuccess',
      'setRootHelpScreenStatus',
    ]);
    expect(simulatedHost.screen()).toEqual({ name: 'home (signed in)', detail: undefined });
  });

  it('fires host events under the names it publishes', () => {
    const received = jest.fn();
    const subscription = DeviceEventEmitter.addListener(HOST_CONSTANTS.DEEPLINK_KEY_EVENT, received);
    simulatedHost.fire('DEEPLINK_KEY_EVENT', { requireAuth: true, deeplink: 'kelvora-zun://billing' });
    subscription.remove();
    expect(received).toHaveBeenCalledWith({ requireAuth: true, deeplink: 'kelvora-zun://billing' });
    expect(simulatedHost.entries()).toEqual([
      expect.objectContaining({ kind: 'event', event: 'DEEPLINK_KEY_EVENT' }),
    ]);
  });
});
