/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run lazily, so they require */
import { buildConfigTestControls, platformCallLog } from '@/platform';

import { developmentConfig } from './test/developmentConfig';

// Helpers for the factories below: function declarations named mock…, so that the hoisted factories
// may use them and they exist before the first import runs.

function mockFunctions(names: readonly string[], implementation?: (...args: never[]) => unknown) {
  // Each name gets a jest.fn() of its own, so calls are counted apart even though all share one
  // implementation. Without an implementation the mocks return undefined, so a test that needs an
  // answer sets one.
  return Object.fromEntries(names.map((name) => [name, jest.fn(implementation)]));
}

/**
 * Every mock made here resolves to the very same `value`: an array or object passed in is shared
 * by all the names and all their calls, so a test that changes it in place changes later answers
 * too. Without a value the promises resolve to undefined.
 */
function mockResolving(names: readonly string[], value?: unknown) {
  return mockFunctions(names, async () => value);
}

/** Answers a callback-style call at once, passing `callbackArgs` to its last argument. */
function mockCallingBack(names: readonly string[], ...callbackArgs: unknown[]) {
  // The mock itself returns undefined; the answer travels only through the callback. With `null,
  // false` as `callbackArgs`, `isPushPermissionGranted(cb)` runs `cb(null, false)` before the call
  // returns.
  return mockFunctions(names, (...args: unknown[]) => {
    // Taken from the end, so arguments ahead of the callback do not matter. A call with no
    // arguments reads index -1, which is undefined, and the check below then skips it.
    const callback = args[args.length - 1];
    if (typeof callback === 'function') callback(...callbackArgs);
  });
}

/** A class whose instances keep their constructor arguments and offer `methods` as jest.fn()s. */
function mockClass(methods: readonly string[], statics: Record<string, unknown> = {}) {
  // A new class for each call of the helper, so `instanceof` still tells one mocked class from
  // another.
  class Mocked {
    readonly args: unknown[];
    constructor(...args: unknown[]) {
      this.args = args;
      // The mocks are made per instance and sit on the instance, not on the prototype: calls on
      // one object are not counted on another, and a test needs the instance itself to read or set
      // them.
      Object.assign(this, mockFunctions(methods));
    }
  }
  // Statics go on the class alone, so a static may share its name with an instance method, as
  // `delete` does on the media library's Asset, and the two stay separate mocks.
  return Object.assign(Mocked, statics);
}

/** A plain view standing in for a native one; its ref offers `methods` as jest.fn()s. */
function mockNativeView(name: string, methods: readonly string[] = []) {
  // Required when the helper is called, not imported at the top: the hoisted factories can call it
  // while this file's own imports are still loading.
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const Component = React.forwardRef<unknown, import('react-native').ViewProps>((props, ref) => {
    // The empty dependency list builds the handle once per mount, so a ref gives the same
    // jest.fn()s across renders and their calls add up. The handle holds only the listed methods;
    // with none listed it is an empty object, without the View's own methods such as `measure`.
    React.useImperativeHandle(ref, () => mockFunctions(methods), []);
    // All props go to the View, so children and `testID` work as usual. Events that only the
    // native view would raise do not come by themselves; a test calls the handler from the props.
    return React.createElement(View, props);
  });
  Component.displayName = name;
  return Component;
}

/**
 * Builds a new record at each call. A factory that calls it once and keeps the result hands that
 * one object to all its permission functions.
 */
function mockGrantedPermission() {
  return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
}

/** A firebase package: its modular functions, and the namespaced default giving the same ones. */
function mockFirebaseModule(functions: Record<string, unknown>) {
  // The instance carries the same jest.fn()s as the named exports, so `analytics().logEvent(...)`
  // and the modular `logEvent(...)` are recorded on one mock. Their arguments differ, as the
  // modular form takes the instance first.
  const instance = { app: { name: '[DEFAULT]', options: {} }, ...functions };
  // The default export returns this one instance at each call, so what a test sets on it is what
  // the app gets.
  return { __esModule: true, ...functions, default: jest.fn(() => instance) };
}

// ---------------------------------------------------------------------------------------------
// Motion and gestures
// ---------------------------------------------------------------------------------------------

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest hoists the `jest.mock` calls above the imports and these requires alike, so Reanimated
// already finds the mocked worklets when it loads here.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// ---------------------------------------------------------------------------------------------
// Layout, overlays, lists, keyboard
// ---------------------------------------------------------------------------------------------

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The library's mock lacks the module flag: its default export would be the whole record. Its provider
// holds the sheets' portals, as the library's own does, under a host name of its own.
jest.mock('@gorhom/bottom-sheet', () => {
  const library = require('@gorhom/bottom-sheet/mock');
  const { PortalProvider } = require('@gorhom/portal');
  const { createElement } = require('react');
  // Called once, outside any render, which works because the library's mock is a plain function
  // here and not a real hook. The record it gives stands behind every proxy made below.
  const internal = library.useBottomSheetModalInternal();
  return {
    __esModule: true,
    ...library,
    // Listed after the spread, so it replaces the mock's own provider. With no root host added, a
    // portal's content appears only where a host of the matching name is rendered.
    BottomSheetModalProvider: ({ children }: { children?: unknown }) =>
      createElement(PortalProvider, { shouldAddRootHost: false }, children),
    // Only `hostName` is answered here; every other property is read from the mock's record at the
    // moment of use. Each call returns a new proxy, so its identity is not stable between renders.
    useBottomSheetModalInternal: () =>
      new Proxy(internal, { get: (target, prop) => (prop === 'hostName' ? 'sheets' : target[prop]) }),
  };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

require('@shopify/flash-list/jestSetup');
// Its setup gives layout sizes, but also swaps FlashList for a `RecyclerView` export that 2.x no longer
// has; keep the real list (doMock, not hoisted, so that it comes after the setup).
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

// ---------------------------------------------------------------------------------------------
// Storage
// ---------------------------------------------------------------------------------------------

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-mmkv gives its own in-memory store in Jest, but still imports Nitro, which needs the
// native runtime at import.
jest.mock('react-native-nitro-modules', () => ({
  __esModule: true,
  NitroModules: {
    buildType: 'debug',
    version: jest.requireActual('react-native-nitro-modules/package.json').version,
    hasHybridObject: jest.fn(() => false),
    getAllHybridObjectNames: jest.fn(() => []),
    createHybridObject: jest.fn((name: string) => {
      // In line with `hasHybridObject` answering false: code that asks for a native object anyway
      // fails at that call, with the object's name in the message, and not later on a missing
      // method.
      throw new Error(`The native hybrid object ${name} does not exist in Jest.`);
    }),
  },
}));

// The map lives as long as this mocked module, which Jest loads afresh for each test file. Between
// the tests of one file the values stay unless a test deletes them.
jest.mock('expo-secure-store', () => {
  // Stateful, so that what a test writes it reads back.
  const values = new Map<string, string>();
  // The phone's keychain takes only these key characters; the library throws on any other.
  const checked = (key: string) => {
    // `\w` covers letters, digits and the underscore; the dot and the hyphen are added, and `+`
    // refuses an empty key. So `user.token-1` passes and `user:token` throws.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  // `??` turns only a missing key into null; a stored empty string is read back as an empty
  // string.
  const read = (key: string) => values.get(checked(key)) ?? null;
  const write = (key: string, value: string) => {
    // The key is checked before the map is touched, so a refused write stores nothing.
    values.set(checked(key), value);
  };
  // The real module gives the constants, and the entries after it replace its functions. A bad key
  // rejects the promise in the async forms, as their arrows are async, but throws straight at the
  // caller in `getItem` and `setItem`.
  return {
    __esModule: true,
    ...jest.requireActual('expo-secure-store'),
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => read(key)),
    setItemAsync: jest.fn(async (key: string, value: string) => write(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => {
      // Deleting a key that was never set resolves like any other delete.
      values.delete(checked(key));
    }),
    getItem: jest.fn(read),
    setItem: jest.fn(write),
    canUseBiometricAuthentication: jest.fn(() => false),
  };
});

jest.mock('react-native-blob-util', () => {
  // Named so that `config` can return the object itself: `config({...}).fetch(...)` reaches the
  // same `fetch` mock as a direct call. `readFile` resolves to undefined and `exists` to false,
  // since nothing is kept from `writeFile`; a test that reads a file sets its content.
  const blobUtil: Record<string, unknown> = {
    fs: {
      dirs: { DocumentDir: '/documents', CacheDir: '/cache', DownloadDir: '/downloads' },
      ...mockResolving(['writeFile', 'appendFile', 'readFile', 'unlink', 'mkdir', 'cp', 'mv']),
      exists: jest.fn(async () => false),
      ls: jest.fn(async () => []),
    },
    fetch: jest.fn(async () => ({ data: '', path: () => '', info: () => ({ status: 200 }) })),
    config: jest.fn(() => blobUtil),
    wrap: jest.fn((path: string) => path),
    android: mockResolving(['actionViewIntent', 'addCompleteDownload']),
    ios: mockFunctions(['openDocument', 'previewDocument']),
  };
  return { __esModule: true, default: blobUtil };
});

// ---------------------------------------------------------------------------------------------
// Phone facilities
// ---------------------------------------------------------------------------------------------

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// Its functions are read-only re-exports, which tests cannot spy on. By default a phone that has not been
// asked for location yet and then refuses, so that no test gets a position it did not set.
jest.mock('expo-location', () => {
  // Neither answer grants anything; they differ in `status` and `canAskAgain`. The answers are
  // fixed, so the `get…` calls still say `undetermined` after a request was denied, unless the
  // test changes them.
  const permission = (status: string, canAskAgain: boolean) => ({
    status,
    granted: false,
    canAskAgain,
    expires: 'never',
  });
  // Spreading the real module into a plain record makes its entries replaceable, and the later
  // entries win over the real ones. Both position calls resolve to null, and the watcher never
  // reports a position by itself.
  return {
    __esModule: true,
    ...jest.requireActual('expo-location'),
    ...mockResolving(
      ['getForegroundPermissionsAsync', 'getBackgroundPermissionsAsync'],
      permission('undetermined', true),
    ),
    ...mockResolving(
      ['requestForegroundPermissionsAsync', 'requestBackgroundPermissionsAsync'],
      permission('denied', false),
    ),
    ...mockResolving(['getCurrentPositionAsync', 'getLastKnownPositionAsync'], null),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// jest-expo mocks the native functions of Expo modules, not their native classes, which these three
// extend at import.
jest.mock('expo-audio', () => {
  const granted = mockGrantedPermission();
  // Each player has its own mocks, and its state stands still: `play()` is recorded but `playing`
  // stays false, and `seekTo(5)` leaves `currentTime` at 0. A test that needs progress sets the
  // fields itself.
  const createPlayer = () => ({
    id: 'player',
    playing: false,
    isLoaded: true,
    currentTime: 0,
    duration: 0,
    volume: 1,
    ...mockFunctions(['play', 'pause', 'replace', 'remove', 'setPlaybackRate']),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  // `useAudioPlayer` keeps its player in React state, so a component holds the same one across
  // renders, even when its source changes. `useAudioPlayerStatus` looks at no player and gives the
  // same resting values for all.
  return {
    __esModule: true,
    createAudioPlayer: jest.fn(createPlayer),
    useAudioPlayer: jest.fn(() => require('react').useState(createPlayer)[0]),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: true, currentTime: 0, duration: 0 })),
    ...mockResolving(['setAudioModeAsync', 'setIsAudioActiveAsync', 'preload']),
    ...mockResolving(['getRecordingPermissionsAsync', 'requestRecordingPermissionsAsync'], granted),
  };
});

jest.mock('expo-contacts', () => {
  // The statics agree on an empty phone book: no contacts, a count of 0, none present, and a
  // picker that picks nobody. A test that fills one of them has to set the others it relies on.
  // Instance methods return undefined until set.
  const Contact = mockClass(['getDetails', 'getFullName', 'getPhones', 'getEmails'], {
    ...mockResolving(['getAll', 'presentAccessPicker'], []),
    ...mockResolving(['getCount'], 0),
    ...mockResolving(['hasAny'], false),
    ...mockResolving(['presentPicker'], null),
  });
  return {
    __esModule: true,
    Contact,
    ...mockResolving(['getPermissionsAsync', 'requestPermissionsAsync'], mockGrantedPermission()),
    addContactsChangeListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllContactsChangeListeners: jest.fn(),
  };
});

// The whole phone book's read: an empty book unless a test answers otherwise.
jest.mock('expo-contacts/legacy', () => ({
  __esModule: true,
  Fields: { PhoneNumbers: 'phoneNumbers', Image: 'image' },
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
}));

jest.mock('expo-media-library', () => {
  const Asset = mockClass(['getUri', 'getInfo', 'delete']);
  // Added once the class exists, because `create` has to construct it.
  // `Asset.create('/cache/a.jpg')` resolves to an instance whose `args` is `['/cache/a.jpg']`. The
  // static `delete` is a separate mock from the one on each instance.
  Object.assign(Asset, {
    create: jest.fn(async (filePath: string) => new Asset(filePath)),
    delete: jest.fn(async () => undefined),
  });
  const Album = mockClass(['getTitle', 'getAssets', 'add', 'delete'], {
    ...mockResolving(['get'], null),
    ...mockResolving(['getAll'], []),
  });
  // The album keeps only its name in `args`; whatever else is passed to `create` is seen in that
  // mock's recorded calls.
  Object.assign(Album, { create: jest.fn(async (name: string) => new Album(name)) });
  // A query has only the clauses named here, so a clause the app starts to use must be added or
  // the chain breaks with a type error.
  const clauses = ['eq', 'within', 'gt', 'gte', 'lt', 'lte', 'limit', 'offset', 'orderBy', 'album'];
  class Query {
    constructor() {
      // Each clause returns the query it was called on, so `new Query().eq(...).limit(20).exe()`
      // chains. The clauses are recorded but filter nothing.
      for (const clause of clauses) Object.assign(this, { [clause]: jest.fn(() => this) });
    }
    /**
     * A field, so each query has its own `exe`: an answer set on one query leaves the others
     * resolving to an empty list.
     */
    exe = jest.fn(async () => []);
  }
  const granted = mockGrantedPermission();
  // `usePermissions` returns the same granted record each time but two new functions at every
  // call, so an effect that depends on those functions runs again on each render.
  return {
    __esModule: true,
    Asset,
    Album,
    Query,
    ...mockResolving(['getPermissionsAsync', 'requestPermissionsAsync'], granted),
    usePermissions: jest.fn(() => [granted, jest.fn(async () => granted), jest.fn(async () => granted)]),
    presentPermissionsPicker: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
});

// The two capture functions resolve to a fixed address without writing a file. `capture` on the
// component's ref is a bare mock and returns undefined until a test sets it.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: mockNativeView('ViewShot', ['capture']),
  captureRef: jest.fn(async () => 'file:///view-shot.png'),
  captureScreen: jest.fn(async () => 'file:///view-shot.png'),
  releaseCapture: jest.fn(),
}));

jest.mock('react-native-maps', () => {
  // Built once and exported under both names, so a test finds the map by type whichever way the
  // app imports it.
  const MapView = mockNativeView('MapView', ['animateToRegion', 'animateCamera', 'fitToCoordinates']);
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: mockNativeView('Marker'),
    Callout: mockNativeView('Callout'),
    Polyline: mockNativeView('Polyline'),
    Circle: mockNativeView('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('react-native-webview', () => {
  // No page is loaded and no script runs: `injectJavaScript` only records its text, and a message
  // from the page arrives when a test calls `onMessage` from the view's props.
  const WebView = mockNativeView('WebView', [
    'injectJavaScript',
    'postMessage',
    'reload',
    'goBack',
    'goForward',
    'stopLoading',
  ]);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockNativeView('Pdf', ['setPage']) }));

// By default the user backs out: the status equals `ScanDocumentResponseStatus.Cancel` and there
// are no images. A test of a finished scan answers with `success` and its own image paths.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn(async () => ({ status: 'cancel', scannedImages: [] })) },
  ResponseType: { Base64: 'base64', ImageFilePath: 'imageFilePath' },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));

jest.mock('@react-native-ml-kit/barcode-scanning', () => ({
  __esModule: true,
  // Keeps the BarcodeFormat enum; only the native scanner is replaced.
  ...jest.requireActual('@react-native-ml-kit/barcode-scanning'),
  default: { scan: jest.fn(async () => []) },
}));

// ---------------------------------------------------------------------------------------------
// Drawing
// ---------------------------------------------------------------------------------------------

jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: mockNativeView('LottieView', ['play', 'pause', 'resume', 'reset']),
}));

// ---------------------------------------------------------------------------------------------
// Vendor SDKs
// ---------------------------------------------------------------------------------------------

jest.mock('@react-native-firebase/app', () => {
  // One object behind `getApp`, `getApps` and `firebase.app`, so comparing apps by identity holds.
  // The `app` on the other firebase mocks' instances has the same name but is another object.
  const app = { name: '[DEFAULT]', options: {} };
  const firebase = { app: jest.fn(() => app), apps: [app] };
  return {
    __esModule: true,
    default: firebase,
    firebase,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    deleteApp: jest.fn(async () => undefined),
    setLogLevel: jest.fn(),
  };
});

jest.mock('@react-native-firebase/analytics', () =>
  mockFirebaseModule({
    getAnalytics: jest.fn(() => ({})),
    ...mockResolving([
      'logEvent',
      'logScreenView',
      'logLogin',
      'logSignUp',
      'logPurchase',
      'logAppOpen',
      'setUserId',
      'setUserProperty',
      'setUserProperties',
      'setAnalyticsCollectionEnabled',
      'setConsent',
      'setDefaultEventParameters',
      'resetAnalyticsData',
    ]),
    ...mockResolving(['getAppInstanceId', 'getSessionId'], null),
  }),
);

// `crash` is only recorded and ends nothing. `log` and `recordError` return undefined at once,
// while the setters give promises, so only those can be chained with `then`.
jest.mock('@react-native-firebase/crashlytics', () =>
  mockFirebaseModule({
    getCrashlytics: jest.fn(() => ({})),
    ...mockFunctions(['log', 'recordError', 'crash']),
    ...mockResolving([
      'setUserId',
      'setAttribute',
      'setAttributes',
      'setCrashlyticsCollectionEnabled',
      'sendUnsentReports',
      'deleteUnsentReports',
    ]),
    ...mockResolving(['didCrashOnPreviousExecution', 'checkForUnsentReports'], false),
  }),
);

jest.mock('@react-native-firebase/database', () => {
  // What an absent node gives: it does not exist, its value is null, and `forEach` visits no
  // child. All reads share this one snapshot.
  const snapshot = { key: null, exists: () => false, val: () => null, forEach: () => false };
  const reference: Record<string, unknown> = {
    key: null,
    ...mockResolving(['set', 'update', 'remove']),
    ...mockResolving(['once'], snapshot),
    ...mockFunctions(['on', 'off']),
  };
  // Any path leads back to the same reference, so writes to different places land on one `set`
  // mock. A test tells the places apart by the arguments of `ref` and `child`.
  reference.child = jest.fn(() => reference);
  // The modular `set`, `update` and `remove` are other mocks than the reference's methods of those
  // names, so a test checks the style the app calls. Listeners are registered but not called: code
  // waiting for a first value waits until the test passes a snapshot to the recorded callback.
  return mockFirebaseModule({
    getDatabase: jest.fn(() => ({ ref: jest.fn(() => reference) })),
    ...mockFunctions(['ref', 'child', 'push', 'query'], () => reference),
    ...mockFunctions(['orderByChild', 'orderByKey', 'equalTo', 'limitToFirst', 'limitToLast'], () => ({})),
    ...mockResolving(['get'], snapshot),
    ...mockResolving(['set', 'update', 'remove', 'goOnline', 'goOffline']),
    // Each listener gives back its unsubscribe function.
    ...mockFunctions(['onValue', 'onChildAdded', 'onChildChanged', 'onChildRemoved'], () => jest.fn()),
    off: jest.fn(),
    serverTimestamp: jest.fn(() => ({ '.sv': 'timestamp' })),
  });
});

// The callback-style calls answer within the call itself: `getInboxMessageCount(cb)` runs
// `cb(null, 0)`. `addListener` only records its handler, so an event happens when a test calls
// that handler.
jest.mock('clevertap-react-native', () => ({
  __esModule: true,
  default: {
    ...mockFunctions([
      'addListener',
      'removeListener',
      'removeListeners',
      'setDebugLevel',
      'setLocale',
      'setLocation',
      'setOptOut',
      'enableDeviceNetworkInfoReporting',
      'onUserLogin',
      'profileSet',
      'profileRemoveValueForKey',
      'recordEvent',
      'recordChargedEvent',
      'recordScreenView',
      'registerForPush',
      'setFCMPushToken',
      'pushRegistrationToken',
      'createNotificationChannel',
      'promptForPushPermission',
      'initializeInbox',
      'showInbox',
      'dismissInbox',
      'markReadInboxMessageForId',
      'deleteInboxMessageForId',
      'pushInboxNotificationViewedEventForId',
      'pushInboxNotificationClickedEventForId',
    ]),
    // Its callbacks take (error, result).
    ...mockCallingBack(['getCleverTapID', 'getInitialUrl'], null, null),
    ...mockCallingBack(['isPushPermissionGranted'], null, false),
    ...mockCallingBack(['getInboxMessageCount', 'getInboxMessageUnreadCount'], null, 0),
    ...mockCallingBack(['getAllInboxMessages', 'getAllDisplayUnits'], null, []),
  },
}));

// The callback is found as the last argument, so a call that takes a deep link first works as
// well. The config and event classes keep their constructor arguments in `args`, and their setters
// change nothing: a test reads the recorded calls, and takes from them a callback such as the
// attribution one to run it.
jest.mock('react-native-adjust', () => ({
  __esModule: true,
  Adjust: {
    ...mockFunctions([
      'initSdk',
      'trackEvent',
      'trackAdRevenue',
      'trackThirdPartySharing',
      'trackMeasurementConsent',
      'processDeeplink',
      'setPushToken',
      'enable',
      'disable',
      'switchToOfflineMode',
      'switchBackToOnlineMode',
      'addGlobalCallbackParameter',
      'addGlobalPartnerParameter',
      'removeGlobalCallbackParameter',
      'removeGlobalPartnerParameter',
      'removeGlobalCallbackParameters',
      'removeGlobalPartnerParameters',
      'endFirstSessionDelay',
      'gdprForgetMe',
      'componentWillUnmount',
    ]),
    // Its callbacks take the result alone.
    ...mockCallingBack(['getAdid', 'getIdfa', 'getIdfv', 'getGoogleAdId', 'getSdkVersion'], null),
    ...mockCallingBack(['getLastDeeplink', 'processAndResolveDeeplink', 'getAttribution'], null),
    ...mockCallingBack(['isEnabled'], false),
    ...mockCallingBack(['requestAppTrackingAuthorization', 'getAppTrackingAuthorizationStatus'], 0),
  },
  AdjustConfig: mockClass(
    [
      'setLogLevel',
      'setDefaultTracker',
      'setExternalDeviceId',
      'setUrlStrategy',
      'enableCoppaCompliance',
      'enableSendingInBackground',
      'disableDeferredDeeplinkOpening',
      'setAttributionCallback',
      'setDeferredDeeplinkCallback',
      'setEventTrackingSucceededCallback',
      'setEventTrackingFailedCallback',
      'setSessionTrackingSucceededCallback',
      'setSessionTrackingFailedCallback',
    ],
    {
      EnvironmentSandbox: 'sandbox',
      EnvironmentProduction: 'production',
      LogLevelVerbose: 'VERBOSE',
      LogLevelDebug: 'DEBUG',
      LogLevelInfo: 'INFO',
      LogLevelWarn: 'WARN',
      LogLevelError: 'ERROR',
      LogLevelAssert: 'ASSERT',
      LogLevelSuppress: 'SUPPRESS',
    },
  ),
  AdjustEvent: mockClass([
    'setRevenue',
    'addCallbackParameter',
    'addPartnerParameter',
    'setTransactionId',
    'setCallbackId',
    'setDeduplicationId',
    'setProductId',
  ]),
  AdjustDeeplink: mockClass(['setReferrer']),
  AdjustThirdPartySharing: mockClass(['addGranularOption', 'addPartnerSharingSetting']),
}));

// The payment-request library's native side: no wallet can pay unless a test says so; `phone` holds the
// mocks a test sets and reads.
jest.mock('@rnw-community/react-native-payments', () => {
  // An extra export beside the library's own names. Every request goes through these three mocks,
  // so a test can set the outcome before the app has created its request.
  const phone = {
    canMakePayment: jest.fn(async (_request: unknown) => false),
    show: jest.fn(async (_request: unknown): Promise<unknown> => {
      // Closing the sheet is told by the error's name, so the name is put on a plain Error. As the
      // mock is async, this reaches the caller as a rejection.
      throw Object.assign(new Error('The sheet was closed'), { name: 'AbortError' });
    }),
    complete: jest.fn(async (_result: string) => undefined),
  };
  // Hands itself to the `phone` mocks, so a test finds the methods and amounts the app asked for
  // on `phone.show.mock.calls[0][0]`.
  class PaymentRequest {
    methodData: unknown[];
    details: unknown;
    constructor(methodData: unknown[], details: unknown) {
      this.methodData = methodData;
      this.details = details;
    }
    canMakePayment() {
      return phone.canMakePayment(this);
    }
    async show() {
      // A rejection passes straight through and no response is made. Otherwise `details` is
      // whatever the test had `show` resolve to, and the result the app reports is read from
      // `phone.complete`.
      const details = await phone.show(this);
      return { details, complete: phone.complete };
    }
  }
  return {
    __esModule: true,
    PaymentRequest,
    PaymentComplete: { FAIL: 'fail', SUCCESS: 'success', UNKNOWN: 'unknown' },
    PaymentMethodNameEnum: { AndroidPay: 'android-pay', ApplePay: 'apple-pay' },
    phone,
  };
});

// Unlike the secure store, this keeps nothing: `set` resolves to true, yet `get` still gives an
// empty record until a test answers otherwise.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    ...mockResolving(['set', 'setFromResponse', 'clearAll', 'clearByName', 'removeSessionCookies'], true),
    ...mockResolving(['get', 'getAll', 'getFromResponse'], {}),
    flush: jest.fn(async () => undefined),
  },
}));

// Tests run under the committed development configuration, as the browser build does, and see every
// call to the phone's facilities.
buildConfigTestControls.set(developmentConfig());
// Setup files run before the test file is loaded, so calls made while the test's own imports load
// come after this line too.
platformCallLog.enable();
