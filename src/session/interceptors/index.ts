export {
  useInterceptors,
  mountInterceptors,
  installInterceptors,
  ejectInterceptors,
} from './useInterceptors';
export type { InstalledInterceptors } from './useInterceptors';
export { InitializeSessionInterceptor, RefreshHazelCastInterceptor } from './requestInterceptors';
export { RefreshTokenInterceptor, RefreshAccessTokenInterceptor } from './responseInterceptors';
export { resetTokenToldToHost } from './hostToken';
export { refreshHazelAuthSessioInResponse } from './refreshHazelAuthSession';
export { logNetworkAnalyticsEvent, getURLSegments, parseURLApiName } from './networkAnalytics';
export type { NetworkCallFields } from './networkAnalytics';
