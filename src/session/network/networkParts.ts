// What the session does over the network: the session service and its shared calls, the interceptors that
// renew a session or a token, the gateway's requests and endpoints, the error readers, the host's renewal.
// In the browser this is a chunk of its own (./index.web).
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
} from '../service';
export {
  useInterceptors,
  mountInterceptors,
  installInterceptors,
  ejectInterceptors,
  InitializeSessionInterceptor,
  RefreshHazelCastInterceptor,
  RefreshTokenInterceptor,
  RefreshAccessTokenInterceptor,
  refreshHazelAuthSessioInResponse,
  logNetworkAnalyticsEvent,
  getURLSegments,
  parseURLApiName,
} from '../interceptors';
export { genericOperation, create, fetch, update, destroy, patch } from '../http/genericOperation';
export * from '../http/apiEndpoints';
export {
  API_ERROR_BY_CODE,
  getAPIError,
  getAPIErrorOfBody,
  convertToAPIErrorEnum,
} from '../errors/getAPIError';
export * from '../errors/supportAlert';
export { renewSessionForHost } from '../auth/hostRenewal';
export * from '../hazelCast';
