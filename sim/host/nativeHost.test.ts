/*
 * Drives the simulated host the way the app does, through the module it installs among React
 * Native's native modules, then reads the outcome back from the host's own side: its answers, its
 * current screen and its log of calls and events. The host's state and log are shared by the whole
 * module, so they are reset before each test. Much of the file pins what the log and the screen
 * may show of tokens, passwords and links.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { HOST_CONSTANTS, simulatedHost } from './nativeHost';

type HostModule = Record<string, (...args: unknown[]) => unknown>;

/**
 * Looked up on every use, because each install puts a newly built module in this place and a kept
 * reference would point at the former one.
 */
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
    // The number is held in the host's state, so the next question gets the new one; the selected
    // service keeps its own number.
    await host().syncPreferredNumberWithNative?.('66123456');
    await expect(host().getPreferredNumber?.()).resolves.toEqual({ preferredNumber: '66123456' });
    await expect(host().getHomeScreenExists?.()).resolves.toBe('YES');
    simulatedHost.setHomeScreenExists(false);
    await expect(host().getHomeScreenExists?.()).resolves.toBe('NO');
    await expect(host().migrateUserInfo?.()).resolves.toBeNull();
  });

  it("names its chat view and the view's bridge; a host without the view publishes no name", () => {
    expect(host().getConstants?.()).toMatchObject({
      CHAT_VIEW_NAME: 'KelvoraChatWebView',
      CHAT_BRIDGE_NAME: 'KelvoraChatBridge',
    });
    // No second install is needed: getConstants works out its table on each call and leaves the
    // view's name out while the flag is off.
    simulatedHost.setChatView(false);
    expect(host().getConstants?.()).not.toHaveProperty('CHAT_VIEW_NAME');
    expect(host().getConstants?.()).toHaveProperty('CHAT_BRIDGE_NAME');
    simulatedHost.reset();
    expect(host().getConstants?.()).toHaveProperty('CHAT_VIEW_NAME', 'KelvoraChatWebView');
  });

  it('records every call and hides tokens, passwords and sessions', () => {
    const link = 'kelvora-zun://PayBill?token=link-token-3#code-4';
    // Positions count from 0: the token at 0 and the password at 3 are replaced whole, while the
    // link at 5 is cut at its first ? or #, which takes the token and the code after the #
    // together.
    host().goToHomeScreen?.('access-token-1', 'account_login', 'demo', 'Demo@1234', '55123456', link, false);
    host().updateAccessToken?.('access-token-2');
    host().onUpdateSessionKeySuccess?.({ sessionKey: 'k-1', sessionId: 's-1' }, 'CURRENT_SESSION');
    host().setRootHelpScreenStatus?.(true);
    host().navigateDeeplink?.(link);

    const logged = JSON.stringify(simulatedHost.entries());
    for (const secret of ['access-token-1', 'access-token-2', 'Demo@1234', 'k-1', 'link-token-3', 'code-4'])
      expect(logged).not.toContain(secret);
    // The links the host opens keep their path; the screen it shows says which link, not its query.
    expect(logged.match(/kelvora-zun:\/\/PayBill\?\[hidden\]/g)).toHaveLength(2);
    expect(simulatedHost.screen()).toEqual({ name: 'deep link', detail: 'kelvora-zun://PayBill?[hidden]' });
    // Entries keep the order of the calls, and the reset before the test emptied the list, so the
    // match can be exact.
    expect(
      simulatedHost.entries().map((entry) => (entry.kind === 'call' ? entry.method : entry.event)),
    ).toEqual([
      'goToHomeScreen',
      'updateAccessToken',
      'onUpdateSessionKeySuccess',
      'setRootHelpScreenStatus',
      'navigateDeeplink',
    ]);
  });

  it("fires host events under the names it publishes; the log hides a deep link's query", () => {
    const received = jest.fn();
    const subscription = DeviceEventEmitter.addListener(HOST_CONSTANTS.DEEPLINK_KEY_EVENT, received);
    const payload = { requireAuth: true, deeplink: 'kelvora-zun://billing?token=link-token-5' };
    simulatedHost.fire('DEEPLINK_KEY_EVENT', payload);
    // The emitter is shared, so a listener left on it would go on receiving events fired by later
    // tests.
    subscription.remove();
    // The listener gets the full link, token included; only the log's copy is cut, since the app
    // needs the query to open the link.
    expect(received).toHaveBeenCalledWith(payload);
    expect(simulatedHost.entries()).toEqual([
      expect.objectContaining({
        kind: 'event',
        event: 'DEEPLINK_KEY_EVENT',
        payload: { requireAuth: true, deeplink: 'kelvora-zun://billing?[hidden]' },
      }),
    ]);
  });

  // The rows take the three ways through the redirect data: a record is listed field by field,
  // text that fails to parse is shown raw, and 'null', which parses but has no fields, is shown
  // raw too. An empty or absent session reads as 'none'.
  it.each([
    {
      method: 'callPayNow',
      label: 'the fields of the redirect data',
      redirectData:
        '{"redirectType":"payNow","productName":"World Day Pass 1 GB","amount":"35.00","isRedirect":false}',
      sessionId: '0.42',
      screen: {
        name: 'pay now',
        detail:
          '55123456 · redirectType: payNow, productName: World Day Pass 1 GB, amount: 35.00, isRedirect: false · session 0.42',
      },
    },
    {
      method: 'callAddToBill',
      label: 'redirect data that is no JSON as it came',
      redirectData: '{"redirectType":',
      sessionId: '',
      screen: { name: 'add to bill', detail: '55123456 · {"redirectType": · session none' },
    },
    {
      method: 'callAddToBill',
      label: 'JSON that is no record as it came',
      redirectData: 'null',
      sessionId: undefined,
      screen: { name: 'add to bill', detail: '55123456 · null · session none' },
    },
  ])('shows a $method with the number, $label and the session', (row) => {
    // If the host lacked the method, the optional call would do nothing and the screen would still
    // be 'embedded', failing the check below.
    host()[row.method]?.('55123456', row.redirectData, row.sessionId);
    expect(simulatedHost.screen()).toEqual(row.screen);
  });
});
