/**
 * Gives each route a stable string id. The type of the same name is derived from the object's
 * values, so a new entry widens it without a second edit.
 */
export const SessionRouteId = {
  SessionInitialize: 'session.initialize',
  SessionSystemTime: 'session.systemTime',
  SessionUpdateForUserLogin: 'session.updateForUserLogin',
  SessionUpdateForOtpLogin: 'session.updateForOtpLogin',
  LoginStart: 'login.start',
  LoginLoginOrValidate: 'login.loginOrValidate',
  LoginValidateOtp: 'login.validateOtp',
  LoginResendOtp: 'login.resendOtp',
  LoginBack: 'login.back',
  LoginCancel: 'login.cancel',
  UserRefreshSession: 'user.refreshSession',
  UserLogout: 'user.logout',
} as const;
export type SessionRouteId = (typeof SessionRouteId)[keyof typeof SessionRouteId];
