export {
  SessionService,
  RefreshTokenService,
  headers,
  endSessionEpoch,
  currentSessionEpoch,
} from './sessionService';
export type { LoginWithUsernameArgs, LoginWithPhoneNumberArgs, RefreshedToken } from './sessionService';
export {
  initializeSessionHelper,
  refreshTokenHelper,
  clearSharedCalls,
  forgetTokenRenewals,
  SHARE_WINDOW_MS,
  INITIALIZE_SESSION_QUERY_KEY,
  REFRESH_TOKEN_QUERY_KEY,
} from './sharedCalls';
