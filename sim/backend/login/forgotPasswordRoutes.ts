import { customerFactsOf } from '../billing/billingFixtures';
import { gatewayOk } from '../gateway';
import { demoOutbox, type SentLink } from '../outbox';
import { asciiToBase64 } from '../pdf';
import { Refusal, fieldsOf, openRoute, optionalText, text, type Fields } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { withSession } from '../session/backendSessions';
import { demoStateSlot } from '../state';
import { issuedSecrets } from '../issuedSecrets';
import { loginAccounts, setPassword, type LoginAccount } from './loginFixtures';
import { forgetPasswordFailures } from './loginRoutes';
import { ForgotPasswordRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/journey/forgotpassword';
const JOURNEY_HEADER = 'jwe-journey-instance';

/** How long a reset link changes the password, counted from its latest (re)send. */
export const RESET_LINK_LIFETIME_MS = 30 * 60 * 1000;

const VERIFICATION_TOKEN_LENGTH = 32;
// No "_": the link's token joins the instance id and this one with it.
const TOKEN_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The forgot-password journey's own codes for these ids.
const DOCUMENT_MISMATCH_CODE = 'EM_400_22';
const BUSINESS_CODE = 'EM_400_23';
const NO_CUSTOMER_CODE = 'EM_400_24';
const INVALID_LINK_CODE = 'EM_400_25';

const ResetState = { Open: 'OPEN', Canceled: 'CANCELED', Closed: 'CLOSED' } as const;
type ResetState = (typeof ResetState)[keyof typeof ResetState];

/** What a send binds to the journey; a new send replaces it, a resend keeps it. */
type ResetRequest = {
  accountId: string;
  email: string;
  documentId: string;
  verificationToken: string;
  link: string;
  sent: SentLink;
  isVerified: boolean;
};

type ResetJourney = { id: string; state: ResetState; request?: ResetRequest };

const journeys = demoStateSlot(() => ({ opened: 0, byId: new Map<string, ResetJourney>() }));

function journeyOf(context: RouteContext): ResetJourney {
  const id = context.headers[JOURNEY_HEADER]?.trim() ?? '';
  const journey = journeys.of(context.state).byId.get(id);
  if (!journey) throw new Refusal('generic_api');
  return journey;
}

function openJourneyOf(context: RouteContext): ResetJourney {
  const journey = journeyOf(context);
  if (journey.state !== ResetState.Open) throw new Refusal('link_expired', 400, INVALID_LINK_CODE);
  return journey;
}

function verificationToken(): string {
  return Array.from({ length: VERIFICATION_TOKEN_LENGTH }, () =>
    TOKEN_CHARACTERS.charAt(Math.floor(Math.random() * TOKEN_CHARACTERS.length)),
  ).join('');
}

// Every part is printable ASCII, so its UTF-8 bytes are its characters. Percent-encoded: a raw "+" in the
// link would arrive as a blank.
function resetLink(instanceId: string, token: string): string {
  const linkToken = asciiToBase64(`${asciiToBase64(instanceId)}_${token}`);
  issuedSecrets.record('resetToken', token);
  issuedSecrets.record('resetToken', linkToken);
  return `kelvora-zun://reset-password?token=${encodeURIComponent(linkToken)}`;
}

function requestedAccount(context: RouteContext, request: Fields): LoginAccount {
  const userName = optionalText(request, 'userName');
  const email = optionalText(request, 'email');
  // Asked by user name or by address, never both.
  if (Boolean(userName) === Boolean(email)) throw new Refusal('generic_api');
  const accounts = loginAccounts(context.customers);
  const account = userName ? accounts.byUserName(userName) : accounts.byEmail(email ?? '');
  if (!account) throw new Refusal('user_not_found', 400, NO_CUSTOMER_CODE);
  return account;
}

// The QID, or a passport where the customer has one; the login journey's own logins have no documents.
function documentsOf(context: RouteContext, account: LoginAccount): string[] {
  const customer = context.customers.byId(account.id);
  if (!customer) return [];
  const { qatarId, passportNumber } = customerFactsOf(customer);
  return passportNumber ? [qatarId, passportNumber] : [qatarId];
}

const RESET_EMAIL_SUBJECT = 'Reset your Kelvora password';

const RESET_EMAIL_TEXT =
  'We received a request to reset the password of your Kelvora account. Open the link in this e-mail ' +
  'within 30 minutes to choose a new one. If you did not ask for it, you can ignore this e-mail.';

function sendLink(request: Omit<ResetRequest, 'sent'>): SentLink {
  return demoOutbox.send(
    {
      customerId: request.accountId,
      to: request.email,
      subject: RESET_EMAIL_SUBJECT,
      text: RESET_EMAIL_TEXT,
      link: request.link,
    },
    RESET_LINK_LIFETIME_MS,
  );
}

// The full address: the app masks it.
function emailSent(journey: ResetJourney, email: string): DemoResponse {
  return gatewayOk({ jwcontext: { id: journey.id, state: journey.state }, userInfo: { email } });
}

function sendEmail(context: RouteContext): DemoResponse {
  const journey = openJourneyOf(context);
  const fields = fieldsOf(context.body);
  const language = optionalText(fields, 'notificationLanguage');
  if (language !== 'en' && language !== 'ar') throw new Refusal('generic_api');
  const request = fieldsOf(fields.resetPasswordRequest);
  const documentId = text(request, 'documentId');
  const account = requestedAccount(context, request);
  if (account.isB2B) throw new Refusal('user_is_not_b2c', 400, BUSINESS_CODE);
  const wanted = documentId.toUpperCase();
  if (!documentsOf(context, account).some((document) => document.toUpperCase() === wanted)) {
    throw new Refusal('wrongDocumentId', 400, DOCUMENT_MISMATCH_CODE);
  }
  // Only the latest request's link resets the password.
  for (const earlier of journeys.of(context.state).byId.values()) {
    if (
      earlier !== journey &&
      earlier.state === ResetState.Open &&
      earlier.request?.accountId === account.id
    ) {
      earlier.state = ResetState.Canceled;
    }
  }
  const token = verificationToken();
  const unsent = {
    accountId: account.id,
    email: account.email,
    documentId,
    verificationToken: token,
    link: resetLink(journey.id, token),
    isVerified: false,
  };
  journey.request = { ...unsent, sent: sendLink(unsent) };
  return emailSent(journey, account.email);
}

function changePassword(context: RouteContext): DemoResponse {
  const journey = journeyOf(context);
  const { request } = journey;
  if (journey.state !== ResetState.Open || !request) throw new Refusal('generic_api');
  if (!request.sent.isLive()) throw new Refusal('link_expired', 400, INVALID_LINK_CODE);
  if (!request.isVerified) throw new Refusal('generic_api');
  // Taken as typed, as the login compares it: blanks around a password belong to it.
  const { password } = fieldsOf(context.body);
  if (typeof password !== 'string' || password === '') throw new Refusal('generic_api');
  setPassword(context.state, request.accountId, password);
  forgetPasswordFailures(context.state, request.accountId);
  journey.state = ResetState.Closed;
  return gatewayOk({ jwcontext: { id: journey.id, state: journey.state } });
}

// The link's steps run on a phone that may have no session at all: they know the journey by its header alone.
export const FORGOT_PASSWORD_ROUTES = [
  openRoute(ForgotPasswordRouteId.ForgotPasswordStart, 'GET', `${PREFIX}/start`, ({ state }) => {
    const held = journeys.of(state);
    held.opened += 1;
    // Not guessable from another's: the read answers the address and document to whoever holds an id.
    const journey: ResetJourney = {
      id: `jwe-forgot-${held.opened}-${verificationToken().slice(0, 12)}`,
      state: ResetState.Open,
    };
    held.byId.set(journey.id, journey);
    issuedSecrets.record('journeyInstance', journey.id);
    return gatewayOk({ jwcontext: { id: journey.id, state: journey.state, status: 'Initial Screen' } });
  }),
  openRoute(
    ForgotPasswordRouteId.ForgotPasswordSendEmail,
    'POST',
    `${PREFIX}/sendEmail`,
    withSession(sendEmail),
  ),
  openRoute(
    ForgotPasswordRouteId.ForgotPasswordResendEmail,
    'POST',
    `${PREFIX}/resendEmail`,
    withSession((context) => {
      const journey = openJourneyOf(context);
      const { request } = journey;
      if (!request) throw new Refusal('generic_api');
      // The same link again, its lifetime starting anew.
      request.sent = sendLink(request);
      return emailSent(journey, request.email);
    }),
  ),
  openRoute(ForgotPasswordRouteId.ForgotPasswordRead, 'GET', `${PREFIX}/read`, (context) => {
    const journey = journeyOf(context);
    return gatewayOk({
      jwcontext: { id: journey.id, state: journey.state },
      userInfo: { email: journey.request?.email ?? null, documentId: journey.request?.documentId ?? null },
    });
  }),
  // An aged link still verifies: the password step says it has expired.
  openRoute(ForgotPasswordRouteId.ForgotPasswordVerifyToken, 'POST', `${PREFIX}/verifyToken`, (context) => {
    const journey = journeyOf(context);
    const { request } = journey;
    const token = optionalText(fieldsOf(context.body), 'token');
    if (journey.state !== ResetState.Open || !request || token !== request.verificationToken) {
      throw new Refusal('generic_api');
    }
    request.isVerified = true;
    return gatewayOk({ jwcontext: { id: journey.id, state: journey.state }, verified: true });
  }),
  openRoute(
    ForgotPasswordRouteId.ForgotPasswordChangePassword,
    'PATCH',
    `${PREFIX}/changePassword`,
    changePassword,
  ),
];
