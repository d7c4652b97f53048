import { Suspense, useMemo } from 'react';

import { useIsRTL } from '@/content';

// The door's: in the browser it comes with the motion chunk.
import { LoadingSpinner } from '../loading';
import { setCalendarLocale } from './calendarLocale';
import type { CalendarDay } from './CalendarModal';
import { LazyCalendarView } from './lazyCalendarView';

export type InlineCalendarProps = {
  /** The marked day, "YYYY-MM-DD". */
  selectedDate?: string;
  /** The first and last days that may be picked, "YYYY-MM-DD"; no last day when absent. */
  minDate: string;
  maxDate?: string;
  /** Only the month it opens on: no arrows, no swipes to another. */
  isOneMonth?: boolean;
  onSelect: (day: CalendarDay) => void;
};

/** A month calendar drawn in place, in the app language's month and day names. */
export function InlineCalendar({
  selectedDate,
  minDate,
  maxDate,
  isOneMonth = false,
  onSelect,
}: InlineCalendarProps) {
  const isRTL = useIsRTL();
  setCalendarLocale(isRTL ? 'ar' : 'en');
  const markedDates = useMemo(
    () => (selectedDate ? { [selectedDate]: { selected: true } } : {}),
    [selectedDate],
  );
  const calendarProps = useMemo(
    () => ({
      maxDate,
      // Opens on the marked day's month, else on the first one that may be picked.
      current: selectedDate || minDate,
      ...(isOneMonth
        ? { hideArrows: true, disableMonthChange: true, enableSwipeMonths: false, hideExtraDays: true }
        : {}),
    }),
    [maxDate, selectedDate, minDate, isOneMonth],
  );
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <LazyCalendarView
        onDayPress={onSelect}
        markedDates={markedDates}
        minDate={minDate}
        calendarProps={calendarProps}
      />
    </Suspense>
  );
}
