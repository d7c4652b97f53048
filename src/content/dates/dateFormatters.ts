import { staticLanguage } from '../language/staticLanguage';
import {
  DAY_FORMAT,
  DAY_MONTH_FORMAT,
  DAY_MONTH_YEAR_FORMAT,
  DAY_MONTH_YEAR_NUMBERS_FORMAT,
  LONG_DAY_MONTH_FORMAT,
  LONG_MONTH_FORMAT,
  LONG_MONTH_YEAR_FORMAT,
  MONTH_DAY_YEAR_FORMAT,
  MONTH_FORMAT,
  MONTH_YEAR_FORMAT,
  YEAR_FORMAT,
  YEAR_MONTH_FORMAT,
  DateFormatKind,
} from './dateFormats';
import { dayjs, type Dayjs } from './dayjs';

/** A date value (its reading kept), a timestamp, a JavaScript date or an ISO 8601 text; absent is now. */
export type DateInput = Dayjs | Date | number | string | null | undefined;

// Back-end values are written in the English locale, so their digits stay Latin in every language.
const WIRE_LOCALE = 'en';

// Anything else (a stray object from a malformed answer) reads as an invalid date instead of throwing.
function readDate(input: unknown): Dayjs {
  if (dayjs.isDayjs(input)) return input.clone();
  if (
    input === undefined ||
    input instanceof Date ||
    typeof input === 'number' ||
    typeof input === 'string'
  ) {
    return dayjs(input);
  }
  return dayjs(NaN);
}

function show(date: unknown, pattern: string): string {
  return readDate(date).locale(staticLanguage.abbr).format(pattern);
}

const isShort = (kind: string) => kind === DateFormatKind.Short;

export const formatDay = (date?: DateInput): string => show(date, DAY_FORMAT);

export const formatMonth = (date?: DateInput, kind: string = DateFormatKind.Short): string =>
  show(date, isShort(kind) ? MONTH_FORMAT : LONG_MONTH_FORMAT);

export const formatYear = (date?: DateInput): string => show(date, YEAR_FORMAT);

export const formatDayMonthYear = (date?: DateInput): string => show(date, DAY_MONTH_YEAR_FORMAT);

export const formatDayMonthYearNumbers = (date?: DateInput): string =>
  show(date, DAY_MONTH_YEAR_NUMBERS_FORMAT);

export const formatMonthYear = (date?: DateInput, kind: string = DateFormatKind.Short): string =>
  show(date, isShort(kind) ? MONTH_YEAR_FORMAT : LONG_MONTH_YEAR_FORMAT);

/** The billing month the bills request sends: Latin digits whatever the language. */
export const formatYearMonth = (date?: DateInput): string =>
  readDate(date).locale(WIRE_LOCALE).format(YEAR_MONTH_FORMAT);

export const formatMonthDayYear = (date?: DateInput): string => show(date, MONTH_DAY_YEAR_FORMAT);

export const formatDayMonth = (date?: DateInput, kind: string = DateFormatKind.Short): string =>
  show(date, isShort(kind) ? DAY_MONTH_FORMAT : LONG_DAY_MONTH_FORMAT);

const MARKET_OFFSET_HOURS = 3;

/**
 * The market's wall clock (UTC+3 all year) of a back-end date, in UTC reading so that every formatter shows
 * its fields whatever the phone's zone. A text without an offset is taken as UTC.
 */
export function toQatarTimezone(date?: DateInput): Dayjs {
  const instant = typeof date === 'string' ? dayjs.utc(date) : readDate(date).utc();
  return instant.add(MARKET_OFFSET_HOURS, 'hour');
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The first and last day of the phone's current month, as "YYYY-MM-DD" of its local calendar. Built from
 * the local fields alone: a detour through UTC would give the previous day east of Greenwich.
 */
export function getMonthBoundaries(): { firstDay: string; lastDay: string } {
  const today = new Date();
  const year = today.getFullYear();
  const month = today.getMonth();
  // Day 0 of the next month is this month's last day; computed in UTC, where no zone can move it.
  const lastDayOfMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const prefix = `${String(year).padStart(4, '0')}-${pad(month + 1)}`;
  return { firstDay: `${prefix}-01`, lastDay: `${prefix}-${pad(lastDayOfMonth)}` };
}
