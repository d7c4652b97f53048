/*
 * Answers the dashboard's two GET paths from the fixture data. Both are built by one wrapper,
 * which runs a route's own answer only when the request has a live back-end session and otherwise
 * returns the session-expired answer.
 */
import { gatewayOk } from '../gateway';
import { Refusal, journeyRoute, type JourneyContext } from '../requests';
import type { DemoResponse, DemoRoute } from '../router';
import { liveSessionOf, sessionExpired } from '../session/backendSessions';
import { DemoLoginKind } from '../session/tokens';
import { dashboardServicesOf, sulvanStandingOf } from './dashboardFixtures';
import { DashboardRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/jm-selfcare-dashboard/v1';

function dashboardRoute(id: string, path: string, answer: (context: JourneyContext) => DemoResponse) {
  // The access token is the gateway's check, so it comes before the back-end session key.
  return journeyRoute(id, 'GET', path, (context) =>
    liveSessionOf(context) ? answer(context) : sessionExpired(),
  );
}

export const DASHBOARD_ROUTES: readonly DemoRoute[] = [
  dashboardRoute(DashboardRouteId.Services, `${PREFIX}/services`, (context) =>
    gatewayOk(dashboardServicesOf(context.customer, context.loginKind === DemoLoginKind.Otp)),
  ),
  dashboardRoute(DashboardRouteId.Sulvan, `${PREFIX}/customer/sulvan`, (context) => {
    const standing = sulvanStandingOf(context.customer);
    // Tests for a missing standing, not for its points: a member with 0 points is answered, while
    // Business, whose standing is undefined, is refused.
    if (!standing) throw new Refusal('sulvan_not_enrolled');
    return gatewayOk(standing);
  }),
];
