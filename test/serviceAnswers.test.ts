// Every service of the app called through its real client, interceptors included, while the transport
// answers anything: a status of any kind, any JSON, a page that is no JSON, an answer one change away from
// the call's own, any cookies, or no answer at all. Each call must settle, fail only with an Error naming
// a known error id, and resolve only where its contract lets it, with a value of its type.
import type { AxiosAdapter } from 'axios';
import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { envVars } from '@/core';
import {
  ForgotPasswordService,
  ResetPasswordService,
} from '@/features/login/services/passwordRecoveryServices';
import { validatePhoneNumber } from '@/features/login/services/customerLookup';
import { RegistrationService } from '@/features/login/services/registrationService';
import {
  cookieJarTestControls,
  httpTransportControls,
  keyValueTestControls,
  secureStoreTestControls,
} from '@/platform';
import {
  APIErrorEnum as SessionErrorIds,
  LOGIN_TYPE,
  RefreshTokenService,
  SessionService,
  appHttpClient,
  clearSharedCalls,
  ejectInterceptors,
  initializeSessionHelper,
  installInterceptors,
  mapSetCookieHeader,
  parseSessionCookie,
  refreshTokenHelper,
  resetTokenToldToHost,
  setHazelCastSessionStorage,
  setSessionCookies,
  setSessionData,
  type InstalledInterceptors,
} from '@/session';
import { getCustomerDetails } from '@/session/customerAccount';
import {
  APIErrorEnum,
  ENV_VARS,
  getIconFromIdWithMetadata,
  getIconsUrls,
  useCustomerAccount as customerAccount,
  validateAppVersion,
} from '@/shared';
import {
  BillingService,
  DashboardService,
  PaymentsService,
  TravelJourneyService,
} from '@/shared/journeyServices';
import * as layer from '@/shared/services';
import {
  GATEWAY_JSON_HEADERS,
  JOURNEY_ERROR_IDS,
  gatewayError,
  gatewayLoginSetCookie,
  refusalFault,
  type DemoRoute,
} from '@sim/backend';
import { createDemoAdapter } from '@sim/backend/adapter';
import { ANY_ROUTE, createFaultTable } from '@sim/backend/faults';
import { createRequestLog } from '@sim/backend/requestLog';
import type { Router } from '@sim/backend/router';
import { createDemoState } from '@sim/backend/state';
import { FUZZ_RUNS, FUZZ_SEED, anyJson, anyText, nearValid, notJson } from '@test/arbitraries';

// The table is long: fewer runs per call, still growing with FUZZ_RUNS.
const RUNS_PER_CALL = Math.max(5, Math.floor(FUZZ_RUNS / 4));

const KNOWN_ERROR_IDS: ReadonlySet<string> = new Set([
  ...Object.values(APIErrorEnum),
  ...Object.values(SessionErrorIds),
]);

// ---------------------------------------------------------------------------------------------
// What the transport answers
// ---------------------------------------------------------------------------------------------

type Answer = { kind: 'answer'; status: number; text: string; setCookie: string[] | null };
type Delivered = Answer | { kind: 'network-error' } | { kind: 'timeout' };

/** JSON text without recursion: `JSON.stringify` runs out of stack on nearValid's 20,000-deep values. */
function jsonText(value: unknown): string {
  if (value === undefined) return '';
  const parts: string[] = [];
  const steps: ({ text: string } | { value: unknown })[] = [{ value }];
  for (let step = steps.pop(); step; step = steps.pop()) {
    if ('text' in step) {
      parts.push(step.text);
      continue;
    }
    const current = step.value;
    if (typeof current !== 'object' || current === null) {
      parts.push(JSON.stringify(current) ?? 'null');
      continue;
    }
    const isList = Array.isArray(current);
    const entries = Object.entries(current);
    // Pushed last first, so that they come off the stack in order.
    steps.push({ text: isList ? ']' : '}' });
    for (let at = entries.length - 1; at >= 0; at -= 1) {
      const [key, item] = entries[at] ?? ['', null];
      steps.push({ value: item ?? null });
      if (!isList) steps.push({ text: `${JSON.stringify(key)}:` });
      if (at > 0) steps.push({ text: ',' });
    }
    steps.push({ text: isList ? '[' : '{' });
  }
  return parts.join('');
}

const sameJson = (value: unknown, expected: unknown) => jsonText(value) === jsonText(expected);

// A gateway refusal, and a success that says the back-end session has expired (the interceptors renew it).
const REFUSAL = { statusCode: 400, errorCode: 'EM_400_06', message: 'Refused', operationCode: '1010' };
const SESSION_EXPIRED = { operationCode: '1004', operationResult: 'Session expired', hasAlert: false };
const ENVELOPE = {
  operationCode: '1000',
  operationResult: 'SUCCESS',
  hasAlert: false,
  jwcontext: { id: 'jw-1', status: 'Authenticated Screen' },
  result: { id: '3001234567', amountToPay: 250, items: [{ name: 'Local Data', total: 50 }] },
};

const LOGIN_SET_COOKIE = gatewayLoginSetCookie();

const STATUSES = fc.oneof(
  // HTTP 200 is where a body is read and trusted: more of it.
  { weight: 1, arbitrary: fc.constant(200) },
  {
    weight: 2,
    arbitrary: fc.oneof(
      fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 409, 500, 502, 503),
      fc.integer({ min: 100, max: 599 }),
    ),
  },
);

// JSON goes out as its text, as the gateway sends it; the client parses it as it would a real answer.
const jsonBodies = (fixture: unknown): fc.Arbitrary<string> =>
  fc.oneof(
    anyJson.map(jsonText),
    notJson,
    nearValid(fixture).map(jsonText),
    nearValid(REFUSAL).map(jsonText),
    nearValid(SESSION_EXPIRED).map(jsonText),
    // The demo journeys' own refusals, each with its gateway code.
    fc.constantFrom(...JOURNEY_ERROR_IDS).map((id) => {
      const { status = 400, errorCode = '' } = refusalFault(id);
      return jsonText(gatewayError(status, errorCode, { message: id }).data);
    }),
  );

// The real login cookies too, so that the calls' paths past them are taken.
const SET_COOKIES: fc.Arbitrary<string[] | null> = fc.option(
  fc.oneof(fc.array(anyText, { maxLength: 3 }), fc.constant(LOGIN_SET_COOKIE)),
);

function answers(bodies: fc.Arbitrary<string>): fc.Arbitrary<Delivered> {
  const answer: fc.Arbitrary<Delivered> = fc.record({
    kind: fc.constant('answer' as const),
    status: STATUSES,
    text: bodies,
    setCookie: SET_COOKIES,
  });
  return fc.oneof(
    { weight: 6, arbitrary: answer },
    { weight: 1, arbitrary: fc.constantFrom<Delivered>({ kind: 'network-error' }, { kind: 'timeout' }) },
  );
}

let delivered: Delivered = { kind: 'network-error' };
let requestsSent = 0;

const FUZZED_ROUTE: DemoRoute = {
  id: 'fuzzed',
  method: 'GET',
  path: '/',
  handler: () => {
    const answer = delivered.kind === 'answer' ? delivered : undefined;
    const setCookie = answer?.setCookie;
    return {
      status: answer?.status ?? 500,
      data: answer?.text ?? '',
      headers: { ...GATEWAY_JSON_HEADERS, ...(setCookie ? { 'set-cookie': setCookie } : {}) },
    };
  },
};

// Every address is this one route: the demo back end's own transport delivers its answers, statuses,
// time-outs and network errors as the platform's adapters do.
const everyAddress: Router = {
  add: () => undefined,
  match: () => ({ route: FUZZED_ROUTE, params: {} }),
  ids: () => [FUZZED_ROUTE.id],
};
const faults = createFaultTable();
const demoAdapter = createDemoAdapter({
  router: everyAddress,
  faults,
  log: createRequestLog(),
  state: (() => {
    const state = createDemoState();
    return () => state;
  })(),
});
const transport: AxiosAdapter = (config) => {
  requestsSent += 1;
  return demoAdapter(config);
};

function answerWith(next: Delivered): void {
  delivered = next;
  requestsSent = 0;
  faults.clearFaults();
  if (next.kind !== 'answer') faults.failAlways(ANY_ROUTE, next.kind);
}

// ---------------------------------------------------------------------------------------------
// What each call may do with it
// ---------------------------------------------------------------------------------------------

type Facts = {
  /** A 2xx answer came. */
  ok: boolean;
  /** Its body is JSON (an empty body is not). */
  json: boolean;
  body: unknown;
  text: string;
  /** Its first "set-cookie" entry carries login cookies. */
  loginCookies: boolean;
  signedIn: boolean;
};

function factsOf(answer: Delivered, signedIn: boolean): Facts {
  if (answer.kind !== 'answer') {
    return { ok: false, json: false, body: undefined, text: '', loginCookies: false, signedIn };
  }
  let json = false;
  let body: unknown;
  try {
    body = JSON.parse(answer.text);
    json = true;
  } catch {
    body = undefined;
  }
  const first = answer.setCookie?.[0] ?? '';
  return {
    ok: answer.status >= 200 && answer.status <= 299,
    json,
    body,
    text: answer.text,
    loginCookies: first.includes('tokenCookie=') || first.includes('refreshTokenCookie='),
    signedIn,
  };
}

type Contract = {
  /** Whether the call may resolve on this answer; any other outcome is a rejection. */
  resolvesOn: (facts: Facts) => boolean;
  /** Whether the resolved value is of the call's type. */
  isValue: (value: unknown, facts: Facts) => boolean;
  /** Whether a failure's message is one this call fails with; a known error id unless told. */
  failsWith?: (message: string) => boolean;
  /** A call not built yet: it sends nothing. */
  sendsNothing?: boolean;
};

type Row = {
  name: string;
  call: () => Promise<unknown>;
  contract: Contract;
  /** The bodies to answer with; JSON near `fixture` (the generic envelope without one) unless told. */
  bodies?: fc.Arbitrary<string>;
  fixture?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNone = (value: unknown) => value === undefined || typeof value === 'string';

const withJsonBody = (facts: Facts) => facts.ok && facts.json;

/** Resolves with the answer's decoded body, on a 2xx answer with a JSON body only. */
const decodedBody: Contract = {
  resolvesOn: withJsonBody,
  isValue: (value, facts) => sameJson(value, facts.body),
};

/** The answer has no body: an empty 2xx one is a success too (nothing, or the empty text where told). */
const bodiless: Contract = {
  resolvesOn: (facts) => facts.ok,
  isValue: (value, facts) => value === undefined || value === '' || sameJson(value, facts.body),
};

/** Resolves with a value read from the answer (a record unless told), on a 2xx answer with a JSON body only. */
const readFromBody = (isValue: (value: unknown) => boolean = isRecord): Contract => ({
  resolvesOn: withJsonBody,
  isValue,
});

/** Documented to resolve whatever happens: a failure is part of the value. */
const neverFails = (isValue: Contract['isValue']): Contract => ({
  resolvesOn: () => true,
  isValue,
  failsWith: () => false,
});

/** A member no feature has built yet: it rejects, naming itself, and sends nothing. */
const standIn = (name: string): Contract => ({
  resolvesOn: () => false,
  isValue: () => false,
  failsWith: (message) => message === `${name} is not available yet`,
  sendsNothing: true,
});

const renewal: Contract = {
  // Nothing is asked with no stored cookies; an answer without login cookies renews nothing (an empty token).
  resolvesOn: (facts) => !facts.signedIn || withJsonBody(facts),
  isValue: (value, facts) =>
    value === undefined ||
    (isRecord(value) && isText(value.token) && (value.token === '' || facts.loginCookies)),
};

const signIn = (isValue: (value: Record<string, unknown>) => boolean): Contract => ({
  resolvesOn: (facts) => withJsonBody(facts) && facts.loginCookies,
  isValue: (value) =>
    isRecord(value) &&
    Array.isArray(value.loginCookie) &&
    value.loginCookie.length > 0 &&
    value.loginCookie.every(isText) &&
    isValue(value),
});

/** A screen's gateway answer: never a rejection, and "answered" only with a 2xx JSON body. */
const gatewayAnswer = neverFails(
  (value, facts) =>
    isRecord(value) &&
    (value.status === 'success' || value.status === 'error') &&
    (value.status === 'error' || facts.ok) &&
    (value.data === undefined || (value.status === 'success' && facts.json)),
);

// ---------------------------------------------------------------------------------------------
// The calls
// ---------------------------------------------------------------------------------------------

const SESSION_KEY = 'sk-1';
const LOGIN_COOKIE_HEADER = parseSessionCookie(mapSetCookieHeader(LOGIN_SET_COOKIE[0] ?? ''));
const REFRESH_TOKEN = mapSetCookieHeader(LOGIN_SET_COOKIE[0] ?? '').refreshTokenCookie;

const sessionRows: Row[] = [
  {
    name: 'SessionService.initializeSession',
    call: () => SessionService.initializeSession(),
    contract: readFromBody(),
    fixture: { sessionKey: 'sk-2', sessionId: 'sid-2' },
  },
  { name: 'SessionService.systemTime', call: () => SessionService.systemTime(), contract: readFromBody() },
  {
    name: 'SessionService.updateHazelCastSession',
    call: () => SessionService.updateHazelCastSession('access-token', LOGIN_TYPE.ACCOUNT_LOGIN),
    contract: readFromBody((value) => isRecord(value) && isText(value.sessionKey) && isText(value.sessionId)),
  },
  { name: 'SessionService.start', call: () => SessionService.start(), contract: readFromBody() },
  {
    name: 'SessionService.loginWithUsername',
    call: () =>
      SessionService.loginWithUsername({
        username: 'mariam.alkuwari',
        password: 'Demo@1234',
        language: 'en',
      }),
    contract: signIn((value) => value.username === 'mariam.alkuwari' && value.password === 'Demo@1234'),
    fixture: { userId: 'mariam.alkuwari', jwcontext: { status: 'Authenticated Screen' } },
  },
  {
    name: 'SessionService.loginWithPhoneNumber',
    call: () => SessionService.loginWithPhoneNumber({ serviceNumber: '55123456', language: 'en' }),
    contract: readFromBody(),
    fixture: { operationCode: '1006', jwcontext: { status: 'OTP Screen' } },
  },
  {
    name: 'SessionService.validateOTP',
    call: () => SessionService.validateOTP({ pin: '123456', sessionKey: SESSION_KEY }),
    contract: signIn(() => true),
    fixture: { userId: 'mariam.alkuwari', jwcontext: { status: 'Authenticated Screen' } },
  },
  {
    name: 'SessionService.resendOTp',
    call: () => SessionService.resendOTp({ sessionKey: SESSION_KEY }),
    contract: readFromBody(),
  },
  {
    name: 'SessionService.backToInitialState',
    call: () => SessionService.backToInitialState(),
    contract: readFromBody(),
  },
  { name: 'SessionService.loginCancel', call: () => SessionService.loginCancel(), contract: readFromBody() },
  {
    name: 'SessionService.logout',
    call: () => SessionService.logout({ refreshTokenCookie: REFRESH_TOKEN }),
    // Its answer has no body: HTTP 204 is its success.
    contract: { resolvesOn: (facts) => facts.ok, isValue: (value) => value === undefined },
  },
  {
    name: 'RefreshTokenService.refreshToken',
    call: () => RefreshTokenService.refreshToken(REFRESH_TOKEN),
    contract: renewal,
  },
  {
    name: 'initializeSessionHelper',
    call: () => initializeSessionHelper(),
    // An answer without a key fails: shared, it would be every later caller's session.
    contract: readFromBody((value) => isRecord(value) && isText(value.sessionKey) && value.sessionKey !== ''),
    fixture: { sessionKey: 'sk-2', sessionId: 'sid-2' },
  },
  { name: 'refreshTokenHelper', call: () => refreshTokenHelper(REFRESH_TOKEN), contract: renewal },
];

// One request record for every journey call: each takes the fields it names.
const JOURNEY_REQUEST = {
  body: { accountNumber: '3001234567', serviceNumber: '55123456', amount: 250 },
  headers: { cookie: LOGIN_COOKIE_HEADER, sessionKey: SESSION_KEY, jweJourneyInstance: 'jw-1' },
  id: '3001234567',
  paymentId: 'P-100',
  params: {
    accountNumber: '3001234567',
    id: 'B-2024-03',
    serviceNumber: '55123456',
    billNumber: 'B-2024-03',
    billNo: 'B-2024-03',
    billMonth: '2024-03',
  },
  queryParams: { accountNumber: '3001234567', pageSize: 12 },
  searchNumber: '55123456',
  otherId: '28435612345',
  customerReference: 'C-1',
  accountNumber: '3001234567',
  serviceNumber: '55123456',
  numberOfMonths: 6,
  destination: 'OM',
  paymentMethodsContentID: '304810',
  showKelvoraMoneySuggestion: true,
};

// Read from the code: "The answer has no body: an empty one is the call's success".
const BODILESS = new Set([
  'PaymentsService.cancelPaymentJourney',
  'PaymentsService.submitPaymentFeedback',
  'PaymentsService.submitSavedCardPayment',
  'BillingService.deleteBillingSavedContact',
  'useCardsManagement.updateCreditCardDetails',
  'useCardsManagement.deleteCreditCardDetails',
  'useAutoPayManagement.addAutoPayAccount',
  'useAutoPayManagement.deleteAutoPayAccount',
  'useTravelRequests.reportTravelJourney',
]);

function operationsOf(record: object): [string, (...args: never[]) => unknown][] {
  return Object.entries(record).filter(
    (entry): entry is [string, (...args: never[]) => unknown] => typeof entry[1] === 'function',
  );
}

function familyRows(
  family: string,
  record: object,
  request: Record<string, unknown>,
  contractOf: (name: string) => Contract = (name) => (BODILESS.has(name) ? bodiless : decodedBody),
): Row[] {
  return operationsOf(record).map(([member, operation]) => {
    const name = `${family}.${member}`;
    const call = operation as (request: Record<string, unknown>) => Promise<unknown>;
    return { name, call: () => call(request), contract: contractOf(name) };
  });
}

// An operation that reports through its request's callbacks, read as the promise of what it reports.
function callbackRows(
  family: string,
  record: object,
  request: Record<string, unknown>,
  contractOf: (name: string) => Contract = (name) => (BODILESS.has(name) ? bodiless : decodedBody),
): Row[] {
  return operationsOf(record).map(([member, operation]) => {
    const name = `${family}.${member}`;
    const report = operation as (request: {
      onSuccess: (answer: unknown) => void;
      onError: (error: unknown) => void;
    }) => void;
    return {
      name,
      call: () => new Promise((onSuccess, onError) => report({ ...request, onSuccess, onError })),
      contract: contractOf(name),
    };
  });
}

const HOOK_SESSION = { language: 'ENGLISH', sessionKey: SESSION_KEY, cookie: LOGIN_COOKIE_HEADER } as const;

const CUSTOMER_FIELDS = {
  accessToken: 'access-token',
  action: 'ACTIVATE',
  serviceNumber: '55123456',
  otp: '1234',
  dndStatus: true,
  subscriptionType: 'SMS',
  msisdn: '97455123456',
  subscribeType: 'SMS',
  consent: true,
  documents: [{ name: 'cr.pdf', content: 'JVBERi0x' }],
};

// The card and AutoPay calls take their session from the hook and their fields from the body.
const CARD_REQUEST = {
  headers: {},
  body: {
    cardToken: 'tok-1',
    expiryDate: '1229',
    isDefault: true,
    action: 'CHANGE_EXPIRY',
    scheduleId: 'S-1',
  },
  configs: { returnErrorCodeOnError: true },
};

const journeyRows: Row[] = [
  ...familyRows('PaymentsService', PaymentsService, JOURNEY_REQUEST),
  ...familyRows('BillingService', BillingService, JOURNEY_REQUEST),
  ...familyRows('TravelJourneyService', TravelJourneyService, JOURNEY_REQUEST),
  ...familyRows('DashboardService', DashboardService, JOURNEY_REQUEST),
  {
    name: 'PaymentsService.downloadPaymentReceipt, the whole answer',
    call: () => PaymentsService.downloadPaymentReceipt({ ...JOURNEY_REQUEST, fullResponse: true }),
    contract: {
      resolvesOn: withJsonBody,
      isValue: (value, facts) =>
        isRecord(value) &&
        sameJson(value.data, facts.body) &&
        isRecord(value.headers) &&
        typeof value.status === 'number' &&
        value.status >= 200 &&
        value.status <= 299,
    },
  },
  ...familyRows('useCustomerAccount', customerAccount(HOOK_SESSION), CUSTOMER_FIELDS),
  ...familyRows('useAllCountries', layer.useAllCountries(HOOK_SESSION), { accessToken: 'access-token' }),
  ...familyRows('useChangePassword', layer.useChangePassword(HOOK_SESSION), {
    accessToken: 'access-token',
    newPassword: 'New@12345',
    oldPassword: 'Old@12345',
    userId: 'user',
  }),
  ...familyRows('useDeleteAccount', layer.useDeleteAccount(HOOK_SESSION), {
    accessToken: 'access-token',
    password: 'a-password',
    answer: 'Others',
    explanation: '',
  }),
  ...familyRows('useCardsManagement', layer.useCardsManagement(HOOK_SESSION), CARD_REQUEST),
  ...familyRows('useAutoPayManagement', layer.useAutoPayManagement(HOOK_SESSION), CARD_REQUEST),
  ...callbackRows('useTravelRequests', layer.useTravelRequests(HOOK_SESSION), {
    jweJourneyInstance: 'jw-1',
    serviceNumber: '55123456',
    destination: 'GB',
    product: 'RP-1',
    isRedirect: true,
    categoryName: 'ROAMING',
  }),
];

// The shared library's addresses and icon folders, as the app's start sets them.
const SHARED_SETTINGS = {
  BASE_API_URL: envVars.BASE_API_URL,
  LIFERAY_URL: 'https://cms.kelvora.example',
  LIFERAY_DOCUMENTS_URL: 'https://cms.kelvora.example',
  LIFERAY_BASE_ICONS_FOLDER_ID: '50101',
  LIFERAY_FLAG_ICONS_FOLDER_ID: '50102',
};

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" data-type="fill-icon" viewBox="0 0 32 32"><path d="M1 1h30"/></svg>';
const iconDocuments = fc.oneof(
  anyText,
  notJson,
  fc.constantFrom(
    ICON,
    ICON.replace('<path', '<script>alert(1)</script><path'),
    ICON.replace(' viewBox="0 0 32 32"', ''),
    `<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY x "y">]>${ICON}`,
    `${ICON}${'<g/>'.repeat(30_000)}`,
  ),
);

const APP_VERSION_ANSWER = {
  result: {
    hasToUpdate: true,
    updateMessageTitle: 'Update',
    updateMessageDescription: 'A new version is out',
    updateButtonLabel: 'Update now',
    iOSAppLink: 'https://apps.example/ios',
    androidAppLink: 'https://apps.example/android',
  },
};

const sharedRows: Row[] = [
  {
    name: 'DocumentService.getDocumentsByFolderId',
    call: () => layer.DocumentService.getDocumentsByFolderId({ folderID: '50101' }),
    contract: decodedBody,
    fixture: { items: [{ id: 1, title: 'terms.pdf', contentUrl: '/documents/terms.pdf' }] },
  },
  {
    name: 'StructuredContentService.getStructuredContentById',
    call: () =>
      layer.StructuredContentService.getStructuredContentById({ contentID: '304802', language: 'ARABIC' }),
    contract: decodedBody,
    fixture: { id: 304802, contentFields: [{ name: 'title', contentFieldValue: { data: 'Hi' } }] },
  },
  {
    name: 'StructuredContentService.getStructuredContentsByFolderId',
    call: () => layer.StructuredContentService.getStructuredContentsByFolderId({ folderID: 7001 }),
    contract: {
      resolvesOn: withJsonBody,
      isValue: (value, facts) => isRecord(value) && sameJson(value.data, facts.body),
    },
    fixture: { items: [{ id: 304802, priority: 1 }], totalCount: 1 },
  },
  {
    name: 'LoginRequestService.autoLoginBi',
    call: () =>
      layer.LoginRequestService.autoLoginBi({
        username: 'mariam.alkuwari',
        loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
        sessionKey: SESSION_KEY,
        cookie: LOGIN_COOKIE_HEADER,
      }),
    // A report nobody waits for: a failure is only logged.
    contract: neverFails((value) => value === undefined),
  },
  {
    name: 'validateAppVersion',
    call: () => validateAppVersion({ currentVersion: '5.2.0', platform: 'ios' }),
    contract: readFromBody(
      (value) =>
        isRecord(value) &&
        typeof value.hasToUpdate === 'boolean' &&
        [
          value.updateMessageTitle,
          value.updateMessageDescription,
          value.updateButtonLabel,
          value.iOSAppLink,
          value.androidAppLink,
        ].every(isText),
    ),
    fixture: APP_VERSION_ANSWER,
  },
  {
    name: 'getIconsUrls',
    call: () => getIconsUrls({ iconsSource: 'BaseIcons' }),
    contract: readFromBody(
      (value) =>
        isRecord(value) && Object.values(value).every((entry) => isRecord(entry) && isText(entry.contentUrl)),
    ),
    fixture: { icons: [{ id: 'Check', contentUrl: '/documents/icons/50101/Check.svg?version=1.0&t=1' }] },
  },
  {
    name: 'getIconFromIdWithMetadata',
    call: () => getIconFromIdWithMetadata({ iconID: 'Check', iconsSource: 'BaseIcons' }),
    // Its answer is a vector text, not JSON.
    contract: {
      resolvesOn: (facts) => facts.ok,
      isValue: (value, facts) =>
        isRecord(value) &&
        value.id === 'Check' &&
        value.icon === facts.text &&
        isText(value.iconViewbox) &&
        isText(value.iconXmlns) &&
        isTextOrNone(value.iconDataType),
    },
    bodies: iconDocuments,
  },
  {
    name: 'useReportIssue.doValidation',
    call: () =>
      renderHook(() => layer.useReportIssue(HOOK_SESSION)).result.current.doValidation({
        documentId: '28435612345',
        serviceNumber: '55123456',
      }),
    // Only an answer that says so accepts the number.
    contract: {
      resolvesOn: (facts) => withJsonBody(facts) && isRecord(facts.body) && facts.body.valid === true,
      isValue: (value) => value === true,
    },
    fixture: { valid: true },
  },
  {
    name: 'useReportIssue.postTroubleTicket',
    call: () =>
      renderHook(() => layer.useReportIssue(HOOK_SESSION)).result.current.postTroubleTicket({
        serviceNumber: '55123456',
        categoryOption: { id: 'MOB-DATA-NONE' },
      }),
    // The request number when the answer has one as text, else nothing of it.
    contract: readFromBody((value) => isRecord(value) && isTextOrNone(value.id)),
    fixture: { id: '1-2400000001' },
  },
  {
    name: 'useSulvan.getSulvanDetails',
    call: () =>
      layer
        .useSulvan(HOOK_SESSION)
        .getSulvanDetails({ accessToken: 'access-token', serviceNumber: '55123456' }),
    // What its callers read: a record whose members, where given, are of their type.
    contract: readFromBody(
      (value) =>
        isRecord(value) &&
        (value.result === undefined || typeof value.result === 'boolean') &&
        (value.lmsMemberProfileInfo === undefined ||
          (isRecord(value.lmsMemberProfileInfo) && isTextOrNone(value.lmsMemberProfileInfo.currentTier))),
    ),
    fixture: { result: true, lmsMemberProfileInfo: { currentTier: 'Gold', profileScore: 60 } },
  },
  {
    name: 'getCustomerDetails',
    call: () => getCustomerDetails(),
    // Documented never to fail: a failure is a record with status "error".
    contract: neverFails(
      (value, facts) =>
        isRecord(value) &&
        ((value.status === 'success' && isRecord(value.data) && withJsonBody(facts)) ||
          (value.status === 'error' && value.data === undefined)),
    ),
    fixture: { subscriber: { accounts: [{ services: [{ serviceNumber: '55123456', prepaid: true }] }] } },
  },
];

// The campaign's calls: only an answer that is a JSON object is one.
const campaignRows: Row[] = familyRows(
  'useGoodiesTolviJoy',
  layer.useGoodiesTolviJoy(HOOK_SESSION),
  { accessToken: 'access-token', serviceNumber: '55123456' },
  () => ({
    resolvesOn: (facts) => withJsonBody(facts) && isRecord(facts.body),
    isValue: (value, facts) => sameJson(value, facts.body),
  }),
);

// The commons gateway answers a refusal (an expired session too) with HTTP 200: only an envelope that says
// the call went through is a success.
const saysItWentThrough = (body: unknown) =>
  isRecord(body) &&
  (body.result !== undefined
    ? body.result === true
    : typeof body.operationResult === 'string' && body.operationResult.toUpperCase() === 'SUCCESS');

const commonsRows: Row[] = familyRows(
  'CommonsService',
  layer.CommonsService,
  { headers: { sessionKey: 'session-key', cookie: 'cookie' }, body: { contentId: '70001' } },
  () => ({
    resolvesOn: (facts) => withJsonBody(facts) && saysItWentThrough(facts.body),
    isValue: (value, facts) => sameJson(value, facts.body),
  }),
).map((row) => ({ ...row, fixture: { operationResult: 'SUCCESS', operationCode: '0000', result: true } }));

// The track hook's calls.
const isOptionalKind = (value: unknown, is: (value: unknown) => boolean) =>
  value === undefined || value === null || is(value);
const isTicketRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) &&
  ['id', 'serviceNumber', 'status', 'creationDateTime', 'description'].every((field) =>
    isOptionalKind(value[field], isText),
  ) &&
  isOptionalKind(value.categoryOption, isRecord) &&
  isOptionalKind(value.preferredContact, isRecord) &&
  isOptionalKind(value.attachments, Array.isArray);
const TRACK_REQUEST_CONTRACTS: Readonly<Record<string, Contract>> = {
  'useTrackRequest.getStartSearch': {
    resolvesOn: (facts) => withJsonBody(facts) && isRecord(facts.body),
    isValue: isRecord,
  },
  'useTrackRequest.getTroubleTickets': {
    resolvesOn: (facts) => withJsonBody(facts) && Array.isArray(facts.body),
    isValue: (value) => Array.isArray(value) && value.every(isRecord),
  },
  // A ticket: a record whose texts are texts and whose attachments a list, when given.
  'useTrackRequest.getTroubleTicketId': {
    resolvesOn: (facts) => withJsonBody(facts) && isTicketRecord(facts.body),
    isValue: (value) => isTicketRecord(value) && Array.isArray(value.attachments),
  },
  'useTrackRequest.getTroubleTicketAttachments': {
    resolvesOn: (facts) =>
      withJsonBody(facts) && isRecord(facts.body) && isText(facts.body.base64) && facts.body.base64 !== '',
    isValue: (value) => isRecord(value) && isText(value.base64) && value.base64 !== '',
  },
};
const trackRequestRows = callbackRows(
  'useTrackRequest',
  layer.useTrackRequest(HOOK_SESSION),
  {},
  (name) => TRACK_REQUEST_CONTRACTS[name] ?? standIn(name),
);

const FORGOT_PASSWORD_VALUES = { emailUsername: 'mariam.alkuwari', qatarIdPassportId: '28435612345' };
const REGISTRATION_START = {
  jwcontext: { id: 'jw-1', state: 'CUSTOMER_INFO' },
  customerInfo: { documentType: 'PASSPORT', email: null, primaryNumber: '33445566' },
};
const nothing = (value: unknown) => value === undefined;

const loginFeatureRows: Row[] = [
  {
    name: 'validatePhoneNumber',
    call: () => validatePhoneNumber('55123456', 'SERVICE_NUMBER'),
    contract: gatewayAnswer,
  },
  { name: 'ForgotPasswordService.start', call: () => ForgotPasswordService.start(), contract: gatewayAnswer },
  {
    name: 'ForgotPasswordService.sendEmail',
    call: () => ForgotPasswordService.sendEmail(FORGOT_PASSWORD_VALUES, 'en', 'jw-1'),
    contract: gatewayAnswer,
    fixture: { userInfo: { email: 'm***@example.com' }, jwcontext: { id: 'jw-1' } },
  },
  {
    name: 'ForgotPasswordService.resendEmail',
    call: () => ForgotPasswordService.resendEmail('jw-1'),
    contract: gatewayAnswer,
  },
  {
    name: 'ResetPasswordService.read',
    call: () => ResetPasswordService.read('jw-1'),
    contract: gatewayAnswer,
  },
  {
    name: 'ResetPasswordService.verifyToken',
    call: () => ResetPasswordService.verifyToken('reset-token', 'jw-1'),
    contract: gatewayAnswer,
  },
  {
    name: 'ResetPasswordService.changePassword',
    call: () => ResetPasswordService.changePassword('jw-1', 'Secret@123'),
    contract: gatewayAnswer,
  },
  {
    name: 'RegistrationService.start',
    call: () => RegistrationService.start('MOBILE', '28435612345', '33445566'),
    contract: readFromBody(
      (value) =>
        isRecord(value) &&
        isText(value.journeyId) &&
        value.journeyId !== '' &&
        isText(value.documentType) &&
        isTextOrNone(value.email) &&
        isTextOrNone(value.primaryNumber),
    ),
    fixture: REGISTRATION_START,
  },
  {
    name: 'RegistrationService.validateOTP',
    call: () => RegistrationService.validateOTP('jw-1', '33445566', '1234'),
    contract: readFromBody(
      (value) =>
        isRecord(value) && isText(value.firstName) && isText(value.lastName) && isTextOrNone(value.email),
    ),
    fixture: { customerInfo: { otpVerified: true, firstName: 'FATIMA', lastName: 'AL-SULAITI' } },
  },
  {
    name: 'RegistrationService.resendOTP',
    call: () => RegistrationService.resendOTP({ journeyId: 'jw-1' }),
    contract: readFromBody(nothing),
  },
  {
    name: 'RegistrationService.register',
    call: () => RegistrationService.register('jw-1', 'fatima@mail.example.qa', 'Secret@123'),
    contract: readFromBody(nothing),
  },
  {
    name: 'RegistrationService.backToCustomerInfo',
    call: () => RegistrationService.backToCustomerInfo('jw-1'),
    contract: readFromBody(nothing),
  },
  {
    name: 'RegistrationService.cancel',
    call: () => RegistrationService.cancel('jw-1'),
    contract: readFromBody(nothing),
  },
];

// ---------------------------------------------------------------------------------------------
// The phone each run starts on
// ---------------------------------------------------------------------------------------------

// A guest with no back-end session yet (each call's interceptors first ask for one), a guest holding one,
// or a signed-in customer with the stored cookies and session of a login.
const PHONES = ['guest', 'guest with a back-end session', 'signed in'] as const;
type Phone = (typeof PHONES)[number];

async function freshPhone(phone: Phone): Promise<void> {
  clearSharedCalls();
  resetTokenToldToHost();
  delete appHttpClient.defaults.headers.common.Cookie;
  cookieJarTestControls.reset();
  await Promise.all([keyValueTestControls.reset(), secureStoreTestControls.reset()]);
  if (phone === 'guest') return;
  await setHazelCastSessionStorage({ sessionKey: SESSION_KEY, sessionId: 'sid-1' });
  if (phone !== 'signed in') return;
  await setSessionCookies(LOGIN_SET_COOKIE);
  await setSessionData({
    username: 'mariam.alkuwari',
    password: 'Demo@1234',
    loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
    serviceNumber: '55123456',
  });
  appHttpClient.defaults.headers.common.Cookie = LOGIN_COOKIE_HEADER;
}

function summaryOf(answer: Delivered): string {
  if (answer.kind !== 'answer') return answer.kind;
  const cookies = answer.setCookie ? `${answer.setCookie.length} set-cookie` : 'no set-cookie';
  return `HTTP ${answer.status}, ${cookies}, body ${JSON.stringify(answer.text.slice(0, 120))}`;
}

function describeValue(value: unknown): string {
  const text = jsonText(value);
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

async function holdsItsContract(row: Row, answer: Delivered, phone: Phone): Promise<void> {
  await freshPhone(phone);
  answerWith(answer);
  const facts = factsOf(answer, phone === 'signed in');
  const on = `on ${summaryOf(answer)}, ${phone}`;
  let settled: Promise<unknown>;
  try {
    settled = row.call();
  } catch (thrown) {
    throw new Error(`${row.name} threw at once ${on}: ${String(thrown)}`);
  }
  const outcome = await settled.then(
    (value: unknown) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  const { contract } = row;
  if (contract.sendsNothing && requestsSent > 0) throw new Error(`${row.name} sent a request`);
  if ('failure' in outcome) {
    const { failure } = outcome;
    if (!(failure instanceof Error)) throw new Error(`${row.name} rejected with a non-error ${on}`);
    const known = contract.failsWith ?? ((message: string) => KNOWN_ERROR_IDS.has(message));
    if (!known(failure.message))
      throw new Error(`${row.name} failed with "${failure.message.slice(0, 200)}" ${on}`);
    return;
  }
  if (!contract.resolvesOn(facts)) {
    throw new Error(`${row.name} resolved ${on}: ${describeValue(outcome.value)}`);
  }
  if (!contract.isValue(outcome.value, facts)) {
    throw new Error(
      `${row.name} resolved with a value of another type ${on}: ${describeValue(outcome.value)}`,
    );
  }
}

// ---------------------------------------------------------------------------------------------

const configured = Object.fromEntries(Object.keys(SHARED_SETTINGS).map((name) => [name, ENV_VARS[name]]));
let installed: InstalledInterceptors | undefined;

beforeAll(() => Object.assign(ENV_VARS, SHARED_SETTINGS));
afterAll(() => Object.assign(ENV_VARS, configured));
beforeEach(() => {
  // Every failure is logged; thousands of lines say nothing here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  httpTransportControls.install(transport);
  installed = installInterceptors();
});
afterEach(() => {
  if (installed) ejectInterceptors(installed);
  installed = undefined;
  httpTransportControls.uninstall();
  faults.clearFaults();
  delete appHttpClient.defaults.headers.common.Cookie;
  jest.restoreAllMocks();
});

describe('every service, through the real client, on any answer', () => {
  it.each([
    ...sessionRows,
    ...journeyRows,
    ...sharedRows,
    ...loginFeatureRows,
    ...campaignRows,
    ...commonsRows,
    ...trackRequestRows,
  ])('$name settles, fails with a known error id and resolves only as its contract says', async (row) => {
    await fc.assert(
      fc.asyncProperty(
        answers(row.bodies ?? jsonBodies(row.fixture ?? ENVELOPE)),
        fc.constantFrom(...PHONES),
        (answer, phone) => holdsItsContract(row, answer, phone),
      ),
      { seed: FUZZ_SEED, numRuns: RUNS_PER_CALL },
    );
  });
});
