export { platformCallLog, recorded } from './callLog';
export type { PlatformCall } from './callLog';
export { redactSecrets, redactingReplacer, isSecretKey } from './redactSecrets';
export * from './buildConfig';
export * from './device';
export * from './crashReporter';
export * from './keyValue';
export * from './secureStore';
export * from './httpTransport';
export * from './linking';
export * from './cookieJar';
export * from './hardwareBack';
export * from './cipher';
export * from './alert';
export * from './clipboard';
export * from './appRestart';
export * from './layoutDirection';
export * from './network';
export * from './analytics';
export * from './shareSheet';
export * from './location';
export * from './fileSaver';
// The app's cache files; the capture's other facilities (document scanner, barcode reader, image compressor,
// PDF builder, file picker) have doors of their own ("@/platform/documentScanner" …) and load with its screens.
export * from './fileStore';
export * from './modalWindow';
export * from './focusScope';
export * from './keyboard';
// The web view, PDF view, rolling number and eSIM installer have doors of their own ("@/platform/webView" …): their
// libraries load only with the screens that show them. The web view's test controls are here too, for a
// harness that serves its pages from the start.
export { webViewTestControls } from './webView/testPages';
export { chatWebViewTestControls } from './chatWebView/testControls';
export { CHAT_FRAME_CHANNEL, DEFAULT_CHAT_BRIDGE } from './chatWebView/channel';
export * from './appEvents';
export * from './smsCodeReader';
export * from './biometrics';
export * from './haptics';
export * from './appReview';
export * from './pictureSize';
export * from './notificationPermission';
export * from './mediaPermission';
export * from './inbox';
export * from './httpLibrary';
export * from './queryLibrary';
export * from './sharedLoad';
export * from './pageQuiet';
// The device wallets have a door of their own ("@/platform/deviceWallet"): their library loads with the
// screens that pay. What tests and the simulated host set is here.
export { deviceWalletTestControls } from './deviceWallet/controls';
export { walletSheet } from './deviceWallet/sheet';
export { SIMULATED_WALLET_ANSWERS, SIMULATED_WALLETS, WALLET_NAMES } from './deviceWallet/types';
export type {
  DeviceWalletSimulation,
  OpenWalletSheet,
  SimulatedWallet,
  SimulatedWalletAnswer,
} from './deviceWallet/types';
// The contact picker has a door of its own ("@/platform/contacts"); the simulated host draws its sheet.
export { contactsSheet } from './contacts/sheet';
export type { OpenContactsSheet } from './contacts/sheet';
// The picked contact's shape, for the kit's phone-book field, which loads the picker itself only at a pick.
export type { PickedPhone } from './contacts/types';
export * from './realtimeDatabase';
export * from './audioPlayer';
