import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { isRTL } from '@/content';

import { ChevronSVGIcon } from '../icons/assets';
import { useScreenReaderName } from '../screenReaderNames';
import { colors } from '../theme';
import { connectCalendarLocale } from './calendarLocale';
import { CALENDAR_LOCALES } from './calendarLocaleNames';
import { useCalendarMarkup } from './calendarMarkup';

// Registered when this module loads, which is when a calendar is first drawn.
LocaleConfig.locales.en = CALENDAR_LOCALES.en;
LocaleConfig.locales.ar = CALENDAR_LOCALES.ar;
connectCalendarLocale((code) => {
  LocaleConfig.defaultLocale = code;
});

// The day names and the days that cannot be picked, dark enough to read on white (4.5:1 and more).
const READABLE_THEME = { textSectionTitleColor: colors.text.GRAY, textDisabledColor: colors.text.GRAY3 };

// The library turns its arrows by the platform's own direction flag, which the browser never sets, so
// right to left they pointed inwards there. Each arrow points away from the month's name, towards the
// edge it stands at: the earlier month's arrow stands at the start edge, the later month's at the end.
function renderArrow(side: 'left' | 'right') {
  const pointsLeft = (side === 'left') !== isRTL();
  return (
    <View style={pointsLeft ? styles.pointsLeft : styles.pointsRight} testID={`calendar-arrow-${side}`}>
      <ChevronSVGIcon width={20} height={20} stroke={colors.text.PRIMARY} />
    </View>
  );
}

export type CalendarViewProps = {
  onDayPress: (day: DateData) => void;
  markedDates: MarkedDates;
  minDate: string;
  /** The calendar's own settings by their names. */
  calendarProps?: Record<string, unknown>;
};

/** The month calendar; the caller's settings come last and win. */
export function CalendarView({ onDayPress, markedDates, minDate, calendarProps }: CalendarViewProps) {
  const screenReaderName = useScreenReaderName();
  const markup = useCalendarMarkup({
    previousMonth: screenReaderName('previousMonth'),
    nextMonth: screenReaderName('nextMonth'),
  });
  return (
    // The box the browser corrects the header's markup in.
    <View ref={markup as Ref<View>}>
      <Calendar
        onDayPress={onDayPress}
        markedDates={markedDates}
        minDate={minDate}
        enableSwipeMonths
        theme={READABLE_THEME}
        renderArrow={renderArrow}
        {...(calendarProps as CalendarProps | undefined)}
        // Named by the kit: the header's corrections find its parts by these names.
        testID="calendar"
      />
    </View>
  );
}

// The chevron's drawing points up.
const styles = StyleSheet.create({
  pointsLeft: { transform: [{ rotate: '-90deg' }] },
  pointsRight: { transform: [{ rotate: '90deg' }] },
});
