import { gatewayLoginSetCookie, gatewayOk } from '../gateway';
import { Refusal, fieldsOf, openRoute, optionalText } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { sendOtpSms } from '../sms';
import { demoStateSlot, type DemoState } from '../state';
import { liveSessionOf, withSession, type BackendSession } from '../session/backendSessions';
import { DEMO_INACTIVE_NUMBER, loginAccounts, passwordOf, type LoginAccount } from './loginFixtures';
import { SessionRouteId } from '../session/routeIds';
import { DemoLoginKind, openDemoSession } from '../session/tokens';
import { issuedSecrets } from '../issuedSecrets';
import { isPendingDeletion } from '../customerAccount/deletion';

const PREFIX = '/mcrosrvc/cf/v4/journey/login';

export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_PASSWORD_FAILURES = 5;
/** New codes a number step may ask for; the one after them is refused. */
export const MAX_OTP_RESENDS = 3;
/** Wrong codes one code takes; the last of them spends it, as the gateway blocks a code guessed at. */
export const MAX_WRONG_OTPS = 5;

// The login journey's own codes for these ids; other journeys of the gateway answer them otherwise.
const INACTIVE_NUMBER_CODE = 'EM_404_03';
const CODE_LIMIT_CODE = 'EM_400_21';

// Wrong passwords in a row, per login.
const failures = demoStateSlot(() => new Map<string, number>());
const journeys = demoStateSlot(() => ({ opened: 0 }));

/** A new password starts the count again: a locked login's way back besides a code. */
export function forgetPasswordFailures(state: DemoState, accountId: string): void {
  failures.of(state).delete(accountId);
}

function loggedIn(
  state: DemoState,
  account: LoginAccount,
  msisdn: string,
  loginKind: DemoLoginKind,
): DemoResponse {
  // A login waiting for its deletion is gone to the customer.
  if (isPendingDeletion(state, account.id)) throw new Refusal('user_not_found', 404);
  failures.of(state).delete(account.id);
  const body = {
    jwcontext: { state: 'COMPLETED', status: 'Authenticated Screen' },
    // The gateway's flags are texts.
    isB2B: String(account.isB2B),
    userId: account.userName,
    primaryNumber: account.primaryNumber,
    primaryEmail: account.email,
    MSISDN: msisdn,
    email: account.email,
  };
  if (account.cookies === 'none') return gatewayOk(body);
  const cookies = openDemoSession(state, account.id, loginKind);
  const sent = account.cookies === 'withoutAccessToken' ? { ...cookies, tokenCookie: '' } : cookies;
  return gatewayOk(body, { 'set-cookie': gatewayLoginSetCookie(sent) });
}

function passwordLogin(context: RouteContext, identity: string, password: string | undefined): DemoResponse {
  const account = loginAccounts(context.customers).byIdentity(identity);
  if (!account) throw new Refusal('user_not_found', 404);
  const held = failures.of(context.state);
  const failed = held.get(account.id) ?? 0;
  if (failed >= MAX_PASSWORD_FAILURES) throw new Refusal('account_locked');
  if (password !== passwordOf(context.state, account)) {
    held.set(account.id, failed + 1);
    // The attempt that locks says so, rather than one more "wrong password".
    if (failed + 1 >= MAX_PASSWORD_FAILURES) throw new Refusal('account_locked');
    throw new Refusal('error_on_authentication', 401);
  }
  if (account.isRefusedBusiness) throw new Refusal('user_is_not_b2c');
  return loggedIn(context.state, account, account.primaryNumber, DemoLoginKind.Password);
}

function sendOtp(context: RouteContext, session: BackendSession, serviceNumber: string): DemoResponse {
  if (serviceNumber === DEMO_INACTIVE_NUMBER) {
    throw new Refusal('wrongDocumentId', 404, INACTIVE_NUMBER_CODE);
  }
  const owner = loginAccounts(context.customers).byServiceNumber(serviceNumber);
  if (!owner) throw new Refusal('user_not_found', 404);
  if (owner.isRefusedBusiness) throw new Refusal('user_is_not_b2c');
  session.otp = {
    accountId: owner.id,
    serviceNumber,
    code: sendOtpSms(serviceNumber),
    expiresAt: Date.now() + OTP_LIFETIME_MS,
    resends: 0,
    wrongTries: 0,
    isSpent: false,
  };
  return gatewayOk({
    jwcontext: { state: 'IN_PROGRESS', status: 'OTP Screen' },
    maskedNumber: `${serviceNumber.slice(0, 4)}****`,
  });
}

export const LOGIN_ROUTES = [
  openRoute(SessionRouteId.LoginStart, 'GET', `${PREFIX}/start`, ({ state }) => {
    const held = journeys.of(state);
    held.opened += 1;
    const id = `jwe-login-${held.opened}`;
    issuedSecrets.record('journeyInstance', id);
    return gatewayOk({ jwcontext: { id, state: 'STARTED', status: 'Initial Screen' } });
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
      if (!otp || otp.isSpent || Date.now() >= otp.expiresAt) throw new Refusal('expired_or_invalid_otp');
      if (optionalText(fieldsOf(context.body), 'pin') !== otp.code) {
        otp.wrongTries += 1;
        if (otp.wrongTries < MAX_WRONG_OTPS) throw new Refusal('incorrect_otp');
        // Spent: the attempt that blocks says so, and not even the right code signs in with it any more.
        otp.isSpent = true;
        throw new Refusal('expired_or_invalid_otp');
      }
      const account = loginAccounts(context.customers).byId(otp.accountId);
      if (!account) throw new Refusal('user_not_found', 404);
      session.otp = undefined;
      return loggedIn(context.state, account, otp.serviceNumber, DemoLoginKind.Otp);
    }),
  ),
  openRoute(
    SessionRouteId.LoginResendOtp,
    'POST',
    `${PREFIX}/resendOTP`,
    withSession((_context, session) => {
      const { otp } = session;
      if (!otp) throw new Refusal('expired_or_invalid_otp');
      if (otp.resends >= MAX_OTP_RESENDS) throw new Refusal('otpLimit', 400, CODE_LIMIT_CODE);
      // The new code replaces the one before: only the latest SMS signs in.
      otp.code = sendOtpSms(otp.serviceNumber);
      otp.expiresAt = Date.now() + OTP_LIFETIME_MS;
      otp.resends += 1;
      otp.wrongTries = 0;
      otp.isSpent = false;
      return gatewayOk({});
    }),
  ),
  openRoute(SessionRouteId.LoginBack, 'GET', `${PREFIX}/backToInitialState`, (context) => {
    const session = liveSessionOf(context);
    if (session) session.otp = undefined;
    return gatewayOk({ jwcontext: { state: 'STARTED', status: 'Initial Screen' } });
  }),
  openRoute(SessionRouteId.LoginCancel, 'GET', `${PREFIX}/cancel`, (context) => {
    const session = liveSessionOf(context);
    if (session) session.otp = undefined;
    return gatewayOk({ jwcontext: { state: 'CANCELED' } });
  }),
];
