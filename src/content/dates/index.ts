export {
  formatDay,
  formatMonth,
  formatYear,
  formatDayMonthYear,
  formatDayMonthYearNumbers,
  formatMonthYear,
  formatYearMonth,
  formatMonthDayYear,
  formatDayMonth,
  toQatarTimezone,
  getMonthBoundaries,
} from './dateFormatters';
export type { DateInput } from './dateFormatters';
export { DateFormatKind } from './dateFormats';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';

/** Phones hold the date library from the start. */
export const datesReady = (): Promise<void> => Promise.resolve();
