import { sharedLog } from '../config/sharedLog';
import { device } from '@/platform';

export type MonthAndYear = {
  month: string;
  year: string;
  withPrefix: (prefix: string) => string;
};

const arabicMonth = new Intl.DateTimeFormat('ar-QA', { month: 'short' });
const englishMonth = new Intl.DateTimeFormat('en-US', { month: 'short' });

// The library speaks "ENGLISH" or "ARABIC"; its requests carry the language of the layout direction.
const currentLanguage = (): string => (device.isLayoutRTL() ? 'ARABIC' : 'ENGLISH');

function monthAndYearOf(date: Date, language: string): { month: string; year: string } {
  if (Number.isNaN(date.getTime())) return { month: '', year: '' };
  const format = language === 'ENGLISH' ? englishMonth : arabicMonth;
  return { month: format.format(date), year: String(date.getFullYear()) };
}

/** The short month name and the year of a date, in the device's time zone; empty texts for an invalid date. */
function getTranslatedMonthAndYear(
  date: Date | string | number,
  language: string = currentLanguage(),
): MonthAndYear {
  let parts = { month: '', year: '' };
  try {
    parts = monthAndYearOf(date instanceof Date ? date : new Date(date), language);
  } catch (error) {
    // Something that is no date at all (a symbol, say) reads as an invalid date.
    sharedLog(`utils: getTranslatedMonthAndYear could not read a date (${String(error)})`);
  }
  const { month, year } = parts;
  return { month, year, withPrefix: (prefix) => `${prefix} ${month} ${year}` };
}

export const DateHelper = { getTranslatedMonthAndYear };
