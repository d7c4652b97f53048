export { NativeModule, navigateToPayBill } from './nativeModule';
export {
  LANGUAGE_KEY_EVENT,
  LOGOUT_KEY_EVENT,
  SESSION_KEY_EVENT,
  BIOMETRIC_KEY_EVENT,
  DEEPLINK_KEY_EVENT,
  RESTORE_TRAVEL_SESSION_KEY_EVENT,
  ENTERED_LOGGEDIN_HELP,
  QUICK_ACCESS_DIRECTORY,
  QUICK_ACCESS_ESHOP,
  QUICK_ACCESS_ETR,
  QUICK_ACCESS_FIND_US,
  QUICK_ACCESS_HELP,
  CHAT_VIEW_NAME,
  CHAT_BRIDGE_NAME,
} from './hostConstants';
export { currentHostConstant } from './hostConstants';
export type { HostConstantName, HostEventName } from './hostConstants';
export { addHostDeviceListener, addHostListener } from './hostEvents';
export type { HostListener, HostSubscription } from './hostEvents';
export { PKPaymentButton, NativeGooglePayButton } from './nativeViews';
export type { HostPaymentButtonProps } from './nativeViews';
export { LOGIN_TYPE, SessionTypeEnums } from './types';
export type {
  HazelCastSession,
  MigratedUserInfo,
  SelectedPreferredNumber,
  SelectedServiceNumber,
} from './types';
