import calendar from 'dayjs/plugin/calendar';

import type { useMoment } from '@/ui';

type Moment = ReturnType<typeof useMoment>['moment'];

// The calendar form ("Today at 9:30 AM", "Yesterday at …", a weekday, then the date) in the locale's own
// words: the Arabic locale brings none of its own.
// Times as the English defaults write them ("LT" needs a plugin this facility does not load).
const ARABIC_CALENDAR = {
  sameDay: '[اليوم عند الساعة] h:mm A',
  nextDay: '[غدًا عند الساعة] h:mm A',
  nextWeek: 'dddd [عند الساعة] h:mm A',
  lastDay: '[أمس عند الساعة] h:mm A',
  lastWeek: 'dddd [عند الساعة] h:mm A',
  sameElse: 'DD/MM/YYYY',
};

let hasCalendar = false;

/** A message's date relative to now, in Arabic right to left, else in English; empty when it is none. */
export function notificationDateText(moment: Moment, dateMs: number, isRTL: boolean): string {
  if (!hasCalendar) {
    moment.extend(calendar);
    hasCalendar = true;
  }
  const date = moment(dateMs).locale(isRTL ? 'ar' : 'en');
  // A number no calendar holds shows no date.
  if (!date.isValid()) return '';
  return isRTL ? date.calendar(null, ARABIC_CALENDAR) : date.calendar();
}
