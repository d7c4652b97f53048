/*
 * Defines the routes of the login journey, which ends either with a password or with a code sent
 * to a service number. One route takes both kinds of login: a user name or e-mail leads to the
 * password check, a service number to a pending code kept on the back-end session. A later request
 * validates that code, and both ways finish in the same step, which clears the customer's failed
 * passwords and opens a token session. Failures leave the handlers as a thrown "Refusal", except a
 * dead session key, which is answered as an expired session.
 */
import { CustomerType, type CustomerDirectory, type DemoCustomer } from '../customers';
import { gatewayLoginSetCookie, gatewayOk } from '../gateway';
import { DEMO_OTP } from '../billing/billingFixtures';
import { Refusal, fieldsOf, openRoute, optionalText } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { demoStateSlot, type DemoState } from '../state';
import { liveSessionOf, sessionExpired, type BackendSession } from './backendSessions';
import { SessionRouteId } from './routeIds';
import { openDemoSession } from './tokens';

const PREFIX = '/mcrosrvc/cf/v4/journey/login';

/**
 * Counted from the sending or the latest resend; a code is refused from the very millisecond its
 * lifetime ends.
 */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/**
 * The failure that reaches this number is itself answered as a lock, so four are plain wrong
 * passwords and the fifth locks.
 */
export const MAX_PASSWORD_FAILURES = 5;

// Wrong passwords in a row, per customer.
const failures = demoStateSlot(() => new Map<string, number>());
/**
 * Numbers the started journeys: the first one gets the id "jwe-login-1".
 */
const journeys = demoStateSlot(() => ({ opened: 0 }));

/**
 * The shared end of both logins. "msisdn" is the number the customer came in by: the contact
 * number after a password, the service number after a code.
 */
function loggedIn(state: DemoState, customer: DemoCustomer, msisdn: string): DemoResponse {
  // A login by code never looks at the count, so clearing it here is what lets a locked customer
  // back in by password.
  failures.of(state).delete(customer.id);
  const cookies = openDemoSession(state, customer.id);
  return gatewayOk(
    {
      jwcontext: { state: 'COMPLETED', status: 'Authenticated Screen' },
      isB2B: customer.customerType === CustomerType.Business,
      userId: customer.userName,
      primaryNumber: customer.contactNumber,
      primaryEmail: customer.email,
      MSISDN: msisdn,
      email: customer.email,
    },
    { 'set-cookie': gatewayLoginSetCookie(cookies) },
  );
}

/**
 * The user name is tried first, as it was typed; only then is the e-mail compared, with both sides
 * in lower case.
 */
function byUserNameOrEmail(customers: CustomerDirectory, identity: string): DemoCustomer | undefined {
  const wanted = identity.toLowerCase();
  return (
    customers.byUserName(identity) ??
    customers.all().find((customer) => customer.email.toLowerCase() === wanted)
  );
}

function passwordLogin(context: RouteContext, identity: string, password: string | undefined): DemoResponse {
  const customer = byUserNameOrEmail(context.customers, identity);
  if (!customer) throw new Refusal('user_not_found', 404);
  const held = failures.of(context.state);
  const failed = held.get(customer.id) ?? 0;
  // Checked before the password, so a locked account refuses the right one too, and its count
  // stays at the limit.
  if (failed >= MAX_PASSWORD_FAILURES) throw new Refusal('account_locked');
  // A missing password is undefined here and counts as a failed attempt like any wrong one.
  if (password !== customer.demoPassword) {
    held.set(customer.id, failed + 1);
    // The attempt that locks says so, rather than one more "wrong password".
    if (failed + 1 >= MAX_PASSWORD_FAILURES) throw new Refusal('account_locked');
    throw new Refusal('error_on_authentication', 401);
  }
  return loggedIn(context.state, customer, customer.contactNumber);
}

/**
 * An unknown number is refused before the session is touched. The mask keeps the first four digits
 * and adds four stars whatever the length: "44123456" becomes "4412****".
 */
function sendOtp(context: RouteContext, session: BackendSession, serviceNumber: string): DemoResponse {
  const owner = context.customers.byServiceNumber(serviceNumber);
  if (!owner) throw new Refusal('user_not_found', 404);
  session.otp = { customerId: owner.id, serviceNumber, expiresAt: Date.now() + OTP_LIFETIME_MS };
  return gatewayOk({
    jwcontext: { state: 'IN_PROGRESS', status: 'OTP Screen' },
    maskedNumber: `${serviceNumber.slice(0, 4)}****`,
  });
}

/** The handler runs only under a live session key; any other key gets the "session expired" answer. */
function withSession(handler: (context: RouteContext, session: BackendSession) => DemoResponse) {
  return (context: RouteContext): DemoResponse => {
    // Looked up on each request, so a key that runs out in the middle of a journey stops its next
    // step.
    const session = liveSessionOf(context);
    return session ? handler(context, session) : sessionExpired();
  };
}

/**
 * Start, back and cancel also answer without a session key; sending, validating and resending a
 * code need a live one.
 */
export const LOGIN_ROUTES = [
  openRoute(SessionRouteId.LoginStart, 'GET', `${PREFIX}/start`, ({ state }) => {
    const held = journeys.of(state);
    held.opened += 1;
    return gatewayOk({
      jwcontext: { id: `jwe-login-${held.opened}`, state: 'STARTED', status: 'Initial Screen' },
    });
  }),
  openRoute(
    SessionRouteId.LoginLoginOrValidate,
    'POST',
    `${PREFIX}/loginOrValidateMobileNumberAndGenerateOTP`,
    withSession((context, session) => {
      const fields = fieldsOf(context.body);
      const identity = optionalText(fields, 'username') || optionalText(fields, 'email');
      // Taken as typed: blanks around a password belong to it.
      const password = typeof fields.password === 'string' ? fields.password : undefined;
      // An identity wins over a service number when both are sent. An empty user name falls
      // through to the e-mail, and an empty e-mail to the number.
      if (identity) return passwordLogin(context, identity, password);
      const serviceNumber = optionalText(fields, 'serviceNumber');
      if (!serviceNumber) throw new Refusal('generic_api');
      return sendOtp(context, session, serviceNumber);
    }),
  ),
  openRoute(
    SessionRouteId.LoginValidateOtp,
    'POST',
    `${PREFIX}/validateOtpAndLogin`,
    withSession((context, session) => {
      const { otp } = session;
      // Expiry comes before the pin, so a late request gets the same refusal whether its pin is
      // right or wrong.
      if (!otp || Date.now() >= otp.expiresAt) throw new Refusal('expired_or_invalid_otp');
      // A wrong pin leaves the pending code in place for another try.
      if (optionalText(fieldsOf(context.body), 'pin') !== DEMO_OTP) throw new Refusal('incorrect_otp');
      const customer = context.customers.byId(otp.customerId);
      if (!customer) throw new Refusal('user_not_found', 404);
      // Cleared before the login is answered, so the same code cannot log in twice.
      session.otp = undefined;
      return loggedIn(context.state, customer, otp.serviceNumber);
    }),
  ),
  openRoute(
    SessionRouteId.LoginResendOtp,
    'POST',
    `${PREFIX}/resendOTP`,
    withSession((_context, session) => {
      // Only a missing code is refused; an expired one is still there and gets a new lifetime.
      if (!session.otp) throw new Refusal('expired_or_invalid_otp');
      session.otp.expiresAt = Date.now() + OTP_LIFETIME_MS;
      return gatewayOk({});
    }),
  ),
  openRoute(SessionRouteId.LoginBack, 'GET', `${PREFIX}/backToInitialState`, (context) => {
    const session = liveSessionOf(context);
    // Dropping the code makes a later validate or resend fail. Without a live session there is
    // nothing to drop, and the answer is the same.
    if (session) session.otp = undefined;
    return gatewayOk({ jwcontext: { state: 'STARTED', status: 'Initial Screen' } });
  }),
  openRoute(SessionRouteId.LoginCancel, 'GET', `${PREFIX}/cancel`, (context) => {
    const session = liveSessionOf(context);
    if (session) session.otp = undefined;
    return gatewayOk({ jwcontext: { state: 'CANCELED' } });
  }),
];
