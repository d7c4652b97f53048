import { toQatarTimezone, type Dayjs } from '@/content/dates';
import { PlaceholderHelper } from '@/shared';

import { readNumber } from './readings';
import type { BillRecord, PaymentRecord } from '../types';

/** A bill or a payment of one billing account, as the history lists mix them. */
export type Movement = BillRecord | PaymentRecord;

/** A number stays; a text that is a number as a whole is read; anything else (the empty text too) is 0. */
export function movementAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const amount = readNumber(value);
  return Number.isNaN(amount) ? 0 : amount;
}

/**
 * A back-end date in Qatar time, written by `format`; '' for an absent or unreadable date. Guarded here
 * since the date library reads an absent date as now, which would give a bill of the current month.
 */
export function qatarDateText(value: unknown, format: (date: Dayjs) => string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = toQatarTimezone(value);
  return date.isValid() ? format(date) : '';
}

/**
 * The label with its date placeholder filled. Without a date the placeholder is dropped: the helper would
 * leave "{{…}}" showing.
 */
export function fillDate(label: string, placeholder: string, date: string): string {
  if (date !== '') return PlaceholderHelper.replacePlaceholders(label, { [placeholder]: date });
  return label
    .replace(`{{${placeholder}}}`, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
