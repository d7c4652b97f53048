import { fieldsOf, journeyRoute, text, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { loyaltyMemberOf } from './loyaltyFixtures';
import { MoreRouteId } from './routeIds';

const V2 = '/mcrosrvc/v2';

// The number comes in the body; a number that is not a member answers without one.
function memberProfile(context: JourneyContext): DemoResponse {
  const serviceNumber = text(fieldsOf(context.body), 'serviceNumber');
  const member = loyaltyMemberOf(serviceNumber);
  if (!member) return serviceOk({ result: false });
  return serviceOk({ lmsMemberProfileInfo: { ...member } });
}

/** The loyalty programme's member profile of a number. The access token is the gateway's check, first. */
export const MORE_ROUTES = [
  journeyRoute(MoreRouteId.LoyaltyProfile, 'POST', `${V2}/getlmsmemberprofilems`, (context) =>
    liveSessionOf(context) ? memberProfile(context) : sessionExpired(),
  ),
];
