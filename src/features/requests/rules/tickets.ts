// Tickets as the track screens read them: the open ones newest first, their display records and the
// status groups that name and draw a status.

import type { TroubleTicket, TroubleTicketAttachment } from '@/shared/services';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';

export type { TroubleTicket };

export const ERequestStatus = {
  IN_PROGRESS: 'In Progress',
  NOT_RESOLVED: 'Not Resolved',
  RESOLVED: 'Resolved',
  CLOSED: 'Closed',
} as const;

/** The status filter's choices; the first three are the keys the status labels use. */
export const ERequestLabelStatus = {
  IN_PROGRESS: Keys.VIEW_REQUEST_DETAILS_STATUS_IN_PROGRESS,
  NOT_RESOLVED: Keys.VIEW_REQUEST_DETAILS_STATUS_NOT_RESOLVED,
  RESOLVED: Keys.VIEW_REQUEST_DETAILS_STATUS_RESOLVED,
  VIEW_ALL: 'view.request.filter.label.viewAll',
} as const;

export const EContactType = { EMAIL: 'email', PHONE_NUMBER: 'phoneNumber' } as const;

export const TicketContentStateEnum = { LOADING: 'loading', COMPLETED: 'completed' } as const;
/**
 * The type shares its name with the object and is derived from it, so a value added above joins
 * the union by itself.
 */
export type TicketContentStateEnum = (typeof TicketContentStateEnum)[keyof typeof TicketContentStateEnum];

export const RunningRequestEnum = { GET_DESCRIPTION: 'get_ticket_id', GET_FILE: 'get_file' } as const;
export type RunningRequestEnum = (typeof RunningRequestEnum)[keyof typeof RunningRequestEnum];

export type RequestAttachment = { id: string; version: string; filename: string };

/**
 * Every text field is a plain string: toRequestValues writes an empty text where the ticket has
 * none, so readers need no undefined checks.
 */
export type RequestValues = {
  requestStatus: string;
  productName: string;
  serviceName: string;
  issueName: string;
  requestNumber: string;
  serviceNumber: string;
  issueDate: string;
  issueTime: string;
  issueContactType: string;
  issueEmail: string;
  issuePhoneNumber: string;
  issueDescription: string;
  attachments: RequestAttachment[];
};

/**
 * "none" is the answer for a status outside the table below. It has no label, so it must be ruled
 * out before a label is looked up.
 */
export type StatusGroup = 'inProgress' | 'notResolved' | 'resolved' | 'closed' | 'none';

// "In Progress" is the in-progress status the gateway itself names: the filter shows it where the
// summary draws it.
const STATUS_GROUPS: Readonly<Record<string, StatusGroup>> = {
  Assigned: 'inProgress',
  Open: 'inProgress',
  'Work In Progress': 'inProgress',
  'In Progress': 'inProgress',
  'Not Resolved': 'notResolved',
  'Closed Without Resolution': 'notResolved',
  Resolved: 'resolved',
  Closed: 'closed',
};

/**
 * Excluding "none" makes the compiler demand a label for each real group: a group added to
 * StatusGroup without one here is a type error.
 */
const GROUP_LABELS: Readonly<Record<Exclude<StatusGroup, 'none'>, string>> = {
  inProgress: Keys.VIEW_REQUEST_DETAILS_STATUS_IN_PROGRESS,
  notResolved: Keys.VIEW_REQUEST_DETAILS_STATUS_NOT_RESOLVED,
  resolved: Keys.VIEW_REQUEST_DETAILS_STATUS_RESOLVED,
  closed: Keys.VIEW_REQUEST_DETAILS_STATUS_CLOSED,
};

/**
 * The own-property check keeps inherited names out: without it "toString" would find a function on
 * the object's prototype. Keys match exactly, so "closed" falls through to "none".
 */
export const statusGroupOf = (status: string | undefined): StatusGroup =>
  (status !== undefined && Object.hasOwn(STATUS_GROUPS, status) ? STATUS_GROUPS[status] : undefined) ??
  'none';

export function getStatusLabel(status: string | undefined, getLabel: (key: string) => string): string {
  const group = statusGroupOf(status);
  // The test for "none" also narrows the type, which is what allows the lookup in GROUP_LABELS.
  return group === 'none' ? '' : getLabel(GROUP_LABELS[group]);
}

/**
 * Nothing is converted: a number or null becomes an empty text, not its printed form.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type TimestampedTicket = TroubleTicket & { timestamp: Date };

export function getTicketListWithoutClosedTickets(tickets?: readonly TroubleTicket[]): TroubleTicket[] {
  // The filter builds a new array, which is why the ordered list can be sorted in place without
  // disturbing the caller's.
  return (tickets ?? []).filter((ticket) => ticket.status !== ERequestStatus.CLOSED);
}

/**
 * Reads leading digits in base 10, so "08" gives 8. A missing or non-numeric piece counts as 0
 * instead of spoiling the whole date.
 */
const piece = (pieces: readonly string[], index: number) => {
  const number = Number.parseInt(pieces[index] ?? '', 10);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Reads month/day/year and then hour:minute:second as local time: "12/05/2024 08:07:06" becomes
 * new Date(2024, 11, 5, 8, 7, 6). An empty text gives zeros throughout, which JavaScript rolls
 * back to 30 November 1899, so undated tickets sort behind any later date.
 */
function timestampOf(creationDateTime: string): Date {
  const [date = '', time = ''] = creationDateTime.split(' ');
  const day = date.split('/');
  const clock = time.split(':');
  return new Date(
    piece(day, 2),
    piece(day, 0) - 1,
    piece(day, 1),
    piece(clock, 0),
    piece(clock, 1),
    piece(clock, 2),
  );
}

export function addTimestampToTickets(tickets: readonly TroubleTicket[]): TimestampedTicket[] {
  // Each ticket is copied at the top level to carry its timestamp; its nested records are still
  // shared with the original.
  return tickets.map((ticket) => ({ ...ticket, timestamp: timestampOf(text(ticket.creationDateTime)) }));
}

// A date that reads as no time at all sorts with the undated ones, last.
const timeOf = (ticket: TimestampedTicket) => {
  const time = ticket.timestamp.getTime();
  // NaN would compare as equal to every date and make the order inconsistent. Two such tickets
  // subtract to NaN again, which sort treats as a tie.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

export function getOrderedTicketListWithoutClosedTickets(
  tickets?: readonly TroubleTicket[],
): TimestampedTicket[] {
  // Array sort is stable: equal times keep the service's order.
  return addTimestampToTickets(getTicketListWithoutClosedTickets(tickets)).sort(
    (first, second) => timeOf(second) - timeOf(first),
  );
}

/**
 * Copies these three fields and nothing else, so other data on an attachment does not reach the
 * display record.
 */
const attachmentOf = (attachment: TroubleTicketAttachment): RequestAttachment => ({
  id: text(attachment.id),
  version: text(attachment.version),
  filename: text(attachment.filename),
});

export function toRequestValues(ticket: TroubleTicket | undefined): RequestValues {
  // The text is split at the blank and not parsed, so the screen shows it as written. A date
  // without a time leaves the time empty.
  const [issueDate = '', issueTime = ''] = text(ticket?.creationDateTime).split(' ');
  const category = ticket?.categoryOption;
  const contact = ticket?.preferredContact;
  // Attachments that are not an array become an empty list, and null or non-object entries are
  // dropped before attachmentOf reads their fields.
  return {
    requestStatus: text(ticket?.status),
    productName: text(category?.productLabel),
    serviceName: text(category?.serviceLabel),
    issueName: text(category?.issueLabel),
    requestNumber: text(ticket?.id),
    serviceNumber: text(ticket?.serviceNumber),
    issueDate,
    issueTime,
    issueContactType: text(contact?.type),
    issueEmail: text(contact?.email),
    issuePhoneNumber: text(contact?.phoneNumber),
    issueDescription: text(ticket?.description),
    attachments: Array.isArray(ticket?.attachments)
      ? ticket.attachments.filter((entry) => typeof entry === 'object' && entry !== null).map(attachmentOf)
      : [],
  };
}

export function getTicketsOfServiceNumber(
  serviceNumber: string,
  tickets?: readonly TroubleTicket[],
): RequestValues[] | undefined {
  // Order is kept and closed tickets are included; a caller wanting open ones must filter them
  // first.
  return tickets?.filter((ticket) => ticket.serviceNumber === serviceNumber).map(toRequestValues);
}

export type TicketsByServiceNumber = Record<string, RequestValues[]>;

/** Puts a full record in place: the map and its list are changed, not copied. */
export function getUpdatedTicketSet(
  ticket: TroubleTicket,
  ticketsByServiceNumber: TicketsByServiceNumber,
  serviceNumber: string,
  index: number,
): TicketsByServiceNumber {
  const list = ticketsByServiceNumber[serviceNumber] ?? [];
  // The index is a position in this number's own list, not in the full ticket list. It overwrites
  // the record there.
  list[index] = toRequestValues(ticket);
  // Needed when the number had no list yet: the fresh array above is not part of the map until it
  // is stored.
  ticketsByServiceNumber[serviceNumber] = list;
  // The caller gets the same reference back, so a check by identity will not notice the change.
  return ticketsByServiceNumber;
}

/** The distinct service numbers in order of first appearance. */
export const serviceNumbersOf = (tickets: readonly TroubleTicket[]): string[] => [
  ...new Set(tickets.map((ticket) => text(ticket.serviceNumber))),
];

/** Whether a shown status matches the chosen filter text; no choice or "View all" shows every one. */
export function matchesFilter(
  status: string,
  selectedFilter: string | undefined,
  getLabel: (key: string) => string,
): boolean {
  // The choice is compared as translated text, so getLabel must use the language in which it was
  // made.
  if (selectedFilter === undefined || selectedFilter === getLabel(ERequestLabelStatus.VIEW_ALL)) return true;
  // The comparison works on groups: "Assigned", "Open" and "Work In Progress" all match the
  // in-progress label.
  return getStatusLabel(status, getLabel) === selectedFilter;
}
