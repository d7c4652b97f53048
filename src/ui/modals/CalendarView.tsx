import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { connectCalendarLocale } from './calendarLocale';
import { CALENDAR_LOCALES } from './calendarLocaleNames';

// Registered when this module loads, which is when a calendar is first drawn.
LocaleConfig.locales.en = CALENDAR_LOCALES.en;
LocaleConfig.locales.ar = CALENDAR_LOCALES.ar;
connectCalendarLocale((code) => {
  LocaleConfig.defaultLocale = code;
});

export type CalendarViewProps = {
  onDayPress: (day: DateData) => void;
  markedDates: MarkedDates;
  minDate: string;
  /** The calendar's own settings by their names. */
  calendarProps?: Record<string, unknown>;
};

/** The month calendar; the caller's settings come last and win. */
export function CalendarView({ onDayPress, markedDates, minDate, calendarProps }: CalendarViewProps) {
  return (
    <Calendar
      onDayPress={onDayPress}
      markedDates={markedDates}
      minDate={minDate}
      enableSwipeMonths
      testID="calendar"
      {...(calendarProps as CalendarProps | undefined)}
    />
  );
}
