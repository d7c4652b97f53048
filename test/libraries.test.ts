// Each library is required inside its own case, so that one that breaks fails alone, under its name.
import { act, render, screen } from '@testing-library/react-native';
import { createElement as h } from 'react';
import { Text } from 'react-native';

import packageJson from '../package.json';

// Every runtime dependency with its main export (a subpath where that is what the app imports).
const libraries: [library: string, mainExport: string][] = [
  ['react', 'createElement'],
  ['react-dom', 'createPortal'],
  ['react-native', 'View'],
  ['react-native-web', 'AppRegistry'],
  ['expo', 'registerRootComponent'],
  ['@react-navigation/native', 'NavigationContainer'],
  ['@react-navigation/native-stack', 'createNativeStackNavigator'],
  ['react-native-screens', 'enableScreens'],
  ['react-native-safe-area-context', 'SafeAreaProvider'],
  ['@reduxjs/toolkit', 'configureStore'],
  ['react-redux', 'Provider'],
  ['redux-persist', 'persistReducer'],
  ['@tanstack/react-query', 'QueryClient'],
  ['react-hook-form', 'useForm'],
  ['yup', 'object'],
  ['@hookform/resolvers/yup', 'yupResolver'],
  ['axios', 'default'],
  ['react-native-mmkv', 'createMMKV'],
  ['react-native-nitro-modules', 'NitroModules'],
  ['@react-native-async-storage/async-storage', 'default'],
  ['expo-secure-store', 'getItemAsync'],
  ['i18next', 'default'],
  ['react-i18next', 'initReactI18next'],
  ['dayjs', 'default'],
  ['dayjs/plugin/utc', 'default'],
  ['dayjs/plugin/customParseFormat', 'default'],
  ['dayjs/locale/ar', 'default'],
  ['crypto-js', 'AES'],
  ['styled-components/native', 'ThemeProvider'],
  ['react-native-reanimated', 'useSharedValue'],
  ['react-native-worklets', 'scheduleOnRN'],
  ['react-native-gesture-handler', 'GestureHandlerRootView'],
  ['@gorhom/bottom-sheet', 'BottomSheetModal'],
  ['@gorhom/portal', 'PortalProvider'],
  ['react-native-toast-message', 'default'],
  ['react-native-modal', 'default'],
  ['@shopify/flash-list', 'FlashList'],
  ['react-native-reanimated-carousel', 'Carousel'],
  ['react-native-svg', 'SvgXml'],
  ['expo-linear-gradient', 'LinearGradient'],
  ['@react-native-masked-view/masked-view', 'default'],
  ['lottie-react-native', 'default'],
  ['react-native-render-html', 'default'],
  ['react-native-markdown-display', 'default'],
  ['react-native-calendars', 'Calendar'],
  ['react-native-otp-entry', 'OtpInput'],
  ['react-native-keyboard-controller', 'KeyboardProvider'],
  ['expo-application', 'getInstallationTimeAsync'],
  ['expo-audio', 'createAudioPlayer'],
  ['expo-clipboard', 'setStringAsync'],
  ['expo-constants', 'default'],
  ['expo-contacts', 'Contact'],
  ['expo-device', 'getDeviceTypeAsync'],
  ['expo-document-picker', 'getDocumentAsync'],
  ['expo-file-system', 'File'],
  ['expo-font', 'loadAsync'],
  ['expo-haptics', 'impactAsync'],
  ['expo-image-manipulator', 'ImageManipulator'],
  ['expo-image-picker', 'launchImageLibraryAsync'],
  ['expo-linking', 'createURL'],
  ['expo-local-authentication', 'authenticateAsync'],
  ['expo-localization', 'getLocales'],
  ['expo-location', 'getCurrentPositionAsync'],
  ['expo-media-library', 'Asset'],
  ['expo-sharing', 'shareAsync'],
  ['expo-status-bar', 'StatusBar'],
  ['expo-store-review', 'requestReview'],
  ['expo-tracking-transparency', 'requestTrackingPermissionsAsync'],
  ['react-native-permissions', 'request'],
  ['@react-native-community/netinfo', 'default'],
  ['react-native-view-shot', 'captureRef'],
  ['react-native-qrcode-svg', 'default'],
  ['react-native-maps', 'default'],
  ['react-native-webview', 'WebView'],
  ['react-native-pdf', 'default'],
  ['react-native-blob-util', 'default'],
  ['pdf-lib', 'PDFDocument'],
  ['react-native-document-scanner-plugin', 'default'],
  ['@react-native-ml-kit/barcode-scanning', 'default'],
  ['@react-native-firebase/app', 'getApp'],
  ['@react-native-firebase/analytics', 'getAnalytics'],
  ['@react-native-firebase/crashlytics', 'getCrashlytics'],
  ['@react-native-firebase/database', 'getDatabase'],
  ['clevertap-react-native', 'default'],
  ['react-native-adjust', 'Adjust'],
  ['@react-native-cookies/cookies', 'default'],
  ['@rnw-community/react-native-payments', 'PaymentRequest'],
];

/**
 * Names that the completeness case accepts without a row in the table above. That case reads only
 * the keys, through `in`; the values are there to tell a reader why the library can't be loaded
 * here, so a new entry should carry its reason.
 */
const notLoadedInJest: Record<string, string> = {
  '@expo/metro-runtime': "Metro's own runtime for the bundle: it reads the dev server's address at import",
  '@google/react-native-make-payment':
    "Android's native Google Pay button: its component spec is compiled by the phone build's codegen, and only the Android file imports it",
};

/** What `import x from library` or `import { x } from library` gives, with Babel's interop. */
function exportOf(library: string, name: string): unknown {
  // The module is loaded when this runs, not when the test file is, so a library that throws at
  // import fails the one case that asked for it. A static import of the same library would stop
  // every case in the file.
  const exports = require(library);
  // A plain CommonJS module has no `__esModule` mark, and its whole exports object then stands for
  // the default export. With the mark, 'default' is looked up like any other name. A name the
  // module lacks gives undefined, which the caller's check turns into a failure.
  return name === 'default' && !exports.__esModule ? exports : exports[name];
}

// The table drives the first two checks: every row is loaded, then the rows are held against
// package.json. The last case mounts a few of the libraries in one tree, since modules that load
// one by one may still fail together.
describe('libraries of the stack', () => {
  // Only the rendering case turns the fake clock on. Restoring it in a hook rather than at that
  // case's end also covers a run where an expectation throws halfway.
  afterEach(() => jest.useRealTimers());

  // Each pair fills the two placeholders in turn, so the first row is titled "react loads, with
  // its export createElement", and a failure names its library.
  it.each(libraries)('%s loads, with its export %s', (library, mainExport) => {
    // Only undefined fails here. The check shows that the module loads and still has the export
    // under that name, not that the export works.
    expect(exportOf(library, mainExport)).toBeDefined();
  });

  // Keeps the table complete: a dependency added to package.json with neither a row nor an entry
  // in `notLoadedInJest` fails here. Only `dependencies` is read, so development tools need no
  // row.
  it('leaves no runtime dependency out', () => {
    const covered = libraries.map(([library]) => library);
    const left = Object.keys(packageJson.dependencies).filter(
      (dependency) =>
        !(dependency in notLoadedInJest) &&
        !covered.some((library) => library === dependency || library.startsWith(`${dependency}/`)),
    );
    // Comparing the list itself, not its length, prints the names of the uncovered dependencies
    // when the case fails.
    expect(left).toEqual([]);
  });

  it('renders the providers, a list and a drawing together', () => {
    // `require` returns an untyped value, so the cast gives it the module's types. `typeof
    // import(...)` exists only for the type checker and loads nothing, which keeps these libraries
    // out of the file's own start.
    const { GestureHandlerRootView } =
      require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
    const { SafeAreaProvider } =
      require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
    const { BottomSheetModalProvider } =
      require('@gorhom/bottom-sheet') as typeof import('@gorhom/bottom-sheet');
    const { FlashList } = require('@shopify/flash-list') as typeof import('@shopify/flash-list');
    const { Svg, Circle } = require('react-native-svg') as typeof import('react-native-svg');

    // The list lays itself out on the next animation frames.
    jest.useFakeTimers();
    // The tree is built with `createElement` because a .ts file can't hold JSX. The gesture root
    // is outermost, since the sheets' provider and what it holds rely on gestures being handled
    // above them. The fake clock is already on, so the frames that the list asks for while
    // mounting land on it.
    render(
      h(
        GestureHandlerRootView,
        { style: { flex: 1 } },
        h(
          SafeAreaProvider,
          null,
          h(
            BottomSheetModalProvider,
            null,
            h(FlashList<string>, {
              data: ['Balance', 'Bundles'],
              renderItem: ({ item }) => h(Text, null, item),
            }),
            h(Svg, { testID: 'donut', width: 24, height: 24 }, h(Circle, { cx: 12, cy: 12, r: 10 })),
          ),
        ),
      ),
    );
    // Runs the list's pending layout frames at once, inside `act` so that the state updates they
    // cause are drawn before the next line. The queries below don't wait, so rows that appear only
    // after a frame would be missed without this.
    act(() => jest.runAllTimers());

    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(screen.getByText('Bundles')).toBeOnTheScreen();
    expect(screen.getByTestId('donut')).toBeOnTheScreen();
  });
});
