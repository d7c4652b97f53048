// Loads every library that has a browser build, each in its own chunk, so a browser test can see that
// all of them still bundle and evaluate. Native-only SDKs are reached only through src/platform adapters.
// A library the app itself loads lazily is loaded through the app's own module that holds it: a second chunk
// holding the same library would make the bundler move it into the shared chunk every page loads first.
import { loadMotionChunk as motion } from '@/ui/motion';

// The animation, gesture, sheet, list, keyboard and modal libraries load through the kit's motion chunks, as
// the app loads them: a second chunk of their own would share them, and the bundler would then put them in
// every start.
const formScreens = () => import('@/features/login/formScreens');
// The font and audio libraries both read the asset library, which the app itself does not load: one chunk
// holds the three.
const assetLibraries = () => import('./assetLibraries');

const LIBRARIES: Record<string, () => Promise<unknown>> = {
  '@react-navigation/native': () => import('@react-navigation/native'),
  '@react-navigation/native-stack': () => import('@react-navigation/native-stack'),
  '@reduxjs/toolkit': () => import('@reduxjs/toolkit'),
  'react-redux': () => import('react-redux'),
  'redux-persist': () => import('redux-persist'),
  '@tanstack/react-query': () => import('@tanstack/react-query'),
  // The form and schema libraries load with the form screens (the login, the sign-up), the one chunk of the
  // app that holds them.
  'react-hook-form': () => formScreens(),
  yup: () => formScreens(),
  '@hookform/resolvers/yup': () => formScreens(),
  // The same chunk as the app's HTTP library door loads (the door holds it until a first screen).
  axios: () => import('axios'),
  'react-native-mmkv': () => import('react-native-mmkv'),
  '@react-native-async-storage/async-storage': () => import('@react-native-async-storage/async-storage'),
  i18next: () => import('i18next'),
  'react-i18next': () => import('react-i18next'),
  // The date library is a chunk of the app's own, loaded through its door.
  dayjs: () => import('@/content/dates').then((dates) => dates.datesReady().then(() => dates.dayjs)),
  // The parts the app ciphers with (in the browser its MD5 and passphrase parts stand for its core).
  'crypto-js': () => import('crypto-js/aes'),
  'styled-components/native': () => import('styled-components/native'),
  'react-native-reanimated': () => motion('animations').then((parts) => parts.reanimatedLibrary),
  'react-native-gesture-handler': () => motion('sheets').then((parts) => parts.gestureHandlerLibrary),
  '@gorhom/bottom-sheet': () => motion('sheets').then((parts) => parts.bottomSheetLibrary),
  '@gorhom/portal': () => import('@gorhom/portal'),
  'react-native-toast-message': () => import('react-native-toast-message'),
  'react-native-modal': () => motion('modals').then((parts) => parts.modalLibrary),
  '@shopify/flash-list': () => motion('lists').then((parts) => parts.flashListLibrary),
  // The kit draws no carousel with it: a chunk of its own, after the sheets chunk, which hands it the gesture
  // library (and the animations chunk the animation library).
  'react-native-reanimated-carousel': () =>
    motion('sheets').then(() => import('react-native-reanimated-carousel')),
  'react-native-svg': () => motion('vector').then((parts) => parts.svgLibrary),
  'expo-linear-gradient': () => motion('animations').then((parts) => parts.linearGradientLibrary),
  '@react-native-masked-view/masked-view': () => import('@react-native-masked-view/masked-view'),
  'react-native-render-html': () => import('@/ui/label/RichLabel'),
  'react-native-markdown-display': () => import('react-native-markdown-display'),
  'react-native-calendars': () => import('@/ui/modals/CalendarView'),
  'react-native-otp-entry': () => motion('otp').then((parts) => parts.otpEntryLibrary),
  'react-native-keyboard-controller': () =>
    motion('keyboard').then((parts) => parts.keyboardControllerLibrary),
  '@react-native-community/netinfo': () => import('@react-native-community/netinfo'),
  // Its drawing is the vector library's, which the kit's vector chunk holds: a chunk of its own would share that
  // library and move it into every start, so its own part, the QR encoder, loads here (the library above).
  // @ts-expect-error the encoder ships no types, and the check needs none
  'react-native-qrcode-svg': () => import('qrcode'),
  'pdf-lib': () => import('pdf-lib'),
  'react-native-view-shot': () => import('react-native-view-shot'),
  'react-native-safe-area-context': () => import('react-native-safe-area-context'),
  'expo-clipboard': () => import('expo-clipboard'),
  'expo-sharing': () => import('expo-sharing'),
  'expo-file-system': () => import('expo-file-system'),
  'expo-image-picker': () => import('expo-image-picker'),
  'expo-document-picker': () => import('expo-document-picker'),
  'expo-image-manipulator': () => import('expo-image-manipulator'),
  'expo-haptics': () => import('expo-haptics'),
  'expo-device': () => import('expo-device'),
  'expo-application': () => import('expo-application'),
  'expo-localization': () => import('expo-localization'),
  'expo-location': () => import('expo-location'),
  'expo-font': () => assetLibraries().then((libraries) => libraries.fontLibrary),
  'expo-audio': () => assetLibraries().then((libraries) => libraries.audioLibrary),
  'expo-contacts': () => import('expo-contacts'),
  'expo-local-authentication': () => import('expo-local-authentication'),
  'expo-store-review': () => import('expo-store-review'),
  'expo-secure-store': () => import('expo-secure-store'),
};

export type LibraryCheck = { loaded: string[]; failed: { name: string; error: string }[] };

export async function checkLibraries(): Promise<LibraryCheck> {
  const result: LibraryCheck = { loaded: [], failed: [] };
  for (const [name, load] of Object.entries(LIBRARIES)) {
    try {
      const module = await load();
      if (module === undefined || module === null) throw new Error('no exports');
      result.loaded.push(name);
    } catch (error) {
      result.failed.push({ name, error: error instanceof Error ? error.message : String(error) });
    }
  }
  return result;
}
