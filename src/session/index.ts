export * from './sessionStorage';
export * from './hazelCast';
export {
  SessionService,
  RefreshTokenService,
  headers as sessionServiceHeaders,
  initializeSessionHelper,
  refreshTokenHelper,
  clearSharedCalls,
  endSessionEpoch,
  forgetTokenRenewals,
  SHARE_WINDOW_MS,
  INITIALIZE_SESSION_QUERY_KEY,
  REFRESH_TOKEN_QUERY_KEY,
} from './service';
export type { LoginWithUsernameArgs, LoginWithPhoneNumberArgs, RefreshedToken } from './service';
export * from './interceptors';
export * from './appContext';
export * from './http';
export * from './errors';
export * from './auth';
// The query hooks and the account vocabulary; the customer account's hooks have a door of their own
// ("@/session/customerAccount"): only screens use them.
export { useQuery, useMutation, useRemoveQueries } from './customerAccount/queryHooks';
export type { RemoveQueries } from './customerAccount/queryHooks';
export * from './customerAccount/customerAccountEnums';
export * from './loginFlag';
