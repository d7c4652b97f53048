import { CustomerType, type DemoCustomer } from './customers';
import type { ErrorCodeOptions } from './faults';
import { gatewayError } from './gateway';
import type { DemoResponse, DemoRoute, HttpMethod, RouteContext } from './router';
import { liveSessionOf } from './session/backendSessions';
import { accessTokenOf, loginOfRequest, tokenRefusal, type DemoLoginKind } from './session/tokens';

// The error ids the app maps to its messages, with the gateway's code for each.
const ERROR_CODES = {
  generic_api: 'EM_400_100',
  customer_has_only_prepaid_services: 'EM_400_31',
  expired_or_invalid_otp: 'EM_400_19',
  incorrect_otp: 'EM_400_09',
  qatar_id_not_match: 'EM_400_27',
  wrongDocumentId: 'EM_400_26',
  not_b2c_number_or_service: 'EM_400_41',
  not_postpaid_number_or_service: 'EM_400_42',
  not_a_valid_number_or_service: 'EM_400_40',
  link_expired: 'EM_400_51',
  otpLimit: 'EM_400_52',
  walletPinInvalid: 'EM_400_61',
  walletPinBlocked: 'EM_400_63',
  // Spelled as the app expects it.
  insuficientWalletBalance: 'EM_400_62',
  service_number_not_belongs_to_account: 'EM_400_71',
  error_on_authentication: 'EM_401_01',
  user_not_found: 'EM_404_01',
  // The app has no id for a locked account, so this code reads as "generic_api" there.
  account_locked: 'EM_400_29',
  // Sent for the business customer's customer-account and travel number calls; the app's id is named the
  // other way round.
  user_is_not_b2c: 'EM_400_18',
  // The app maps this code to "generic_api".
  invalid_email: 'EM_400_28',
  // The registration journey's refusals.
  existing_subscriber: 'EM_400_06',
  number_and_id_dont_match: 'EM_400_07',
  // A like request of the number is still open.
  similar_ticket_already_created: 'EM_400_35',
  inactive_number: 'EM_400_08',
  existing_email: 'EM_400_10',
  // The loyalty programme's; the app knows them by the message.
  sulvan_not_enrolled: 'EM_400_81',
  sulvan_service_not_available: 'EM_400_82',
  // Saved cards and AutoPay: the card service's code of a refused change is its id, a label key the app
  // shows; its changes answer a wrong code as "incorrect_otp" with EM_400_151.
  saved_card_add_failed: 'saved_card_add_failed',
  saved_card_update_failed: 'saved_card_update_failed',
  saved_card_delete_failed: 'saved_card_delete_failed',
  autopay_add_failed: 'autopay_add_failed',
  autopay_delete_failed: 'autopay_delete_failed',
  autopay_list_not_found: 'EM_400_1001',
  expired_otp: 'EM_400_152',
  // The business ID upload's refusals: as the card service's, the code is the id, a label key of the
  // Business Profile texts.
  invalid_document_encoding: 'invalid_document_encoding',
  invalid_document_format: 'invalid_document_format',
  document_too_large: 'document_too_large',
  invalid_document_type: 'invalid_document_type',
  invalid_id_number: 'invalid_id_number',
  // The business ID update's refusals, the same way.
  document_not_uploaded: 'document_not_uploaded',
  qid_mismatch: 'qid_mismatch',
  invalid_full_name: 'invalid_full_name',
  invalid_qid_expiry: 'invalid_qid_expiry',
  invalid_passport: 'invalid_passport',
  invalid_nationality: 'invalid_nationality',
  // The wallets' declines, known to the app by their ids.
  cardExpired: 'EM_400_301',
  local_debit_card: 'EM_400_302',
} as const;
export type JourneyErrorId = keyof typeof ERROR_CODES;

/** The error ids a journey route can refuse with, for the host's fault panel. */
export const JOURNEY_ERROR_IDS = Object.keys(ERROR_CODES) as JourneyErrorId[];

export const isJourneyErrorId = (id: string): id is JourneyErrorId => Object.hasOwn(ERROR_CODES, id);

/**
 * Thrown by a handler to refuse; the route answers it instead of failing with HTTP 500. A journey whose
 * gateway answers an id with a code of its own gives that code; one whose message is no id (a change held
 * for a code names the number the code went to) gives that message.
 */
export class Refusal extends Error {
  constructor(
    readonly errorId: JourneyErrorId,
    readonly status = 400,
    readonly errorCode?: string,
    readonly answerMessage: string = errorId,
  ) {
    super(errorId);
  }
}

export function refusal(
  errorId: JourneyErrorId,
  status = 400,
  errorCode?: string,
  message: string = errorId,
): DemoResponse {
  const code = errorCode ?? (status === 404 ? 'EM_404_01' : ERROR_CODES[errorId]);
  return gatewayError(status, code, { message });
}

/** The "error-code" fault options under which a route refuses as a handler's Refusal of that id would. */
export function refusalFault(errorId: JourneyErrorId, status = 400): ErrorCodeOptions {
  return { status, errorCode: ERROR_CODES[errorId], message: errorId };
}

/** A payment made signed out has no login behind it. */
export const GUEST_PAYMENT = 'guest';

export type JourneyContext = RouteContext & {
  customer: DemoCustomer;
  loginKind: DemoLoginKind | typeof GUEST_PAYMENT;
};

function answeringRefusals(produce: () => DemoResponse): DemoResponse {
  try {
    return produce();
  } catch (error) {
    if (error instanceof Refusal) {
      return refusal(error.errorId, error.status, error.errorCode, error.answerMessage);
    }
    throw error;
  }
}

/** A route that needs no login; a Refusal thrown by the handler is answered, not a failure. */
export function openRoute(
  id: string,
  method: HttpMethod,
  path: string,
  handler: (context: RouteContext) => DemoResponse,
): DemoRoute {
  return { id, method, path, handler: (context) => answeringRefusals(() => handler(context)) };
}

/** A route that needs a session: no live access token answers 401 as the gateway does. */
export function journeyRoute(
  id: string,
  method: HttpMethod,
  path: string,
  handler: (context: JourneyContext) => DemoResponse,
): DemoRoute {
  return openRoute(id, method, path, (context) => signedIn(context, handler));
}

function signedIn(context: RouteContext, handler: (context: JourneyContext) => DemoResponse): DemoResponse {
  const login = loginOfRequest(context);
  if ('refusal' in login) return tokenRefusal(login.refusal);
  return handler({ ...context, customer: login.customer, loginKind: login.loginKind });
}

/**
 * A journey step a guest takes too: without an access token it runs as it is; a token sent is checked as on
 * any journey route, so a lapsed login still hears 401.
 */
export function guestJourneyRoute(
  id: string,
  method: HttpMethod,
  path: string,
  handler: (context: RouteContext) => DemoResponse,
): DemoRoute {
  return openRoute(id, method, path, (context) => {
    if (!accessTokenOf(context.headers)) return handler(context);
    const login = loginOfRequest(context);
    return 'refusal' in login ? tokenRefusal(login.refusal) : handler(context);
  });
}

/** Whoever pays signed out, as the journey routes that take a guest see them. */
export const GUEST_PAYER: DemoCustomer = {
  id: 'guestPayer',
  userName: '',
  displayName: { en: '', ar: '' },
  email: '',
  contactNumber: '',
  customerType: CustomerType.Consumer,
  accounts: [],
  demoPassword: '',
};

/**
 * A step of a bill payment that a guest takes too (a bill paid for someone else while signed out). A token
 * sent is checked as on any journey route; without one the handler runs for `GUEST_PAYER`, which the
 * billing steps allow only under a live back-end session key (the payment journey carries none).
 */
export function payerJourneyRoute(
  id: string,
  method: HttpMethod,
  path: string,
  handler: (context: JourneyContext) => DemoResponse,
  guest: { needsSessionKey: boolean } = { needsSessionKey: false },
): DemoRoute {
  return openRoute(id, method, path, (context) => {
    if (accessTokenOf(context.headers)) return signedIn(context, handler);
    if (guest.needsSessionKey && !liveSessionOf(context)) return tokenRefusal('InvalidToken');
    return handler({ ...context, customer: GUEST_PAYER, loginKind: GUEST_PAYMENT });
  });
}

export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Refusal('generic_api');
  return body as Fields;
}

export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new Refusal('generic_api');
  return value.trim();
}

export function text(fields: Fields, name: string): string {
  const value = optionalText(fields, name);
  if (value === undefined || value === '') throw new Refusal('generic_api');
  return value;
}

/** A positive amount sent as a number or as a text such as "120.50". */
export function amount(value: unknown): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isFinite(parsed) || parsed <= 0) throw new Refusal('generic_api');
  return parsed;
}

export function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Refusal('generic_api');
  return value;
}
