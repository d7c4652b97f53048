/*
 * Defines the routes that open and use a back-end session key, and those that renew or end a
 * login. Initializing hands out a key, the system time needs a live one, and the two update routes
 * bind the customer of the access token to it. Refresh and logout work on the refresh token
 * instead and ignore the session key.
 */
import { gatewayLoginSetCookie, gatewayOk } from '../gateway';
import { journeyRoute, openRoute } from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, openBackendSession, serviceOk, sessionExpired } from './backendSessions';
import { SessionRouteId } from './routeIds';
import { parseCookies, rotateTokens, revokeTokens, tokenRefusal } from './tokens';

// The body's refresh token, or the one among the login cookies when the body has none.
function refreshTokenOf(body: unknown, cookieHeader = ''): string {
  // A body that is no object counts as having no token instead of raising an error.
  const sent =
    typeof body === 'object' && body !== null ? (body as { refreshToken?: unknown }).refreshToken : '';
  // A blank token falls back to the cookie too; with neither, the result is an empty string.
  if (typeof sent === 'string' && sent.trim() !== '') return sent.trim();
  return parseCookies(cookieHeader).refreshTokenCookie ?? '';
}

function updateForLogin(id: string, path: string) {
  // The access token is the gateway's check, so it comes before the service's own session key.
  return journeyRoute(id, 'POST', path, (context): DemoResponse => {
    const session = liveSessionOf(context);
    const sessionId = context.headers.sessionid?.trim();
    // The session id is optional, but one that is sent must match the key's own.
    if (!session || (sessionId && sessionId !== session.sessionId)) return sessionExpired();
    session.customerId = context.customer.id;
    return serviceOk();
  });
}

export const SERVICE_ROUTES = [
  openRoute(
    SessionRouteId.SessionInitialize,
    'POST',
    '/mcrosrvc/v2/InitializeSession',
    ({ headers, state }) => {
      // Both headers must hold more than blanks; their values are not compared with anything.
      if (!headers['client-key']?.trim() || !headers['client-secret']?.trim())
        return tokenRefusal('InvalidToken');
      return serviceOk(openBackendSession(state));
    },
  ),
  openRoute(SessionRouteId.SessionSystemTime, 'POST', '/mcrosrvc/v2/SystemTime', (context) =>
    liveSessionOf(context) ? serviceOk({ systemTime: new Date().toISOString() }) : sessionExpired(),
  ),
  updateForLogin(SessionRouteId.SessionUpdateForUserLogin, '/mcrosrvc/cf/v4/updatehazelcastforuserlogin'),
  updateForLogin(SessionRouteId.SessionUpdateForOtpLogin, '/mcrosrvc/cf/v4/updatehazelcastforotplogin'),
];

export const USER_ROUTES = [
  openRoute(SessionRouteId.UserRefreshSession, 'POST', '/mcrosrvc/cf/v4/user/refreshSession', (context) => {
    // Yields nothing for a refresh token that is not live, and then no new cookies are set.
    const cookies = rotateTokens(context.state, refreshTokenOf(context.body, context.headers.cookie));
    if (!cookies) return tokenRefusal('InvalidToken');
    return gatewayOk({}, { 'set-cookie': gatewayLoginSetCookie(cookies) });
  }),
  openRoute(SessionRouteId.UserLogout, 'POST', '/mcrosrvc/cf/v4/user/logout', (context) =>
    revokeTokens(context.state, refreshTokenOf(context.body, context.headers.cookie))
      ? { status: 204 }
      : tokenRefusal('InvalidToken'),
  ),
];
