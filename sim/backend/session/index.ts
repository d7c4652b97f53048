import type { DemoRoute } from '../router';
// The login journey is the login feature's; the gateway serves it beside the session's own routes.
import { LOGIN_ROUTES } from '../login/loginRoutes';
import { SERVICE_ROUTES, USER_ROUTES } from './sessionRoutes';

export const SESSION_ROUTES: readonly DemoRoute[] = [...SERVICE_ROUTES, ...LOGIN_ROUTES, ...USER_ROUTES];

export {
  DEFAULT_SESSION_KEY_LIFETIME_MS,
  expireSessionKeys,
  openBackendSession,
  setSessionKeyLifetime,
} from './backendSessions';
export { SessionRouteId } from './routeIds';
export {
  DEFAULT_TOKEN_LIFETIME_MS,
  DemoLoginKind,
  customerOfRequest,
  expireAccessTokens,
  openDemoSession,
  setTokenLifetime,
} from './tokens';
