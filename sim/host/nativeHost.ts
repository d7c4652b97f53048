import { DeviceEventEmitter, NativeModules } from 'react-native';

import { keepHostLanguage } from './phoneSettings';

/** Names of the host's events and quick-access items, as the host publishes them in its constant table. */
export const HOST_CONSTANTS = {
  LANGUAGE_KEY_EVENT: 'KelvoraHostLanguageChanged',
  LOGOUT_KEY_EVENT: 'KelvoraHostLogout',
  SESSION_KEY_EVENT: 'KelvoraHostRefreshSession',
  BIOMETRIC_KEY_EVENT: 'KelvoraHostBiometricPreference',
  DEEPLINK_KEY_EVENT: 'KelvoraHostDeeplink',
  RESTORE_TRAVEL_SESSION_KEY_EVENT: 'KelvoraHostRestoreTravelSession',
  ENTERED_LOGGEDIN_HELP: 'KelvoraHostEnteredLoggedInHelp',
  QUICK_ACCESS_DIRECTORY: 'QUICK_ACCESS_DIRECTORY',
  QUICK_ACCESS_ESHOP: 'QUICK_ACCESS_ESHOP',
  QUICK_ACCESS_ETR: 'QUICK_ACCESS_ETR',
  QUICK_ACCESS_FIND_US: 'kelvora://find-us',
  QUICK_ACCESS_HELP: 'QUICK_ACCESS_HELP',
  CHAT_VIEW_NAME: 'KelvoraChatWebView',
  CHAT_BRIDGE_NAME: 'KelvoraChatBridge',
} as const;

export type HostEventName =
  | 'LANGUAGE_KEY_EVENT'
  | 'LOGOUT_KEY_EVENT'
  | 'SESSION_KEY_EVENT'
  | 'BIOMETRIC_KEY_EVENT'
  | 'DEEPLINK_KEY_EVENT'
  | 'RESTORE_TRAVEL_SESSION_KEY_EVENT'
  | 'ENTERED_LOGGEDIN_HELP';

export type BridgeEntry =
  | { kind: 'call'; method: string; args: unknown[]; at: number }
  | { kind: 'event'; event: HostEventName; name: string; payload: unknown; at: number };

export type HostScreen = { name: string; detail?: string };

type SelectedService = {
  serviceNumber: string;
  serviceId: string;
  prepaid: boolean;
  isPrepaid: boolean;
  allowances: unknown[];
  productName: string;
};

/** What the host answers when asked for the previous app's login: a record, nothing, or a failure. */
export type HostMigratedLogin =
  { username: string; password: string; hasBiometric?: boolean } | null | 'failure';

/** Set, what the host answers in place of the selected service: none, or a text that is no JSON. */
export type SelectedServiceAnswer = null | 'unreadable' | undefined;

type HostState = {
  selectedService: SelectedService;
  selectedServiceAnswer?: SelectedServiceAnswer;
  preferredNumber: string;
  homeScreenExists: boolean;
  migratedLogin: HostMigratedLogin;
  screen: HostScreen;
};

export const HIDDEN = '[hidden]';

// Argument positions that carry a token, a password or a back-end session: never shown in the log.
export const SECRET_ARGS: Readonly<Record<string, readonly number[]>> = {
  goToHomeScreen: [0, 3],
  updateAccessToken: [0],
  onUpdateSessionKeySuccess: [0],
};

// Argument positions that carry a link the host opens: its query and fragment may carry a token.
export const LINK_ARGS: Readonly<Record<string, readonly number[]>> = {
  goToHomeScreen: [5],
  navigateDeeplink: [0],
};

/** A link as the log shows it: its query and fragment hidden, where it has any. */
export function linkShown(link: string): string {
  const cut = link.search(/[?#]/);
  return cut < 0 ? link : `${link.slice(0, cut)}?${HIDDEN}`;
}

/** An event's payload as the log shows it: a deep link's query hidden. */
function payloadShown(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null || !('deeplink' in payload)) return payload;
  const { deeplink } = payload;
  return typeof deeplink === 'string' ? { ...payload, deeplink: linkShown(deeplink) } : payload;
}

function argShown(method: string, arg: unknown, position: number): unknown {
  if (SECRET_ARGS[method]?.includes(position)) return HIDDEN;
  if (typeof arg === 'string' && LINK_ARGS[method]?.includes(position)) return linkShown(arg);
  return arg;
}

function selectedServiceAnswerText(): string {
  if (state.selectedServiceAnswer === null) return 'null';
  if (state.selectedServiceAnswer === 'unreadable') return 'service:unreadable';
  return JSON.stringify(state.selectedService);
}

const initialState = (): HostState => ({
  selectedService: {
    serviceNumber: '55123456',
    serviceId: '1',
    prepaid: false,
    isPrepaid: false,
    allowances: [],
    productName: 'Kelvora Plus 300',
  },
  preferredNumber: '55123456',
  homeScreenExists: true,
  migratedLogin: null,
  screen: { name: 'embedded' },
});

let state = initialState();
const entries: BridgeEntry[] = [];
const notes: string[] = [];
const listeners = new Set<() => void>();
// Methods whose next call fails, as a host whose bridge throws.
const failingOnce = new Set<string>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function record(method: string, args: unknown[]): void {
  entries.push({
    kind: 'call',
    method,
    args: args.map((arg, position) => argShown(method, arg, position)),
    at: Date.now(),
  });
  notify();
}

function show(name: string, detail?: string): void {
  state.screen = { name, detail };
}

/** The redirect data, sent as JSON text, by its fields where it is a record; anything else as it came. */
function redirectShown(redirectData: unknown): string {
  if (typeof redirectData !== 'string') return String(redirectData);
  let parsed: unknown;
  try {
    parsed = JSON.parse(redirectData);
  } catch {
    return redirectData;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return redirectData;
  return Object.entries(parsed)
    .map(([field, value]) => `${field}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join(', ');
}

/** A travel pass handed to the host: the number, the redirect data and the travel screen's session. */
const handOffShown = (serviceNumber: string, redirectData: unknown, sessionId: unknown) =>
  [
    serviceNumber,
    redirectShown(redirectData),
    `session ${typeof sessionId === 'string' && sessionId !== '' ? sessionId : 'none'}`,
  ].join(' · ');

type Method = (...args: never[]) => unknown;

// What the host does for each call. Unlisted calls are only recorded.
const behaviour: Record<string, Method> = {
  goToHomeScreen: () => show('home (signed in)'),
  goToAuthenticationFlow: () => show('login'),
  navigateToLoginScreenAfterLogout: () => {
    show('login');
    return Promise.resolve(true);
  },
  migrateUserInfo: () =>
    state.migratedLogin === 'failure'
      ? Promise.reject(new Error('the previous app left no readable login'))
      : Promise.resolve(state.migratedLogin),
  goBackNativeNavigation: () => show('home'),
  navigateToPayBill: (number: string) => show('pay bill', number),
  navigateToRecharge: (number: string) => show('recharge', number),
  navigateDeeplink: (link: string) => show('deep link', linkShown(link)),
  navigateQuickAccessItem: (item: string) => show('quick access', item),
  navigateToScreen: (name: string) => show(name),
  goToScreen: (name: string) => show(name),
  gotoNativeB2bProfile: () => show('business profile'),
  getHomeScreenExists: () => Promise.resolve(state.homeScreenExists ? 'YES' : 'NO'),
  getSelectedServiceNumber: () => Promise.resolve(selectedServiceAnswerText()),
  getPreferredNumber: () => Promise.resolve({ preferredNumber: state.preferredNumber }),
  syncPreferredNumberWithNative: (number: string) => {
    state.preferredNumber = number;
    return Promise.resolve(true);
  },
  syncContactIntegrationWithNative: () => Promise.resolve(true),
  callPayNow: (serviceNumber: string, redirectData: unknown, sessionId: unknown) =>
    show('pay now', handOffShown(serviceNumber, redirectData, sessionId)),
  callAddToBill: (serviceNumber: string, redirectData: unknown, sessionId: unknown) =>
    show('add to bill', handOffShown(serviceNumber, redirectData, sessionId)),
  // The host follows the app's own language switch: its next start of the app is in that language.
  updateUiWithLanguage: (isArabic: boolean) => keepHostLanguage(isArabic ? 'ar' : 'en'),
};

const RECORDED_ONLY = [
  'onUpdateSessionKeySuccess',
  'onUpdateSessionKeyFailure',
  'updateAccessToken',
  'isBiometricsEnabled',
  'clearCacheNative',
  'onLoginHomeScreenLoaded',
  'popToEmbeddedScreens',
  'setIsEmbeddedHandlingBackPress',
  'setRootHelpScreenStatus',
  'setDirectoryScreenStatus',
  'clearIntentData',
  'syncContactInfoWithNative',
];

// An older host build has no chat view: it publishes no name for it.
let hasChatView = true;

function publishedConstants(): Record<string, string> {
  if (hasChatView) return { ...HOST_CONSTANTS };
  const { CHAT_VIEW_NAME: _absent, ...others } = HOST_CONSTANTS;
  return others;
}

function buildModule(): Record<string, unknown> {
  const module: Record<string, unknown> = {
    ...publishedConstants(),
    getConstants: publishedConstants,
    // Event-emitter bookkeeping that native modules offer; nothing to do in the page.
    addListener: () => {},
    removeListeners: () => {},
  };
  for (const method of [...Object.keys(behaviour), ...RECORDED_ONLY]) {
    module[method] = (...args: never[]) => {
      record(method, args);
      if (failingOnce.delete(method)) {
        // The panel's fail switch goes off with the failure.
        notify();
        throw new Error(`The host's ${method} failed`);
      }
      const result = behaviour[method]?.(...args);
      notify();
      return result;
    };
  }
  return module;
}

/** Plays the host's bridge module in the browser: every call is recorded and answered as a phone would. */
export const simulatedHost = {
  install(): void {
    (NativeModules as Record<string, unknown>).NativeHost = buildModule();
  },
  fire(event: HostEventName, payload?: unknown): void {
    const name = HOST_CONSTANTS[event];
    entries.push({ kind: 'event', event, name, payload: payloadShown(payload), at: Date.now() });
    DeviceEventEmitter.emit(name, payload);
    notify();
  },
  /** A line of the host's own, such as a callback it handed to the system being called. */
  note(text: string): void {
    notes.push(text);
    notify();
  },
  notes(): string[] {
    return [...notes];
  },
  entries(): BridgeEntry[] {
    return [...entries];
  },
  screen(): HostScreen {
    return state.screen;
  },
  selectedService(): SelectedService {
    return state.selectedService;
  },
  /** Selects one of the customer's lines, as the host's service list does. */
  selectLine(line: {
    serviceNumber: string;
    serviceId: string;
    isPrepaid: boolean;
    productName: string;
  }): void {
    simulatedHost.setSelectedService({
      serviceNumber: line.serviceNumber,
      serviceId: line.serviceId,
      prepaid: line.isPrepaid,
      isPrepaid: line.isPrepaid,
      productName: line.productName,
    });
  },
  selectedServiceAnswer(): SelectedServiceAnswer {
    return state.selectedServiceAnswer;
  },
  setSelectedService(service: Partial<SelectedService>): void {
    state.selectedService = { ...state.selectedService, ...service };
    notify();
  },
  /** The host answers no service, or a text that is no JSON, until `reset()` or a call without one. */
  answerSelectedServiceWith(answer?: SelectedServiceAnswer): void {
    state.selectedServiceAnswer = answer;
    notify();
  },
  setMigratedLogin(login: HostMigratedLogin): void {
    state.migratedLogin = login;
    notify();
  },
  migratedLogin(): HostMigratedLogin {
    return state.migratedLogin;
  },
  setHomeScreenExists(exists: boolean): void {
    state.homeScreenExists = exists;
    notify();
  },
  homeScreenExists(): boolean {
    return state.homeScreenExists;
  },
  /** The number the host opens on; empty: it has none. */
  setPreferredNumber(number: string): void {
    state.preferredNumber = number;
    notify();
  },
  preferredNumber(): string {
    return state.preferredNumber;
  },
  /** The next call of `method` throws, after it is recorded. */
  failNextCall(method: string): void {
    failingOnce.add(method);
    notify();
  },
  isNextCallFailing(method: string): boolean {
    return failingOnce.has(method);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Whether the host offers its chat view (and publishes its name). */
  setChatView(available: boolean): void {
    hasChatView = available;
  },
  reset(): void {
    state = initialState();
    hasChatView = true;
    failingOnce.clear();
    entries.length = 0;
    notes.length = 0;
    notify();
  },
};
