// The track hook's ticket calls: one ticket's full record by its numbers, and one attachment's content.
// Each reports through exactly one callback; failures are error ids, a malformed answer the generic one.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { HeadersEnum } from '../errors/requestEnums';
import { isRecord } from '../utils/records';
import { fixed, service } from './journeyServices';
import type { TroubleTicket } from './reportIssueTypes';
import { serviceError } from './serviceFailures';
import type { RequestHookParams, ServiceRequest, SharedServiceError } from './types';

/**
 * An empty or non-string session value becomes undefined, so its header gets no value rather than
 * an empty text.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Built anew for each failure, so no two callers ever receive the same error object.
 */
const generic = () => serviceError(APIErrorEnum.GENERIC_ERROR);
/**
 * Body fields stay present even without a value: a request without `serviceNumber` sends
 * `serviceNumber: ''`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Callbacks<T> = { onSuccess: (answer: T) => void; onError: (error: SharedServiceError) => void };

export type TicketIdRequest = { ticketId: string; serviceNumber?: string } & Callbacks<TroubleTicket>;
export type TicketAttachmentRequest = {
  ticketId: string;
  attachmentId: string;
  version: string;
  serviceNumber?: string;
} & Callbacks<{ base64: string }>;

/**
 * These may be absent or null, but when given they must be records; what stands inside them is not
 * checked.
 */
const RECORD_FIELDS = ['categoryOption', 'preferredContact'] as const;
const TEXT_FIELDS = ['id', 'serviceNumber', 'status', 'creationDateTime', 'description'] as const;

/** A ticket record; a field of the wrong kind makes the answer malformed, a missing one reads as empty. */
export function ticketOf(answer: unknown): TroubleTicket {
  if (!isRecord(answer)) throw generic();
  for (const field of TEXT_FIELDS) {
    // Null counts as missing, so `status: null` passes and `status: 3` rejects the whole ticket.
    if (answer[field] !== undefined && answer[field] !== null && typeof answer[field] !== 'string') {
      throw generic();
    }
  }
  for (const field of RECORD_FIELDS) {
    if (answer[field] !== undefined && answer[field] !== null && !isRecord(answer[field])) throw generic();
  }
  const { attachments } = answer;
  // The list itself must be an array when given, while a bad entry inside it is only dropped below
  // and does not fail the ticket.
  if (attachments !== undefined && attachments !== null && !Array.isArray(attachments)) throw generic();
  // The spread also keeps fields that no check above looks at. `attachments` has to follow it to
  // replace the raw value: null becomes `[]`, and `[{ id: 'a' }, 3]` keeps just the record.
  return {
    ...answer,
    attachments: Array.isArray(attachments) ? attachments.filter(isRecord) : [],
  } as TroubleTicket;
}

/** An attachment answer: its content as a non-empty text. */
export function attachmentOf(answer: unknown): { base64: string } {
  // An empty content is refused too, so `onSuccess` never gets an attachment with nothing to show.
  if (!isRecord(answer) || typeof answer.base64 !== 'string' || answer.base64 === '') throw generic();
  return { base64: answer.base64 };
}

function callsOf({ language, cookie, sessionKey }: RequestHookParams) {
  // The request is ignored: both calls take their headers from the hook's parameters alone, as
  // they were when `callsOf` ran.
  const headers = (_: ServiceRequest) => ({
    Cookie: textOrNothing(cookie),
    [HeadersEnum.SessionKey]: textOrNothing(sessionKey),
    [HeadersEnum.Language]: language,
  });
  return service('useTrackRequest', APIEndpointsEnum.TrackRequest, {
    ticketDetails: { method: 'POST', path: fixed('troubleTicket', 'details'), headers },
    ticketAttachment: { method: 'POST', path: fixed('troubleTicket', 'attachment'), headers },
  });
}

/**
 * Runs the call, then the mapper, then one callback. The mapper may throw to reject an answer.
 */
function report<T>(
  call: () => Promise<unknown>,
  map: (answer: unknown) => T,
  { onSuccess, onError }: Callbacks<T>,
) {
  // The mapper has its own step, so what it throws reaches `onError` like a failed call. Both
  // callbacks sit in one `then`: with a separate `catch`, an exception inside `onSuccess` would
  // make `onError` run as well.
  void call()
    .then(map)
    .then(onSuccess, (error: unknown) => onError(error instanceof Error ? error : generic()));
}

/** `getTroubleTicketId` and `getTroubleTicketAttachments` of the track hook. */
export function trackTicketsOf(params: RequestHookParams) {
  // Both methods share these calls and the session bound into them; a changed cookie or session
  // key needs a new `trackTicketsOf`.
  const calls = callsOf(params);
  return {
    // The request serves twice, as the source of the body fields and as the pair of callbacks; the
    // callbacks never enter the body.
    getTroubleTicketId: (request: TicketIdRequest) =>
      report(
        () =>
          calls.ticketDetails({
            body: { ticketId: text(request.ticketId), serviceNumber: text(request.serviceNumber) },
          }),
        ticketOf,
        request,
      ),
    getTroubleTicketAttachments: (request: TicketAttachmentRequest) =>
      report(
        () =>
          calls.ticketAttachment({
            body: {
              ticketId: text(request.ticketId),
              attachmentId: text(request.attachmentId),
              version: text(request.version),
              serviceNumber: text(request.serviceNumber),
            },
          }),
        attachmentOf,
        request,
      ),
  };
}
