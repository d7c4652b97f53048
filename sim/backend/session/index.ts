import type { DemoRoute } from '../router';
import { LOGIN_ROUTES } from './loginRoutes';
import { SERVICE_ROUTES, USER_ROUTES } from './sessionRoutes';

export const SESSION_ROUTES: readonly DemoRoute[] = [...SERVICE_ROUTES, ...LOGIN_ROUTES, ...USER_ROUTES];

export {
  DEFAULT_SESSION_KEY_LIFETIME_MS,
  expireSessionKeys,
  openBackendSession,
  setSessionKeyLifetime,
} from './backendSessions';
export { MAX_OTP_RESENDS, MAX_PASSWORD_FAILURES, OTP_LIFETIME_MS } from './loginRoutes';
export { DEMO_INACTIVE_NUMBER, DEMO_LOGINS } from './loginFixtures';
export type { LoginAccount } from './loginFixtures';
export { SessionRouteId } from './routeIds';
export {
  DEFAULT_TOKEN_LIFETIME_MS,
  customerOfRequest,
  expireAccessTokens,
  openDemoSession,
  setTokenLifetime,
} from './tokens';
