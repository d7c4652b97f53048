export {
  NativeModule,
  navigateToPayBill,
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
  addHostListener,
  PKPaymentButton,
  NativeGooglePayButton,
  SessionTypeEnums,
} from './hostBridge';
export type {
  HostConstantName,
  HostEventName,
  HostListener,
  HostSubscription,
  HostPaymentButtonProps,
  MigratedUserInfo,
  SelectedPreferredNumber,
  SelectedServiceNumber,
} from './hostBridge';
export {
  getSessionData,
  getSessionCookies,
  getHazelCastSessionStorage,
  mapSetCookieHeader,
  LOGIN_TYPE,
} from './sessionStorage';
export type { SessionData, SessionCookieObject, HazelCastSession } from './sessionStorage';
export { initializeSession, useHazelCastSession } from './hazelCast';
export type { OnHazelCastSession } from './hazelCast';
