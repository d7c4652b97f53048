/*
 * Sends the calls of the registration journey and turns each outcome into a typed result or an
 * Error whose message is an error id. The requests pass through call to bodyOf, which tells a
 * usable answer from a refusal and from an unexpected one, and logs before it throws. start and
 * validateOTP then hand the body to a reader that takes no part in the networking and returns
 * undefined when something needed is missing. No journey state is kept here: the caller holds the
 * id that start returns and passes it to the later calls.
 */
import { i18n } from '@/content';
import {
  APIEndpointsEnum,
  APIErrorEnum,
  DEFAULT_REGISTER_LOGIN_HEADERS,
  DEFAULT_REQUEST_HEADERS,
  HeadersEnum,
  HttpStateEnum,
  ServiceTypeEnum,
  create,
  fetch,
  getAPIError,
  resolveEndpoint,
  type HttpResult,
} from '@/session';
import { isRecord, type JourneyTypeEnum, textOf } from '@/shared';
import { DocumentIDHelper, capitalizeFirstLetter, type APIDocumentType } from '@/shared/utils';

import { logError } from './logError';

/**
 * journeyId is never empty, while the e-mail and number may be absent.
 */
export type RegistrationStarted = {
  journeyId: string;
  documentType: APIDocumentType;
  email: string | undefined;
  primaryNumber: string | undefined;
};

/**
 * A name the answer lacks is an empty string here, not undefined.
 */
export type RegistrationCustomer = { firstName: string; lastName: string; email: string | undefined };

/**
 * The log location for an answer that cannot be used, and the one for a refusal that carries an
 * error record.
 */
type CodeLocations = { unexpected: string; controlled: string };

const UNEXPECTED = 'unexpected error handled';
/**
 * Unlike UNEXPECTED, which is a message, this is logged as the code location of the line with the
 * back end's own text.
 */
const CONTROLLED = 'controlled error handled';

/**
 * The satisfies clause checks the shape of each entry while the keys stay exact, so a misspelt
 * location does not compile.
 */
const LOCATIONS = {
  start: { unexpected: 'start MS', controlled: 'registration start MS controlled error' },
  validateOTP: { unexpected: 'validateOTP', controlled: 'registration validateOTP MS controlled error' },
  resendOTP: { unexpected: 'resendOTP', controlled: 'registration resendOTP MS controlled error' },
  register: { unexpected: 'register', controlled: 'registration register MS controlled error' },
  backToCustomerInfo: {
    unexpected: 'backToCustomerInfo',
    controlled: 'registration backToCustomerInfo MS controlled error',
  },
  cancel: { unexpected: 'cancel', controlled: 'registration cancel MS controlled error' },
} as const satisfies Record<string, CodeLocations>;

const url = (endpoint: Parameters<typeof resolveEndpoint>[1]) =>
  resolveEndpoint(ServiceTypeEnum.API, endpoint);

// No cookie goes with these calls; the networking layer adds the back-end session key to each.
function options(journeyId?: string) {
  // A new object for each call, so adding the journey header leaves the shared defaults alone. On
  // a name in both sets the second one wins.
  const headers: Record<string, string> = { ...DEFAULT_REQUEST_HEADERS, ...DEFAULT_REGISTER_LOGIN_HEADERS };
  // start passes no id, and the header is then left out rather than sent empty.
  if (journeyId !== undefined) headers[HeadersEnum.JourneyInstanceJWE] = journeyId;
  return { headers, withCredentials: false };
}

/**
 * Logs, then returns the error for the caller to throw; the throw at the call site lets TypeScript
 * see that the path ends there.
 */
function unexpected({ unexpected: codeLocation }: CodeLocations): Error {
  logError({ codeLocation, message: UNEXPECTED });
  return new Error(APIErrorEnum.GENERIC_ERROR);
}

/** The answer's body when the call succeeded with one; otherwise the failure, logged, with its error id. */
function bodyOf(result: HttpResult, where: CodeLocations): Record<string, unknown> {
  // Only 200 counts as answered; another success status, such as 204, drops to the check below and
  // is unexpected.
  if (result.status === HttpStateEnum.SUCCESS && result.statusCode === 200) {
    // A body that is neither text nor a record, such as a number, becomes {}: calls that read
    // nothing accept it, and the readers find their fields missing.
    const data: unknown = result.data;
    // The client has decoded any JSON by now: a text left, empty or not, is no answer of the journey's
    // (a captive portal's or a proxy's page).
    if (data !== undefined && data !== null && typeof data !== 'string') return isRecord(data) ? data : {};
  }
  // The in check is needed because a result may have no error property.
  const refusal = 'error' in result ? result.error : undefined;
  // A success that gets this far had another status or no usable body. A failure without an error
  // record has no code to look up.
  if (result.status === HttpStateEnum.SUCCESS || !isRecord(refusal)) throw unexpected(where);
  // The id depends on both: EM_400_07 gives 'number_and_id_dont_match' with status 400 but
  // 'generic_api' with 500.
  const id = getAPIError(refusal.statusCode, refusal.errorCode);
  logError({ codeLocation: where.controlled, message: id });
  const backendMessage = textOf(refusal.message, 'number');
  // A missing or empty message adds no second line.
  if (backendMessage) logError({ codeLocation: CONTROLLED, message: backendMessage });
  throw new Error(id);
}

/**
 * Takes a function rather than a promise, so the request starts only here. Failures are expected
 * as a resolved HttpResult.
 */
async function call(where: CodeLocations, send: () => Promise<HttpResult>): Promise<Record<string, unknown>> {
  return bodyOf(await send(), where);
}

// An answer that passes for a success but lacks what is read fails like any unexpected answer.
function missingFields(where: CodeLocations, what: string): Error {
  // The log names the missing part, while the caller gets the same id as for other unexpected
  // answers.
  logError({ codeLocation: where.unexpected, message: `the answer has no ${what}` });
  return new Error(APIErrorEnum.GENERIC_ERROR);
}

/**
 * A missing name becomes ''. Lower case comes first, so 'AL-SULAITI' ends as 'Al-sulaiti'.
 */
const nameOf = (value: unknown) => capitalizeFirstLetter((textOf(value, 'number') ?? '').toLowerCase());

/** The journey and customer of a start answer; none when either is missing. */
export function registrationStartOf(answer: unknown): RegistrationStarted | undefined {
  // Anything but a record becomes {}, so the lookups below find nothing instead of throwing on
  // null.
  const body = isRecord(answer) ? answer : {};
  const journeyId = isRecord(body.jwcontext) ? textOf(body.jwcontext.id, 'number') : undefined;
  // An empty id counts as missing, since the later calls could not name their journey with it.
  if (!journeyId || !isRecord(body.customerInfo)) return undefined;
  const { documentType, email, primaryNumber } = body.customerInfo;
  return {
    journeyId,
    documentType: DocumentIDHelper.convertToAPIDocumentType(textOf(documentType, 'number')),
    email: textOf(email, 'number'),
    primaryNumber: textOf(primaryNumber, 'number'),
  };
}

/** The customer of a code answer; none unless it says the code was confirmed. */
export function verifiedCustomerOf(answer: unknown): RegistrationCustomer | undefined {
  const customer = isRecord(answer) && isRecord(answer.customerInfo) ? answer.customerInfo : undefined;
  // Strictly true: a text 'true' or a 1 does not confirm the code.
  if (customer?.otpVerified !== true) return undefined;
  return {
    firstName: nameOf(customer.firstName),
    lastName: nameOf(customer.lastName),
    email: textOf(customer.email, 'number'),
  };
}

/** The registration journey's six calls; each fails with an error whose message is an error id. */
export const RegistrationService = {
  async start(
    accountType: JourneyTypeEnum,
    documentId: string,
    serviceNumber: string,
  ): Promise<RegistrationStarted> {
    const where = LOCATIONS.start;
    const body = await call(where, () =>
      create({
        endpoint: url(APIEndpointsEnum.RegistrationMSStart),
        body: { accountType, documentId, serviceNumber },
        options: options(),
      }),
    );
    const started = registrationStartOf(body);
    if (!started) throw missingFields(where, 'journey or customer');
    return started;
  },

  async validateOTP(journeyId: string, serviceNumber: string, pin: string): Promise<RegistrationCustomer> {
    const where = LOCATIONS.validateOTP;
    const body = await call(where, () =>
      create({
        endpoint: url(APIEndpointsEnum.RegistrationMSValidateOTP),
        body: { serviceNumber, pin },
        options: options(journeyId),
      }),
    );
    const customer = verifiedCustomerOf(body);
    // An answer with status 200 can still say that the code was not verified; it ends here as
    // 'generic_api'.
    if (!customer) throw unexpected(where);
    return customer;
  },

  async resendOTP({ journeyId }: { journeyId: string }): Promise<void> {
    // The answer's content is ignored; resolving means only that the call was accepted.
    await call(LOCATIONS.resendOTP, () =>
      create({
        endpoint: url(APIEndpointsEnum.RegistrationMSResendOTP),
        body: {},
        options: options(journeyId),
      }),
    );
  },

  // The password goes in this body only, and into no log.
  async register(journeyId: string, email: string, password: string): Promise<void> {
    // Any interface language other than 'ar' is sent as 'en'.
    await call(LOCATIONS.register, () =>
      create({
        endpoint: url(APIEndpointsEnum.RegistrationMSRegister),
        body: { email, password, notificationLanguage: i18n.language === 'ar' ? 'ar' : 'en' },
        options: options(journeyId),
      }),
    );
  },

  async backToCustomerInfo(journeyId: string): Promise<void> {
    // This fetch is the session client's GET, imported above, not the platform's global function.
    await call(LOCATIONS.backToCustomerInfo, () =>
      fetch({ endpoint: url(APIEndpointsEnum.RegistrationMSBack), options: options(journeyId) }),
    );
  },

  async cancel(journeyId: string): Promise<void> {
    await call(LOCATIONS.cancel, () =>
      fetch({ endpoint: url(APIEndpointsEnum.RegistrationMSCancel), options: options(journeyId) }),
    );
  },
};
