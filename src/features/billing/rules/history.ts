import { idText } from '@/journey';
import { isRecord } from '@/shared';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';

import { filterCardsByLast12Months, filterCardsByMonth, filterCardsByTopic } from './accountLists';
import { sortCardsByDate } from './accountMappers';
import { readNumber } from './readings';
import {
  EBillingBillsAndPaymentHistoryTopic as Topic,
  type BillRecord,
  type HistoryMonthOption,
  type PaymentRecord,
} from '../types';

export const DEFAULT_HISTORY_PAGE_SIZE = 5;

/** The history's cards a page: the content's whole number from 1, else 5. */
export function historyPageSize(value: unknown): number {
  const size = readNumber(value);
  return Number.isInteger(size) && size >= 1 ? size : DEFAULT_HISTORY_PAGE_SIZE;
}

export type HistoryCard = BillRecord | PaymentRecord;

/** A movement is a bill exactly when it carries an issue date. */
export const isBillCard = (card: unknown): card is BillRecord =>
  isRecord(card) && Object.hasOwn(card, 'issueDate');

type HistoryFilter = {
  bills: readonly BillRecord[] | undefined;
  payments: readonly PaymentRecord[] | undefined;
  topic: Topic;
  month: HistoryMonthOption | undefined;
};

/** The movements the history lists: by topic, newest first, in the last twelve months, in the month chosen. */
export function historyCards({ bills, payments, topic, month }: HistoryFilter): HistoryCard[] {
  const byTopic = filterCardsByTopic<HistoryCard, HistoryCard>(topic, bills ?? [], payments ?? []);
  return filterCardsByMonth(filterCardsByLast12Months(sortCardsByDate(byTopic)), month);
}

/** The cards of one page (from 1). */
export const historyPage = <Card>(cards: readonly Card[], page: number, size: number): Card[] =>
  cards.slice((page - 1) * size, page * size);

/** A bill's press in select mode: out when it was in, else in at the end. */
export function toggledSelection(selection: readonly string[], billId: string): string[] {
  return selection.includes(billId) ? selection.filter((id) => id !== billId) : [...selection, billId];
}

/** Every listed card's id, on all pages, in the list's order. */
export const allCardIds = (cards: readonly HistoryCard[]): string[] =>
  cards.flatMap((card) => {
    const id = idText(card.id);
    return id === undefined ? [] : [id];
  });

/** The empty view's texts: "no results" unless the topic's own list is empty before any filter. */
export function emptyViewTexts(
  topic: Topic,
  bills: readonly unknown[] | undefined,
  payments: readonly unknown[] | undefined,
): { titleKey: string; messageKey: string } {
  if (topic === Topic.BILLS && (bills ?? []).length === 0) {
    return { titleKey: Keys.NO_BILLS_TITLE, messageKey: Keys.NO_BILLS_DESCRIPTION };
  }
  if (topic === Topic.PAYMENTS && (payments ?? []).length === 0) {
    return { titleKey: Keys.NO_PAYMENTS_TITLE, messageKey: Keys.NO_PAYMENTS_DESCRIPTION };
  }
  return { titleKey: Keys.NO_RESULTS_TITLE, messageKey: Keys.NO_RESULTS_DESCRIPTION };
}

/** What the send-link drawer offers for the contacts the customer has. */
export type SendLinkCase = {
  titleKey: string;
  descriptionKey: string;
  /** Both contacts known: the link can be sent. */
  canSend: boolean;
  /** The analytics label of a missing contact; none when both are known. */
  missingLabel?: 'no_number' | 'no_email' | 'no_number_and_email';
};

export function sendLinkCase(
  primaryEmail: string | undefined,
  primaryNumber: string | undefined,
): SendLinkCase {
  const hasEmail = (primaryEmail ?? '') !== '';
  const hasNumber = (primaryNumber ?? '') !== '';
  if (hasEmail && hasNumber) {
    return { titleKey: Keys.SENT_CONTENT_TITLE, descriptionKey: Keys.SENT_CONTENT_PRE_TEXT, canSend: true };
  }
  const update = { titleKey: Keys.UPDATE_YOUR_SETTINGS, canSend: false };
  if (hasEmail) return { ...update, descriptionKey: Keys.ADD_PHONE_CONTENT_TEXT, missingLabel: 'no_number' };
  if (hasNumber) return { ...update, descriptionKey: Keys.ADD_EMAIL_CONTENT_TEXT, missingLabel: 'no_email' };
  return {
    ...update,
    descriptionKey: Keys.ADD_EMAIL_PHONE_CONTENT_TEXT,
    missingLabel: 'no_number_and_email',
  };
}
