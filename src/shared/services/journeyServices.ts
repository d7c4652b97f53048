// The journey managers' calls of payments, billing, travel and the dashboard. Each operation takes the record a request
// thunk was dispatched with (its `body`, `headers` and own fields), resolves to the answer body and fails
// with an error whose message is an error id.

import type { AxiosResponse, Method, ResponseType } from 'axios';

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { isRecord } from '../utils/records';
import { answerBodyOf } from './answerBody';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { failureOf, parseJsonAnswer, recordOf } from './serviceFailures';
import type { JourneyHeaders, ServiceOperation, ServiceRequest } from './types';

type Segment = string | number;

type GatewayCall = {
  method: Method;
  endpoint: APIEndpointsEnum;
  /** Path segments below the endpoint; values from the request are checked and encoded. */
  path: (request: ServiceRequest) => readonly unknown[];
  query?: (request: ServiceRequest) => unknown;
  /** Defaults to the request's `body`. */
  body?: (request: ServiceRequest) => unknown;
  /** The answer has no body: an empty one is the call's success, where every other call fails on it. */
  withoutAnswerBody?: boolean;
  /** What an empty answer of a call without answer body resolves to (nothing unless told). */
  emptyAnswer?: unknown;
  /** The headers sent, in place of the journey's own: text values only (an empty one too). */
  headers?: (request: ServiceRequest) => Readonly<Record<string, unknown>>;
};

/** The whole answer, for callers that need its headers (a file name) beside the body. */
export type FullServiceResponse = { data: unknown; headers: Record<string, unknown>; status: number };

const JOURNEY_HEADER_NAMES: Readonly<Record<string, string>> = {
  cookie: 'Cookie',
  sessionKey: HeadersEnum.SessionKey,
  jweJourneyInstance: HeadersEnum.JourneyInstanceJWE,
};

const RESPONSE_TYPES: ReadonlySet<string> = new Set(['arraybuffer', 'blob', 'json', 'text']);
const UNSAFE_HEADER_VALUE = /[\r\n\0]/;

function segmentOf(value: unknown): Segment {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new Error('a path segment without a text or number value was refused');
}

/** Only the journey's own headers go out, and only with a value; the login cookie goes to the gateway alone. */
function headersOf(headers: JourneyHeaders | undefined): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [field, name] of Object.entries(JOURNEY_HEADER_NAMES)) {
    const value = headers?.[field];
    if (typeof value === 'string' && value !== '' && !UNSAFE_HEADER_VALUE.test(value)) sent[name] = value;
  }
  return sent;
}

/** The headers a call names itself: text values that cannot split the request. */
function ownHeadersOf(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' && !UNSAFE_HEADER_VALUE.test(value)) sent[name] = value;
  }
  return sent;
}

/** Query fields with a plain value; the client encodes them. */
function queryOf(value: unknown): Record<string, string | number | boolean> | undefined {
  if (!isRecord(value)) return undefined;
  const query: Record<string, string | number | boolean> = {};
  for (const [name, field] of Object.entries(value)) {
    if (typeof field === 'string' || typeof field === 'number' || typeof field === 'boolean')
      query[name] = field;
  }
  return query;
}

function gatewayOperation(name: string, call: GatewayCall): ServiceOperation {
  return async (request = {}) => {
    try {
      const responseType = typeof request.responseType === 'string' ? request.responseType : '';
      const response: AxiosResponse<unknown> = await HTTPClient.getInstance().request({
        method: call.method,
        url: sharedEndpointUrl(call.endpoint, ...call.path(request).map(segmentOf)),
        params: queryOf(call.query?.(request)),
        data: call.body ? call.body(request) : request.body,
        headers: call.headers ? ownHeadersOf(call.headers(request)) : headersOf(request.headers),
        responseType: RESPONSE_TYPES.has(responseType) ? (responseType as ResponseType) : undefined,
        transformResponse: responseType === '' || responseType === 'json' ? parseJsonAnswer : undefined,
      });
      const answer = answerBodyOf(response.data, { withoutAnswerBody: call.withoutAnswerBody });
      const body = answer === undefined ? call.emptyAnswer : answer;
      if (request.fullResponse === true) {
        const full: FullServiceResponse = {
          data: body,
          headers: { ...recordOf(response.headers) },
          status: response.status,
        };
        return full;
      }
      return body;
    } catch (error) {
      throw failureOf(error, name);
    }
  };
}

export type Calls<Member extends string> = Readonly<Record<Member, Omit<GatewayCall, 'endpoint'>>>;

export function service<Member extends string>(
  owner: string,
  endpoint: APIEndpointsEnum,
  calls: Calls<Member>,
): Readonly<Record<Member, ServiceOperation>> {
  return Object.freeze(
    Object.fromEntries(
      Object.entries<Omit<GatewayCall, 'endpoint'>>(calls).map(([member, call]) => [
        member,
        gatewayOperation(`${owner}.${member}`, { ...call, endpoint }),
      ]),
    ) as Record<Member, ServiceOperation>,
  );
}

/** A path of fixed segments below the endpoint. */
export const fixed =
  (...segments: string[]) =>
  (): readonly unknown[] =>
    segments;

const params = (request: ServiceRequest) => recordOf(request.params);

const paymentMethodsQuery = (request: ServiceRequest) => ({
  paymentMethodsContentID: request.paymentMethodsContentID,
  showKelvoraMoneySuggestion: request.showKelvoraMoneySuggestion,
});

export const PaymentsService = Object.freeze({
  ...service('PaymentsService', APIEndpointsEnum.Payments, {
    startPaymentJourney: { method: 'POST', path: fixed('journey', 'start') },
    readPaymentJourney: { method: 'GET', path: fixed('journey', 'read') },
    startWithPaymentMethods: {
      method: 'POST',
      path: fixed('journey', 'payment-methods', 'start'),
      query: paymentMethodsQuery,
    },
    restartWithPaymentMethods: {
      method: 'POST',
      path: fixed('journey', 'payment-methods', 'restart'),
      query: paymentMethodsQuery,
    },
    finishPaymentJourney: { method: 'POST', path: fixed('journey', 'finish') },
    cancelPaymentJourney: { method: 'POST', path: fixed('journey', 'cancel'), withoutAnswerBody: true },
    initializeCardPayment: { method: 'POST', path: fixed('card', 'initialize') },
    initializeKelvoraMoney: { method: 'POST', path: fixed('kelvora-money', 'initialize') },
    submitKelvoraMoney: { method: 'POST', path: fixed('kelvora-money', 'submit') },
    submitSulvanPoints: { method: 'POST', path: fixed('sulvan', 'submit') },
    submitApplePayPayment: { method: 'POST', path: fixed('apple-pay', 'submit') },
    submitGooglePayPayment: { method: 'POST', path: fixed('google-pay', 'submit') },
    submitPaymentFeedback: { method: 'POST', path: fixed('feedback'), withoutAnswerBody: true },
    downloadPaymentReceipt: { method: 'POST', path: fixed('receipt') },
    // The card service's own headers: the journey instance even when empty, never the session key. A
    // confirmation may answer nothing, which is its success.
    submitSavedCardPayment: {
      method: 'POST',
      path: fixed('saved-card', 'submit'),
      headers: ({ headers }) => ({
        [HeadersEnum.JourneyInstanceJWE]: headers?.jweJourneyInstance ?? '',
        [HeadersEnum.Language]: headers?.language,
        Cookie: headers?.cookie === '' ? undefined : headers?.cookie,
      }),
      withoutAnswerBody: true,
      emptyAnswer: '',
    },
  }),
});

export const BillingService = service('BillingService', APIEndpointsEnum.Billing, {
  getBillingAccounts: { method: 'GET', path: fixed('accounts') },
  getBillingAccount: { method: 'GET', path: (request) => ['accounts', request.id] },
  getBills: { method: 'GET', path: fixed('bills'), query: (request) => request.queryParams },
  getBill: {
    method: 'GET',
    path: (request) => ['accounts', params(request).accountNumber, 'bills', params(request).id],
    query: (request) => ({ billNumber: params(request).billNumber }),
  },
  getBillingBillServices: {
    method: 'GET',
    path: (request) => {
      const { accountNumber, id, serviceNumber } = params(request);
      return ['accounts', accountNumber, 'bills', id, 'services', serviceNumber];
    },
    query: (request) => ({ billNo: params(request).billNo, billMonth: params(request).billMonth }),
  },
  // Lookups by a personal id go in the body, never in an address that servers log.
  getBillingOtherAccount: {
    method: 'POST',
    path: fixed('other-account'),
    body: ({ searchNumber, otherId, customerReference }) => ({ searchNumber, otherId, customerReference }),
  },
  getPayments: { method: 'GET', path: fixed('payments'), query: (request) => request.queryParams },
  getPayment: {
    method: 'GET',
    path: (request) => ['payments', request.paymentId],
    query: (request) => request.queryParams,
  },
  postBillingSubscribePromiseToPay: { method: 'POST', path: fixed('promise-to-pay') },
  postBillingGenerateOtp: { method: 'POST', path: fixed('otp', 'generate') },
  getBillingSavedContact: { method: 'GET', path: fixed('saved-contacts') },
  postBillingSavedContact: { method: 'POST', path: fixed('saved-contacts') },
  deleteBillingSavedContact: { method: 'DELETE', path: fixed('saved-contacts'), withoutAnswerBody: true },
  getBillingCustomer: {
    method: 'POST',
    path: fixed('customer', 'search'),
    body: ({ searchNumber }) => ({ searchNumber }),
  },
  postPayment: { method: 'POST', path: fixed('payments') },
  postBillingDownloadBill: { method: 'POST', path: fixed('bills', 'download') },
  getCharges: {
    method: 'GET',
    path: fixed('charges'),
    query: ({ accountNumber, serviceNumber, numberOfMonths }) => ({
      accountNumber,
      serviceNumber,
      numberOfMonths,
    }),
  },
});

const travelRequest = (request: ServiceRequest): ServiceRequest => ({
  ...request,
  headers: {
    ...request.headers,
    jweJourneyInstance:
      request.headers?.jweJourneyInstance ??
      (typeof request.jweJourneyInstance === 'string' ? request.jweJourneyInstance : undefined),
  },
});

const travel = service('TravelJourneyService', APIEndpointsEnum.Travel, {
  startTravelJourney: { method: 'POST', path: fixed('journey', 'start') },
  getTravelJourneyProducts: {
    method: 'POST',
    path: fixed('journey', 'products'),
    body: (request) =>
      request.body ?? { serviceNumber: request.serviceNumber, destination: request.destination },
  },
});

// The travel screens hand the instance id either as a header or as a field of their own.
export const TravelJourneyService: Readonly<
  Record<'startTravelJourney' | 'getTravelJourneyProducts', ServiceOperation>
> = Object.freeze({
  startTravelJourney: (request?: ServiceRequest) => travel.startTravelJourney(travelRequest(request ?? {})),
  getTravelJourneyProducts: (request?: ServiceRequest) =>
    travel.getTravelJourneyProducts(travelRequest(request ?? {})),
});

// The request names no customer or service: the login cookie and the session key say whose they are.
export const DashboardService = service('DashboardService', APIEndpointsEnum.Dashboard, {
  getDashboardServices: { method: 'GET', path: fixed('services') },
  getDashboardCustomerSulvan: { method: 'GET', path: fixed('customer', 'sulvan') },
});
