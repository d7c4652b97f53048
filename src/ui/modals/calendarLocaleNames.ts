// The calendar's month and day names, registered by the calendar module alone (its chunk holds them).
import type { CalendarLocaleCode } from './calendarLocale';

/** A calendar locale record: month and day names, January and Sunday first. */
export type CalendarLocaleRecord = {
  /**
   * Twelve entries, found by month number minus one: July, month 7, is at index 6.
   */
  monthNames: string[];
  /**
   * Must keep the length and order of `monthNames`, since position alone ties the two together.
   */
  monthNamesShort: string[];
  /**
   * Seven entries in the order of `Date.getDay()`: Wednesday is at index 3.
   */
  dayNames: string[];
  /**
   * Same order as `dayNames`; the Arabic ones are single letters.
   */
  dayNamesShort: string[];
  today: string;
};

/**
 * Keyed by `CalendarLocaleCode`, so a code added to that type fails to compile until it has a
 * record here. `isRegistered` in calendarLocale.ts lists the codes by hand and needs the same
 * addition, or `setCalendarLocale` ignores the new one.
 */
export const CALENDAR_LOCALES: Readonly<Record<CalendarLocaleCode, CalendarLocaleRecord>> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
  },
  ar: {
    monthNames: [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ],
    monthNamesShort: [
      'ينا.',
      'فبر.',
      'مار.',
      'أبر.',
      'ماي',
      'يون.',
      'يول.',
      'أغس.',
      'سبت.',
      'أكت.',
      'نوف.',
      'ديس.',
    ],
    dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
    today: 'اليوم',
  },
};
