import type { ReportIssueUserData } from '@/features/help/model';
import type { FileInfo } from '@/shared/files';

// The ticket data of the create-request flow, the entries of its three lists and what its last step hands on.

export const PreferredContactTypeTabsTabsEnum = {
  EMAIL: 'email',
  MOBILE_NUMBER: 'phone number',
} as const;
export type PreferredContactTypeTabsTabsEnum =
  (typeof PreferredContactTypeTabsTabsEnum)[keyof typeof PreferredContactTypeTabsTabsEnum];

export type TimeSlot = { id: string; label: string };

/** The preferred contact times, each labelled by a label key. */
export const timeSlotList: readonly TimeSlot[] = Object.freeze([
  { id: '01', label: 'issue.description.option1' },
  { id: '02', label: 'issue.description.option2' },
  { id: '03', label: 'issue.description.option3' },
  { id: '04', label: 'issue.description.option4' },
]);
const DEFAULT_SLOT = timeSlotList[3] as TimeSlot;

/** The ID step 1 hands on for an own number, which needs none. */
export const MOCKED_NATIONAL_ID = '00';

export const REQUEST_STEPS = 5;

export type ReportIssueCategoryItem = { id: string; label: string };

export type { FileInfo } from '@/shared/files';

export type PreferredContact = {
  type?: string;
  email?: string;
  phoneNumber?: string;
  /** A slot's label key while the flow runs; its text only in the record sent. */
  time?: string;
};

export type TicketAttachment = { id: string; version: string; filename: string; base64: string };

export type CreateRequestUserData = ReportIssueUserData & {
  userId?: string;
  description?: string;
  preferredContact?: PreferredContact;
  attachments?: TicketAttachment[];
  categoryOption?: { id: string };
};

export type IssueDescriptionSubmission = {
  issueDescription: string;
  contactType: PreferredContactTypeTabsTabsEnum;
  email: string;
  phoneNumber: string;
  timeSlot: string;
  fileInfo?: FileInfo;
};

/** A full login: signed in with a password, not with a one-time code. */
export function isFullLogin(data: ReportIssueUserData | undefined): boolean {
  return data?.isAuthenticated === true && data.isOTPLogin !== true;
}

export function isOwnNumber(
  data: ReportIssueUserData | undefined,
  serviceNumber: string | undefined,
): boolean {
  return (
    serviceNumber !== undefined &&
    serviceNumber !== '' &&
    (data?.serviceNumbers ?? []).includes(serviceNumber)
  );
}

/** In right-to-left layout "1-2345678901" reads "2345678901-1"; a number without a dash stays as it is. */
export function displayRequestNumber(requestNumber: string, isRTL: boolean): string {
  const dash = requestNumber.indexOf('-');
  if (!isRTL || dash < 0) return requestNumber;
  return `${requestNumber.slice(dash + 1)}-${requestNumber.slice(0, dash)}`;
}

/** The slot whose label key is given; any other text, the flexible one. */
export function timeSlotOf(labelKey: string | undefined): TimeSlot {
  return timeSlotList.find((slot) => slot.label === labelKey) ?? DEFAULT_SLOT;
}

export type IssueDescriptionInitialValues = CreateRequestUserData & {
  email: string;
  phoneNumber: string;
  preSeletedTab?: string;
  preSelectedTimeSlot?: string;
};

/** What step 5 opens with: the contacts given before, else the customer's own when the number is theirs. */
export function issueDescriptionInitialValues(data: CreateRequestUserData): IssueDescriptionInitialValues {
  const contact = data.preferredContact;
  const own = isOwnNumber(data, data.serviceNumber);
  const pick = (given: string | undefined, customers: string | undefined) =>
    given ?? (own ? (customers ?? '') : '');
  return {
    ...data,
    email: pick(contact?.email, data.email),
    phoneNumber: pick(contact?.phoneNumber, data.phoneNumber),
    preSeletedTab: contact?.type,
    preSelectedTimeSlot: contact?.time,
  };
}

/** The ticket data after a step-5 submission, the slot still by its key. */
export function ticketDataOf(
  data: CreateRequestUserData,
  submission: IssueDescriptionSubmission,
  issue: ReportIssueCategoryItem | undefined,
): CreateRequestUserData {
  const { fileInfo } = submission;
  return {
    ...data,
    description: submission.issueDescription,
    preferredContact: {
      type: submission.contactType,
      email: submission.email || '',
      phoneNumber: submission.phoneNumber || '',
      time: submission.timeSlot || '',
    },
    attachments: fileInfo
      ? [{ id: '', version: '1', filename: fileInfo.fileName, base64: fileInfo.base64 }]
      : undefined,
    categoryOption: { id: issue?.id ?? '' },
  };
}

/** The record sent: the slot as its text in the current language; the analytics-only user id stays home. */
export function ticketRecordOf(
  data: CreateRequestUserData,
  getLabel: (key: string) => string,
): CreateRequestUserData {
  const { userId: _userId, ...record } = data;
  const time = data.preferredContact?.time;
  return {
    ...record,
    preferredContact: { ...data.preferredContact, time: time ? getLabel(time) : '' },
  };
}

/** A tapped product other than the chosen one (by id or label) drops the service and issue chosen. */
export function isOtherProduct(
  chosen: ReportIssueCategoryItem | undefined,
  tapped: ReportIssueCategoryItem,
): boolean {
  return chosen?.id !== tapped.id || chosen.label !== tapped.label;
}

/** The issue to choose with a service tapped at step 3: the one of the step's start when the service is too. */
export function issueForService(
  tapped: ReportIssueCategoryItem,
  start: { service?: ReportIssueCategoryItem; issue?: ReportIssueCategoryItem },
): ReportIssueCategoryItem | undefined {
  if (!start.issue || !start.service) return undefined;
  return start.service.id === tapped.id && start.service.label === tapped.label ? start.issue : undefined;
}

/** A number of the picker split around the first occurrence of the query. */
export function highlightParts(
  number: string,
  query: string,
): { before: string; match: string; after: string } {
  const at = query === '' ? -1 : number.indexOf(query);
  if (at < 0) return { before: number, match: '', after: '' };
  return { before: number.slice(0, at), match: query, after: number.slice(at + query.length) };
}

export function numbersMatching(numbers: readonly string[] | undefined, query: string): string[] {
  return (numbers ?? []).filter((number) => number.includes(query));
}
