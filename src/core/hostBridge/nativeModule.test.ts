/*
 * Checks what NativeModule sends to the host, what it makes of the host's answers and what it
 * writes to the log. The bridge is loaded once over a simulated host that records its calls;
 * single tests then swap the registered module for a copy with changed or removed methods. That
 * works without reloading because the bridge looks NativeHost up again on each call, and the
 * original module is put back before the next test. The log tests read the spied console, where
 * the logger writes in test builds.
 */
import { NativeModules } from 'react-native';

import { simulatedHost } from '@sim/host/nativeHost';

type Bridge = typeof import('./index');
type NativeModuleOf = Bridge['NativeModule'];
type HostModule = Record<string, unknown>;

let bridge: Bridge;
/**
 * The module as first installed, kept so that beforeEach can put it back after a test has replaced
 * it through useHost.
 */
let simulatedModule: HostModule;
let consoleLog: jest.SpyInstance;

// The bridge reads the host's constants when it first loads, so the host comes first.
beforeAll(() => {
  simulatedHost.install();
  simulatedModule = NativeModules.NativeHost as HostModule;
  bridge = require('./index') as Bridge;
});

beforeEach(() => {
  // The logger writes to the console in test builds; the log-line test reads it.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears what the previous test left in the simulated host, since the tests compare the whole
  // list of recorded calls.
  simulatedHost.reset();
  (NativeModules as Record<string, unknown>).NativeHost = simulatedModule;
});

afterEach(() => consoleLog.mockRestore());

/**
 * Registers a changed copy of the simulated module and leaves the shared original alone. Removal
 * comes after the merge, so a method named in both arguments ends up missing. Methods that are not
 * overridden are the simulated ones, so their calls still show up in calls().
 */
function useHost(overrides: HostModule, without: string[] = []): void {
  const module: HostModule = { ...simulatedModule, ...overrides };
  for (const method of without) delete module[method];
  (NativeModules as Record<string, unknown>).NativeHost = module;
}

/**
 * Keeps only the entries of kind 'call', in order. The doubled brackets are needed because flatMap
 * removes one level: without them, method and arguments would become separate items.
 */
const calls = (): [string, unknown[]][] =>
  simulatedHost.entries().flatMap((entry) => (entry.kind === 'call' ? [[entry.method, entry.args]] : []));

const SESSION = { sessionKey: 'opaque-session-key', sessionId: 'opaque-session-id' };
/**
 * Stands in the simulated host's record where a secret was passed. It shows that the secret has
 * the right position, not that its value is right; a separate test compares the raw arguments.
 */
const HIDDEN = '[hidden]';

describe('NativeModule', () => {
  // operation, what the host receives: [method, arguments] (the simulated host hides secrets)
  it.each<[string, (module: NativeModuleOf) => unknown, [string, unknown[]]]>([
    [
      'goToHomeScreen',
      (m) => m.goToHomeScreen('tok', 'otp_login', 'demo', 'pw', '55123456', 'kelvora-zun://billing', true),
      ['goToHomeScreen', [HIDDEN, 'otp_login', 'demo', HIDDEN, '55123456', 'kelvora-zun://billing', true]],
    ],
    [
      'goToHomeScreen without a deep link',
      (m) => m.goToHomeScreen('tok', 'account_login', 'demo', 'pw', '55123456'),
      ['goToHomeScreen', [HIDDEN, 'account_login', 'demo', HIDDEN, '55123456', '', false]],
    ],
    [
      'onUpdateSessionKeySuccess',
      (m) => m.onUpdateSessionKeySuccess(SESSION, 'UPDATE_SESSION', 'splash screen'),
      ['onUpdateSessionKeySuccess', [HIDDEN, 'UPDATE_SESSION']],
    ],
    [
      'onUpdateSessionKeySuccess without a code location',
      (m) => m.onUpdateSessionKeySuccess(SESSION, 'CURRENT_SESSION'),
      ['onUpdateSessionKeySuccess', [HIDDEN, 'CURRENT_SESSION']],
    ],
    [
      'onUpdateSessionKeyFailure',
      (m) => m.onUpdateSessionKeyFailure('initializeSessionInterceptor'),
      ['onUpdateSessionKeyFailure', []],
    ],
    ['updateAccessToken', (m) => m.updateAccessToken('tok'), ['updateAccessToken', [HIDDEN]]],
    ['isBiometricsEnabled', (m) => m.isBiometricsEnabled(true), ['isBiometricsEnabled', [true]]],
    ['goToAuthenticationFlow', (m) => m.goToAuthenticationFlow(), ['goToAuthenticationFlow', []]],
    [
      'navigateToLoginScreenAfterLogout',
      (m) => m.navigateToLoginScreenAfterLogout(),
      ['navigateToLoginScreenAfterLogout', []],
    ],
    ['clearCacheNative', (m) => m.clearCacheNative(), ['clearCacheNative', []]],
    ['migrateUserInfo', (m) => m.migrateUserInfo(), ['migrateUserInfo', []]],
    ['onLoginHomeScreenLoaded', (m) => m.onLoginHomeScreenLoaded(), ['onLoginHomeScreenLoaded', []]],
    ['goBackNativeNavigation', (m) => m.goBackNativeNavigation(), ['goBackNativeNavigation', []]],
    ['navigateToPayBill', (m) => m.navigateToPayBill('66123456'), ['navigateToPayBill', ['66123456']]],
    [
      'navigateToPayBill on its own',
      () => bridge.navigateToPayBill('66123456'),
      ['navigateToPayBill', ['66123456']],
    ],
    ['navigateToRecharge', (m) => m.navigateToRecharge(''), ['navigateToRecharge', ['']]],
    [
      'navigateDeeplink',
      (m) => m.navigateDeeplink('kelvora://find-us', 'Quick Access'),
      ['navigateDeeplink', ['kelvora://find-us']],
    ],
    [
      'navigateQuickAccessItem',
      (m) => m.navigateQuickAccessItem(bridge.QUICK_ACCESS_ETR),
      ['navigateQuickAccessItem', ['QUICK_ACCESS_ETR']],
    ],
    [
      'navigateToNativeScreen',
      (m) => m.navigateToNativeScreen('SULVAN_PROFILE'),
      ['navigateToScreen', ['SULVAN_PROFILE']],
    ],
    ['goToScreen', (m) => m.goToScreen('Profile_Edit_Screen'), ['goToScreen', ['Profile_Edit_Screen']]],
    ['navigateToB2bProfile', (m) => m.navigateToB2bProfile(), ['gotoNativeB2bProfile', []]],
    ['popToEmbeddedScreens', (m) => m.popToEmbeddedScreens(), ['popToEmbeddedScreens', []]],
    [
      'setIsEmbeddedHandlingBackPress',
      (m) => m.setIsEmbeddedHandlingBackPress(true),
      ['setIsEmbeddedHandlingBackPress', [true]],
    ],
    [
      'setRootHelpScreenStatus',
      (m) => m.setRootHelpScreenStatus(false),
      ['setRootHelpScreenStatus', [false]],
    ],
    [
      'setDirectoryScreenStatus',
      (m) => m.setDirectoryScreenStatus(true),
      ['setDirectoryScreenStatus', [true]],
    ],
    ['clearIntentData', (m) => m.clearIntentData(), ['clearIntentData', []]],
    ['isHomeScreenMissing', (m) => m.isHomeScreenMissing(), ['getHomeScreenExists', []]],
    ['getSelectedServiceNumber', (m) => m.getSelectedServiceNumber(), ['getSelectedServiceNumber', []]],
    ['getSelectedPreferredNumber', (m) => m.getSelectedPreferredNumber(), ['getPreferredNumber', []]],
    [
      'setSelectedPreferredNumber',
      (m) => m.setSelectedPreferredNumber('66123456'),
      ['syncPreferredNumberWithNative', ['66123456']],
    ],
    [
      'syncContactIntegrationWithNative',
      (m) => m.syncContactIntegrationWithNative(false),
      ['syncContactIntegrationWithNative', [false]],
    ],
    [
      'syncContactProfileWithNative',
      (m) => m.syncContactProfileWithNative('{"email":"demo@example.com"}'),
      ['syncContactInfoWithNative', ['{"email":"demo@example.com"}']],
    ],
    [
      'callPayNow',
      (m) => m.callPayNow('55123456', { redirectType: 'payNow', productId: 7 }, 'journey-1'),
      ['callPayNow', ['55123456', '{"redirectType":"payNow","productId":7}', 'journey-1']],
    ],
    [
      'callPayNow without a number or journey',
      (m) => m.callPayNow(undefined, { productId: 7 }),
      ['callPayNow', ['', '{"productId":7}', '']],
    ],
    [
      'callAddToBill',
      (m) => m.callAddToBill('55123456', { redirectType: 'addToBill' }, 'journey-1'),
      ['callAddToBill', ['55123456', '{"redirectType":"addToBill"}', 'journey-1']],
    ],
    ['updateUiWithLanguage', (m) => m.updateUiWithLanguage(true), ['updateUiWithLanguage', [true]]],
  ])('%s reaches the host in its form', async (_operation, operate, expected) => {
    // Some operations return promises and others nothing; awaiting covers both, and a rejection
    // fails the row.
    await operate(bridge.NativeModule);
    // Compares the full list, so a second call or a call under another name fails as well. The
    // host's name can differ from the operation's: navigateToB2bProfile has to arrive as
    // gotoNativeB2bProfile, and isHomeScreenMissing as getHomeScreenExists.
    expect(calls()).toEqual([expected]);
  });

  it('hands the token, password and session to the host unchanged', () => {
    const host = NativeModules.NativeHost as Record<string, jest.Mock>;
    // The spies see the raw arguments before the simulated host hides them in its record, and
    // still call through to the simulated methods.
    const spies = ['goToHomeScreen', 'updateAccessToken', 'onUpdateSessionKeySuccess'].map((method) =>
      jest.spyOn(host, method),
    );
    bridge.NativeModule.goToHomeScreen('tok-1', 'account_login', 'demo', 'pw-1', '55123456', '', false);
    bridge.NativeModule.updateAccessToken('tok-2');
    bridge.NativeModule.onUpdateSessionKeySuccess(SESSION, 'CURRENT_SESSION');
    // One entry per spy, in the order of the method names above. The session arrives as a record,
    // not as JSON text, and without the code location, which is only for the log.
    expect(spies.map((spy) => spy.mock.calls[0])).toEqual([
      ['tok-1', 'account_login', 'demo', 'pw-1', '55123456', '', false],
      ['tok-2'],
      [SESSION, 'CURRENT_SESSION'],
    ]);
    // The spies sit on the shared simulated module, which later tests use again, so they have to
    // come off here.
    spies.forEach((spy) => spy.mockRestore());
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
    ['a truthy text', 'yes' as unknown as boolean, false],
    ['the number 1', 1 as unknown as boolean, false],
  ])('passes a business flag that is %s to the host as %s', (_case, isB2B, expected) => {
    // goToHomeScreen compares the flag with true strictly, so 'yes' and 1 reach the host as false
    // although both are truthy. The casts let such values past the compiler.
    bridge.NativeModule.goToHomeScreen('tok', 'account_login', 'demo', 'pw', '55123456', '', isB2B);
    const [call] = calls();
    // The host gets seven arguments even when the flag is absent: undefined is sent as false, not
    // left out. Index 6 is that last argument.
    expect(call?.[1]).toHaveLength(7);
    expect(call?.[1][6]).toBe(expected);
  });

  it('skips the six optional operations on a host without them', () => {
    // These are the host's names, not the bridge's: navigateToNativeScreen depends on
    // navigateToScreen, and syncContactProfileWithNative on syncContactInfoWithNative.
    const optional = [
      'navigateToScreen',
      'setIsEmbeddedHandlingBackPress',
      'setRootHelpScreenStatus',
      'syncContactInfoWithNative',
      'callPayNow',
      'callAddToBill',
    ];
    useHost({}, optional);
    const m = bridge.NativeModule;
    expect(() => {
      m.navigateToNativeScreen('SULVAN_PROFILE');
      m.setIsEmbeddedHandlingBackPress(true);
      m.setRootHelpScreenStatus(true);
      m.syncContactProfileWithNative('{}');
      // The redirect data is turned into JSON before callIfOffered looks for the method, so that
      // step runs even on a host that lacks callPayNow.
      m.callPayNow('55123456', { redirectType: 'payNow' }, 'journey-1');
      m.callAddToBill('55123456', {}, 'journey-1');
    }).not.toThrow();
    // No other host method may be called as a substitute for a missing one.
    expect(calls()).toEqual([]);
  });

  it('swallows an exception that the host throws on going back', () => {
    // The throw is synchronous, so it passes straight through callHost and call; settle only deals
    // with promises that reject. The try block in goBackNativeNavigation is what stops it.
    useHost({
      goBackNativeNavigation: () => {
        throw new Error('the host has no screen to go back to');
      },
    });
    expect(() => bridge.NativeModule.goBackNativeNavigation()).not.toThrow();
  });

  // Only the exact text 'NO' counts as missing. The other answers, including '', 'no' and null,
  // give false, and so does a failure, so the host has to say clearly that the screen is absent.
  it.each<{ answer: string; getHomeScreenExists: () => unknown; isMissing: boolean }>([
    { answer: '"NO"', getHomeScreenExists: () => Promise.resolve('NO'), isMissing: true },
    { answer: '"YES"', getHomeScreenExists: () => Promise.resolve('YES'), isMissing: false },
    { answer: 'the empty text', getHomeScreenExists: () => Promise.resolve(''), isMissing: false },
    { answer: '"no"', getHomeScreenExists: () => Promise.resolve('no'), isMissing: false },
    { answer: 'null', getHomeScreenExists: () => Promise.resolve(null), isMissing: false },
    {
      answer: 'a rejection',
      // Caught because isHomeScreenMissing awaits the answer inside its try block; returning the
      // promise without awaiting it would let the rejection out to the caller.
      getHomeScreenExists: () => Promise.reject(new Error('host failed')),
      isMissing: false,
    },
    {
      answer: 'a throw',
      // askHost is async, so a synchronous throw in the host method becomes a rejection and ends
      // in the same catch as the row above.
      getHomeScreenExists: () => {
        throw new Error('host failed');
      },
      isMissing: false,
    },
  ])(
    'isHomeScreenMissing gives $isMissing when the host answers $answer',
    async ({ getHomeScreenExists, isMissing }) => {
      useHost({ getHomeScreenExists });
      await expect(bridge.NativeModule.isHomeScreenMissing()).resolves.toBe(isMissing);
    },
  );

  it('reports the missing home screen of the simulated host', async () => {
    // Runs the same question against the simulated host's own getHomeScreenExists instead of an
    // override, so its answer has to match what the bridge compares with.
    simulatedHost.setHomeScreenExists(false);
    await expect(bridge.NativeModule.isHomeScreenMissing()).resolves.toBe(true);
  });

  it('parses the selected service number from the host', async () => {
    // Three fields are set here, yet the answer also carries a product name and allowances.
    // prepaid and isPrepaid are separate fields: setting the first to true leaves the second
    // false.
    simulatedHost.setSelectedService({ serviceNumber: '66123456', serviceId: '3142', prepaid: true });
    await expect(bridge.NativeModule.getSelectedServiceNumber()).resolves.toEqual({
      serviceNumber: '66123456',
      serviceId: '3142',
      prepaid: true,
      isPrepaid: false,
      allowances: [],
      productName: 'Kelvora Plus 300',
    });
  });

  // The first row shows the normalising: the numbers 55123456 and 1 become texts, a missing
  // isPrepaid becomes false and missing allowances become an empty list, while a missing
  // productName is not filled in. The JSON text 'null' and a bare null both mean that no service
  // is selected.
  it.each<[string, unknown, unknown]>([
    [
      'numbers as numbers',
      '{"serviceNumber":55123456,"serviceId":1,"prepaid":true}',
      { serviceNumber: '55123456', serviceId: '1', prepaid: true, isPrepaid: false, allowances: [] },
    ],
    ['no service', 'null', null],
    ['a bare null', null, null],
  ])('reads a selected service answer with %s', async (_case, answer, expected) => {
    useHost({ getSelectedServiceNumber: () => Promise.resolve(answer) });
    await expect(bridge.NativeModule.getSelectedServiceNumber()).resolves.toEqual(expected);
  });

  // Unlike null, the empty text is not read as "no service": it is not JSON, so it rejects.
  // '[1,2]' does parse but is refused because it is not a record.
  it.each<[string, () => unknown]>([
    ['text that is not JSON', () => Promise.resolve('serviceNumber=55123456')],
    ['the empty text', () => Promise.resolve('')],
    ['JSON that is not a record', () => Promise.resolve('[1,2]')],
    ['a failed call', () => Promise.reject(new Error('host failed'))],
  ])('rejects the selected service number on %s', async (_case, getSelectedServiceNumber) => {
    useHost({ getSelectedServiceNumber });
    // Checks only that the promise rejects with an error; the message is left open.
    await expect(bridge.NativeModule.getSelectedServiceNumber()).rejects.toThrow();
  });

  it('stores and reads the preferred number through the host', async () => {
    // Awaited so that the host has taken the number before it is read back. The two directions use
    // different host methods: syncPreferredNumberWithNative to store and getPreferredNumber to
    // read.
    await bridge.NativeModule.setSelectedPreferredNumber('66123456');
    await expect(bridge.NativeModule.getSelectedPreferredNumber()).resolves.toEqual({
      preferredNumber: '66123456',
    });
  });

  // A login needs both texts to count, and a user name of blanks is treated like an empty one.
  // hasBiometric is optional: when the host leaves it out, the result has no value for it either,
  // rather than false.
  it.each<[string, unknown, unknown]>([
    ['nothing', null, undefined],
    [
      'a saved login',
      { username: 'demo', password: 'pw', hasBiometric: true },
      { username: 'demo', password: 'pw', hasBiometric: true },
    ],
    [
      'a login without the biometric flag',
      { username: 'demo', password: 'pw' },
      { username: 'demo', password: 'pw' },
    ],
    // Without both as non-empty texts there is no login to migrate.
    ['nothing for an empty record', {}, undefined],
    ['nothing for numbers in place of texts', { username: 55123456, password: 1234 }, undefined],
    ['nothing for a user name alone', { username: 'demo', hasBiometric: true }, undefined],
    ['nothing for an empty password', { username: 'demo', password: '' }, undefined],
    ['nothing for a user name of blanks', { username: '  ', password: 'pw' }, undefined],
  ])('migrateUserInfo gives %s from the host', async (_case, login, expected) => {
    // Some rows hold values that the setter's type does not allow, such as numbers for texts, so
    // the cast is needed to play a host that answers with them.
    simulatedHost.setMigratedLogin(login as Parameters<typeof simulatedHost.setMigratedLogin>[0]);
    await expect(bridge.NativeModule.migrateUserInfo()).resolves.toEqual(expected);
  });

  it('gives the host answer to the logout hand-over', async () => {
    // The true is the simulated host's own answer, which resultOf passes on unchanged; with no
    // host the same call resolves to undefined.
    await expect(bridge.NativeModule.navigateToLoginScreenAfterLogout()).resolves.toBe(true);
    expect(simulatedHost.screen().name).toBe('login');
  });
});

describe('NativeModule log lines', () => {
  it('name what happened and never hold the token, password or session', async () => {
    // Plain values that the logger's own masking would not recognise.
    const token = 'plainaccessvalue';
    const password = 'hunter2words';
    // The operations below are the ones that write their own log line, plus updateAccessToken,
    // which should add none but does handle the token.
    const m = bridge.NativeModule;
    // A link's query and path may carry references: the log keeps its scheme and host only.
    const query = 'paymentId=P-77';
    m.goToHomeScreen(
      token,
      'account_login',
      'demo',
      password,
      '55123456',
      `kelvora-zun://billing?${query}`,
      true,
    );
    m.updateAccessToken(token);
    m.onUpdateSessionKeySuccess(SESSION, 'UPDATE_SESSION', 'splash screen');
    m.onUpdateSessionKeyFailure('deeplink');
    m.navigateDeeplink('kelvora://find-us/branch-12?ref=home', 'Quick Access');
    m.navigateQuickAccessItem('QUICK_ACCESS_ESHOP');
    // Here the password travels the other way, from the host to the bridge, so the answer to
    // migrateUserInfo must stay out of the log as well.
    simulatedHost.setMigratedLogin({ username: 'demo', password, hasBiometric: false });
    await m.migrateUserInfo();

    // Joined into one text so that each value is looked for across all the lines, whichever
    // operation wrote them.
    const written = consoleLog.mock.calls.map((call) => String(call[0])).join('\n');
    for (const secret of [
      token,
      password,
      SESSION.sessionKey,
      SESSION.sessionId,
      query,
      'branch-12',
      'ref=home',
    ])
      expect(written).not.toContain(secret);
    // Guards the checks above: they would also pass if nothing had been logged. Each operation's
    // message has to appear together with the details that may be shown, such as the login type,
    // the session type and the code location.
    for (const text of [
      'goToHomeScreen function called',
      'account_login',
      'kelvora-zun://billing',
      'updated session key on native side',
      'UPDATE_SESSION',
      'splash screen',
      'failed to updated session key on native side',
      'user has navigated to native deeplink',
      'Quick Access',
      'user has navigated to quick access item',
      'QUICK_ACCESS_ESHOP',
    ])
      expect(written).toContain(text);
  });
});
