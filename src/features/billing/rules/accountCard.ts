import { dayjs } from '@/content/dates';

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The English month name of 1 to 12, in lower case, for the "billing.month." keys; none for any other. */
export function getMonthNameByNumber(month: number): string | undefined {
  return Number.isInteger(month) ? MONTH_NAMES[month - 1] : undefined;
}

/**
 * The day and month number of a date as two-digit texts, read as the value stands (callers pass dates
 * already in Qatar time); none for a date that does not read.
 */
export function extractDayAndMonth(date: unknown): { day: string; month: string } | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const read = dayjs.utc(date as string | number | Date);
  if (!read.isValid()) return undefined;
  return { day: read.format('DD'), month: read.format('MM') };
}
