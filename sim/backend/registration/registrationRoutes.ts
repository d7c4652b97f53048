/*
 * Answers the steps of a demo sign-up journey. The start step checks a number and document, sends
 * an SMS code and stores a journey under a fresh id; later steps find that journey by its header
 * id and change it in place. A correct code marks it verified, and registering needs that mark
 * before a customer is added to the backend state. Steps that cannot go on throw a Refusal, which
 * openRoute turns into the error answer.
 */
import { DEMO_CUSTOMER_FACTS } from '../billing/billingFixtures';
import { CustomerType, type DemoCustomer } from '../customers';
import { gatewayOk } from '../gateway';
import { loginAccounts } from '../login/loginFixtures';
import { MAX_OTP_RESENDS } from '../login/loginRoutes';
import { Refusal, fieldsOf, openRoute, optionalText, text } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { withSession } from '../session/backendSessions';
import { sendOtpSms } from '../sms';
import { demoStateSlot } from '../state';
import { issuedSecrets } from '../issuedSecrets';
import {
  DEMO_REGISTRATION_REFUSALS,
  FREE_NUMBERS,
  RegistrationAccountType,
  SERVICE_TYPE_OF,
  UNKNOWN_ANSWER_CODE,
  freeNumberOf,
  type FreeNumber,
} from './registrationFixtures';
import { RegistrationRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/journey/registration';
const JOURNEY_HEADER = 'jwe-journey-instance';

// The registration journey's own codes for these ids.
const DOCUMENT_NOT_FOUND_CODE = 'EM_404_03';
/**
 * Overrides the shared table's EM_400_52 for "otpLimit".
 */
const CODE_LIMIT_CODE = 'EM_400_21';

const QID = /^\d{11}$/;
/**
 * A letter, then five to eight letters or digits in either case: "ab12345" passes, "1234567" does
 * not.
 */
const PASSPORT = /^[A-Z][A-Z0-9]{5,8}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Completed and Canceled end a journey. Started is what going back leaves; a fresh start opens at
 * InProgress.
 */
const JourneyState = {
  Started: 'STARTED',
  InProgress: 'IN_PROGRESS',
  Completed: 'COMPLETED',
  Canceled: 'CANCELED',
} as const;
type JourneyState = (typeof JourneyState)[keyof typeof JourneyState];

/**
 * `line` and `otp` are both set at the start. A correct code clears `otp` and keeps `line` for
 * registering; back and cancel clear both.
 */
type RegistrationJourney = {
  id: string;
  state: JourneyState;
  status: string;
  // The line the start step found; back forgets it.
  line?: FreeNumber;
  // The latest code sent: a resend replaces it.
  otp?: { code: string; resends: number };
  isVerified: boolean;
};

/**
 * `opened` numbers journey ids and `registered` numbers customer ids. Ended journeys stay in
 * `byId`; their state is what shuts them out.
 */
const journeys = demoStateSlot(() => ({
  opened: 0,
  registered: 0,
  byId: new Map<string, RegistrationJourney>(),
}));

/**
 * Widened to plain strings so that `includes` accepts the raw text of a request.
 */
const ACCOUNT_TYPES: readonly string[] = Object.values(RegistrationAccountType);

/**
 * Started counts as live, so a journey can still be canceled after going back.
 */
function isLive(journey: RegistrationJourney): boolean {
  return journey.state !== JourneyState.Completed && journey.state !== JourneyState.Canceled;
}

// The journey manager refuses an instance it does not know, or one already over.
function journeyOf(context: RouteContext): RegistrationJourney {
  const id = context.headers[JOURNEY_HEADER]?.trim() ?? '';
  const journey = journeys.of(context.state).byId.get(id);
  if (!journey || !isLive(journey)) throw new Refusal('generic_api');
  return journey;
}

/**
 * Reads the journey as it is now, so steps call `move` first to answer with the new state.
 */
function contextOf(journey: RegistrationJourney) {
  return { id: journey.id, name: 'registration', state: journey.state, status: journey.status };
}

/**
 * Sets both together so an answer cannot pair a new state with an old screen. It checks no order
 * itself; the steps get their journey through `journeyOf` first.
 */
function move(journey: RegistrationJourney, state: JourneyState, status: string): void {
  journey.state = state;
  journey.status = status;
}

/**
 * "55512345" becomes "5551****"; the four stars do not follow the number's length.
 */
const masked = (serviceNumber: string) => `${serviceNumber.slice(0, 4)}****`;

// Every document the operator knows: the free numbers' holders and the demo customers.
function isKnownDocument(documentId: string): boolean {
  const wanted = documentId.toUpperCase();
  const documents = [
    ...FREE_NUMBERS.map((free) => free.documentId),
    ...Object.values(DEMO_CUSTOMER_FACTS).flatMap(({ qatarId, passportNumber }) => [
      qatarId,
      passportNumber ?? '',
    ]),
  ];
  return documents.some((document) => document.toUpperCase() === wanted);
}

/**
 * The order of the checks decides the refusal: the number is judged before the document, so an
 * unknown number with a malformed document answers "user_not_found".
 */
function checkedLine(context: RouteContext): FreeNumber {
  const fields = fieldsOf(context.body);
  const accountType = text(fields, 'accountType');
  if (!ACCOUNT_TYPES.includes(accountType)) throw new Refusal('generic_api');
  const serviceNumber = text(fields, 'serviceNumber');
  const documentId = text(fields, 'documentId');
  if (serviceNumber === DEMO_REGISTRATION_REFUSALS.unknownAnswerNumber) {
    throw new Refusal('generic_api', 400, UNKNOWN_ANSWER_CODE);
  }
  if (serviceNumber === DEMO_REGISTRATION_REFUSALS.inactiveNumber) throw new Refusal('inactive_number');
  // Must precede the free number lookup: registering does not remove a number from that list here.
  if (loginAccounts(context.customers).byServiceNumber(serviceNumber)) {
    throw new Refusal('existing_subscriber');
  }
  const line = freeNumberOf(serviceNumber);
  // A free number asked for under the other account type answers like an unknown one.
  if (!line || line.accountType !== accountType) throw new Refusal('user_not_found', 404);
  if (!QID.test(documentId) && !PASSPORT.test(documentId)) throw new Refusal('wrongDocumentId');
  if (documentId.toUpperCase() === line.documentId.toUpperCase()) return line;
  // The line's own document has returned above, so a match here belongs to another entry.
  if (isKnownDocument(documentId)) throw new Refusal('number_and_id_dont_match');
  throw new Refusal('wrongDocumentId', 404, DOCUMENT_NOT_FOUND_CODE);
}

/**
 * The checks run before anything changes, so a refused start sends no SMS and stores no journey.
 */
function start(context: RouteContext): DemoResponse {
  const line = checkedLine(context);
  const held = journeys.of(context.state);
  held.opened += 1;
  // Not guessable from another's: the journey answers the holder's name to whoever holds its id.
  const journey: RegistrationJourney = {
    id: `jwe-registration-${held.opened}-${Math.random().toString(36).slice(2, 14)}`,
    state: JourneyState.InProgress,
    status: 'OTP Screen',
    line,
    otp: { code: sendOtpSms(line.serviceNumber), resends: 0 },
    isVerified: false,
  };
  held.byId.set(journey.id, journey);
  issuedSecrets.record('journeyInstance', journey.id);
  return gatewayOk({
    jwcontext: contextOf(journey),
    customerInfo: {
      accountType: line.accountType,
      documentType: line.documentType,
      email: line.email,
      primaryNumber: line.serviceNumber,
      maskedNumber: masked(line.serviceNumber),
    },
  });
}

function validateOtp(context: RouteContext): DemoResponse {
  const journey = journeyOf(context);
  const { line, otp } = journey;
  // The code is gone once used, so a second validation ends here.
  if (!line || !otp) throw new Refusal('expired_or_invalid_otp');
  const fields = fieldsOf(context.body);
  const serviceNumber = optionalText(fields, 'serviceNumber');
  if (serviceNumber && serviceNumber !== line.serviceNumber) throw new Refusal('generic_api');
  // A pin sent as the number 1234 is compared as "1234"; a missing one counts as incorrect. The
  // throw leaves the journey unchanged.
  if (optionalText(fields, 'pin') !== otp.code) throw new Refusal('incorrect_otp');
  journey.otp = undefined;
  journey.isVerified = true;
  move(journey, JourneyState.InProgress, 'Registration Screen');
  return gatewayOk({
    jwcontext: contextOf(journey),
    customerInfo: {
      otpVerified: true,
      firstName: line.firstName,
      lastName: line.lastName,
      email: line.email,
    },
  });
}

function resendOtp(context: RouteContext): DemoResponse {
  const journey = journeyOf(context);
  const { line, otp } = journey;
  if (!line || !otp) throw new Refusal('expired_or_invalid_otp');
  // The first SMS counts as zero resends, so MAX_OTP_RESENDS more can follow. The refused request
  // leaves the last code valid.
  if (otp.resends >= MAX_OTP_RESENDS) throw new Refusal('otpLimit', 400, CODE_LIMIT_CODE);
  // Only the latest SMS verifies.
  journey.otp = { code: sendOtpSms(line.serviceNumber), resends: otp.resends + 1 };
  return gatewayOk({ jwcontext: contextOf(journey) });
}

/**
 * The display name is copied so that changes to the customer do not reach the fixture. The product
 * is spread last, so its fields would win over the two above it.
 */
function newCustomer(
  id: DemoCustomer['id'],
  line: FreeNumber,
  email: string,
  password: string,
): DemoCustomer {
  return {
    id,
    // The address is the login's user name.
    userName: email,
    displayName: { ...line.displayName },
    email,
    contactNumber: line.serviceNumber,
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: line.accountNumber,
        services: [
          {
            serviceNumber: line.serviceNumber,
            serviceType: SERVICE_TYPE_OF[line.accountType],
            ...line.product,
          },
        ],
      },
    ],
    demoPassword: password,
  };
}

// The gateway would send a confirmation e-mail first; the demo's account signs in at once.
function register(context: RouteContext): DemoResponse {
  // Completed journeys are refused here, so repeating the request adds no second customer.
  const journey = journeyOf(context);
  const { line } = journey;
  if (!line || !journey.isVerified) throw new Refusal('generic_api');
  const fields = fieldsOf(context.body);
  const language = optionalText(fields, 'notificationLanguage');
  if (language !== 'en' && language !== 'ar') throw new Refusal('generic_api');
  const email = text(fields, 'email');
  if (!EMAIL.test(email)) throw new Refusal('invalid_email');
  // Taken as typed, as the login compares it: blanks around a password belong to it.
  const { password } = fields;
  if (typeof password !== 'string' || password === '') throw new Refusal('generic_api');
  const accounts = loginAccounts(context.customers);
  if (accounts.byIdentity(email)) throw new Refusal('existing_email');
  // Another journey may have registered the number meanwhile.
  if (accounts.byServiceNumber(line.serviceNumber)) throw new Refusal('existing_subscriber');
  // Nothing has changed up to this point, and no await separates the checks from the push, so two
  // requests cannot both claim one number.
  const held = journeys.of(context.state);
  held.registered += 1;
  context.state.customers.push(newCustomer(`registered-${held.registered}`, line, email, password));
  move(journey, JourneyState.Completed, 'Registration Success Screen');
  return gatewayOk({
    jwcontext: contextOf(journey),
    customerInfo: { email, userName: email, primaryNumber: line.serviceNumber },
  });
}

// Every step runs under the back-end session key, as the login's number step does; all but the start
// name their journey.
export const REGISTRATION_ROUTES = [
  openRoute(RegistrationRouteId.RegistrationStart, 'POST', `${PREFIX}/start`, withSession(start)),
  openRoute(
    RegistrationRouteId.RegistrationValidateOtp,
    'POST',
    `${PREFIX}/validateOtp`,
    withSession(validateOtp),
  ),
  openRoute(RegistrationRouteId.RegistrationResendOtp, 'POST', `${PREFIX}/resendOTP`, withSession(resendOtp)),
  openRoute(RegistrationRouteId.RegistrationRegister, 'POST', `${PREFIX}/register`, withSession(register)),
  openRoute(
    RegistrationRouteId.RegistrationBack,
    'GET',
    `${PREFIX}/backToCustomerInfo`,
    withSession((context) => {
      const journey = journeyOf(context);
      // Back before the code: the number and document are asked again.
      journey.line = undefined;
      // The resend count goes with the code.
      journey.otp = undefined;
      journey.isVerified = false;
      move(journey, JourneyState.Started, 'Customer Info Screen');
      return gatewayOk({ jwcontext: contextOf(journey) });
    }),
  ),
  openRoute(
    RegistrationRouteId.RegistrationCancel,
    'GET',
    `${PREFIX}/cancel`,
    withSession((context) => {
      const journey = journeyOf(context);
      journey.line = undefined;
      journey.otp = undefined;
      // `isVerified` can stay as it is: `journeyOf` refuses a canceled journey before a step reads
      // it.
      move(journey, JourneyState.Canceled, 'Canceled');
      return gatewayOk({ jwcontext: contextOf(journey) });
    }),
  ),
];
