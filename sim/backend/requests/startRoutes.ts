/*
 * Answers the two start calls, which say whether and how a customer is signed in, and lists the
 * signed-in customer's tickets. Each handler checks the session first and answers an expired one
 * before it looks at anything else. The start calls are open routes that accept a missing login,
 * while the list runs as a journey route, which supplies the customer.
 */
import { CustomerType, type DemoCustomer } from '../customers';
import { gatewayError, gatewayOk } from '../gateway';
import { journeyRoute, openRoute } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { liveSessionOf, sessionExpired } from '../session/backendSessions';
import { DemoLoginKind, loginOfRequest } from '../session/tokens';
import { RequestRouteId } from './routeIds';
import { demoTicketsOf } from './ticketStore';

export const REPORT_ISSUE_PREFIX = '/mcrosrvc/cf/v4/jm-report-issue';

const serviceNumbersOf = (customer: DemoCustomer): string[] =>
  customer.accounts.flatMap((account) => account.services.map((service) => service.serviceNumber));

/**
 * Whether the login cookie is a live login, and whose. A lapsed or unknown cookie is no login: the start
 * call only tells the app whether to treat the customer as signed in.
 */
function startAnswer(context: RouteContext): DemoResponse {
  if (!liveSessionOf(context)) return sessionExpired();
  const login = loginOfRequest(context);
  // `loginOfRequest` reports a failed login as a value with `refusal`, so this test also narrows
  // the type for the lines below.
  if ('refusal' in login) return gatewayOk({ isAuthenticated: false, isOTPLogin: false });
  const { customer, loginKind } = login;
  return gatewayOk({
    isAuthenticated: true,
    isOTPLogin: loginKind === DemoLoginKind.Otp,
    isB2C: customer.customerType === CustomerType.Consumer,
    serviceNumbers: serviceNumbersOf(customer),
    email: customer.email,
    phoneNumber: customer.contactNumber,
  });
}

export const START_ROUTES = [
  openRoute(RequestRouteId.StartCreate, 'POST', `${REPORT_ISSUE_PREFIX}/startCreate`, startAnswer),
  openRoute(RequestRouteId.StartSearch, 'POST', `${REPORT_ISSUE_PREFIX}/startSearch`, startAnswer),
  journeyRoute(RequestRouteId.Tickets, 'POST', `${REPORT_ISSUE_PREFIX}/troubleTickets`, (context) => {
    if (!liveSessionOf(context)) return sessionExpired();
    const tickets = demoTicketsOf(context.state, context.customer);
    // An empty list is answered as 404, so callers must handle "no tickets" as an error answer.
    if (tickets.length === 0) return gatewayError(404, 'EM_404_01', { message: 'request_not_found' });
    // The store returns its own objects; the copy keeps later changes to the answer out of the
    // demo state.
    return gatewayOk(structuredClone(tickets));
  }),
];
