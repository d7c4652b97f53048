/** A calendar locale record: month and day names, January and Sunday first. */
export type CalendarLocaleRecord = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export const CALENDAR_LOCALES: Readonly<Record<'en' | 'ar', CalendarLocaleRecord>> = {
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

export type CalendarLocaleCode = keyof typeof CALENDAR_LOCALES;

// The calendar library loads with the calendar itself, not with the kit: the default chosen before it
// loads is kept here and handed to it when it does.
let current: CalendarLocaleCode = 'en';
let apply: ((code: CalendarLocaleCode) => void) | undefined;

const isRegistered = (code: unknown): code is CalendarLocaleCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(CALENDAR_LOCALES, code);

/** Makes a registered locale the calendar's default, process-wide; any other code changes nothing. */
export function setCalendarLocale(code?: string): void {
  if (!isRegistered(code)) return;
  current = code;
  apply?.(code);
}

/** The calendar module hands in how to set its default; it gets the one chosen so far at once. */
export function connectCalendarLocale(setDefault: (code: CalendarLocaleCode) => void): void {
  apply = setDefault;
  setDefault(current);
}
