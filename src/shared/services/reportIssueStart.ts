// The start calls of the report-issue gateway: whether the back end finds the customer signed in, and the
// signed-in customer's tickets. Bound to the caller's language, login cookie and session key; each header
// goes out only with a value.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { HeadersEnum } from '../errors/requestEnums';
import { isRecord } from '../utils/records';
import { fixed, service } from './journeyServices';
import type { ReportIssueUserData, TroubleTicket } from './reportIssueTypes';
import { serviceError } from './serviceFailures';
import type { CallbackRequest, RequestHookParams, ServiceRequest } from './types';

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function startHeaders({ language, cookie, sessionKey }: RequestHookParams) {
  return (_: ServiceRequest) => ({
    Cookie: textOrNothing(cookie),
    [HeadersEnum.SessionKey]: textOrNothing(sessionKey),
    [HeadersEnum.Language]: language,
  });
}

const BOOLEAN_FIELDS = ['isAuthenticated', 'isOTPLogin', 'isB2C'] as const;
const TEXT_FIELDS = ['email', 'phoneNumber', 'serviceNumber', 'idNumber'] as const;

/**
 * The start answer as the screens read it. Anything but a record, or a known field of the wrong kind, is a
 * malformed answer: the caller hears the generic failure rather than guessing a login.
 */
export function userDataOf(answer: unknown): ReportIssueUserData {
  if (!isRecord(answer)) throw serviceError(APIErrorEnum.GENERIC_ERROR);
  for (const field of BOOLEAN_FIELDS) {
    if (answer[field] !== undefined && typeof answer[field] !== 'boolean') {
      throw serviceError(APIErrorEnum.GENERIC_ERROR);
    }
  }
  for (const field of TEXT_FIELDS) {
    if (answer[field] !== undefined && answer[field] !== null && typeof answer[field] !== 'string') {
      throw serviceError(APIErrorEnum.GENERIC_ERROR);
    }
  }
  const { serviceNumbers } = answer;
  if (serviceNumbers !== undefined && serviceNumbers !== null) {
    if (!Array.isArray(serviceNumbers) || serviceNumbers.some((number) => typeof number !== 'string')) {
      throw serviceError(APIErrorEnum.GENERIC_ERROR);
    }
  }
  return { ...answer };
}

/** A ticket list: records only; anything else in place of the list is a malformed answer. */
export function ticketsOf(answer: unknown): TroubleTicket[] {
  if (!Array.isArray(answer)) throw serviceError(APIErrorEnum.GENERIC_ERROR);
  return answer.filter(isRecord).map((ticket) => ({ ...ticket }) as TroubleTicket);
}

function startCalls(params: RequestHookParams) {
  const headers = startHeaders(params);
  return service('useReportIssue', APIEndpointsEnum.ReportIssue, {
    getStartCreate: { method: 'POST', path: fixed('startCreate'), headers, body: () => ({}) },
  });
}

function trackCalls(params: RequestHookParams) {
  const headers = startHeaders(params);
  return service('useTrackRequest', APIEndpointsEnum.TrackRequest, {
    getStartSearch: { method: 'POST', path: fixed('startSearch'), headers, body: () => ({}) },
    getTroubleTickets: { method: 'POST', path: fixed('troubleTickets'), headers, body: () => ({}) },
  });
}

/** `getStartCreate()` of the report-issue hook: the start answer, or a failure whose message is an error id. */
export function startCreateOf(params: RequestHookParams): () => Promise<ReportIssueUserData> {
  const { getStartCreate } = startCalls(params);
  return async () => userDataOf(await getStartCreate());
}

type Reporting = (request: CallbackRequest) => void;

function reporting<T>(call: () => Promise<unknown>, map: (answer: unknown) => T): Reporting {
  return ({ onSuccess, onError }) => {
    void call()
      .then(map)
      .then(onSuccess, (error: unknown) =>
        onError(error instanceof Error ? error : serviceError(APIErrorEnum.GENERIC_ERROR)),
      );
  };
}

/** `getStartSearch` and `getTroubleTickets` of the track hook: each reports through one of its callbacks. */
export function trackStartOf(params: RequestHookParams): {
  getStartSearch: Reporting;
  getTroubleTickets: Reporting;
} {
  const { getStartSearch, getTroubleTickets } = trackCalls(params);
  return {
    getStartSearch: reporting(() => getStartSearch(), userDataOf),
    getTroubleTickets: reporting(() => getTroubleTickets(), ticketsOf),
  };
}
