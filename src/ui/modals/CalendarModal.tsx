import { Suspense, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toIsoYyyyMmDd, useIsRTL } from '@/content';
import { ModalWindow } from '@/platform';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { useScreenReaderName } from '../screenReaderNames';
import { useTheme } from '../theme';
import { setCalendarLocale } from './calendarLocale';
import { LazyCalendarView } from './lazyCalendarView';

// Written out rather than taken from the calendar library, whose module loads only with the calendar.
/** The day record the calendar hands to `onSelect`; `month` runs from 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number; timestamp: number; dateString: string };

/** Further settings of the calendar library's calendar, by its own names. */
export type CalendarSettings = { [setting: string]: unknown; minDate?: string; current?: string };

export type CalendarModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Picking a day does not close the dialog: callers close it here. */
  onSelect: (day: CalendarDay) => void;
  /** D-M-YYYY, with or without leading zeros. */
  selectedDate?: string;
  /** The earliest day that may be picked; today when absent. */
  minDate?: string;
  /** Further calendar settings; they win over the ones above. */
  calendarProps?: CalendarSettings;
  /** The dialog's name for screen readers in the browser; "Choose a date" when not given. */
  accessibilityLabel?: string;
};

const todayIso = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** A centred month calendar in a fading dialog that picks one day. */
export function CalendarModal({
  visible,
  onClose,
  onSelect,
  selectedDate,
  minDate,
  calendarProps,
  accessibilityLabel,
}: CalendarModalProps) {
  const theme = useTheme();
  const screenReaderName = useScreenReaderName();
  const isRTL = useIsRTL();
  setCalendarLocale(isRTL ? 'ar' : 'en');
  useDrawerBackButton(visible, onClose);

  const selected = selectedDate ? toIsoYyyyMmDd(selectedDate) : undefined;
  const markedDates = useMemo(() => (selected ? { [selected]: { selected: true } } : {}), [selected]);

  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel ?? screenReaderName('calendar')}
    >
      <Pressable
        // A touch area only: as one element for screen readers it would hide the days inside it, and no Tab
        // stop. They close the dialog by the back button or the escape gesture.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onAccessibilityEscape={onClose}
        onPress={onClose}
        style={styles.backdrop}
        testID="calendar-modal-backdrop"
      >
        <View
          style={[styles.card, { backgroundColor: theme.colors.surface.PUREWHITE }]}
          testID="calendar-modal"
        >
          <Suspense fallback={<LoadingSpinner />}>
            <LazyCalendarView
              onDayPress={onSelect}
              markedDates={markedDates}
              minDate={minDate ?? todayIso()}
              calendarProps={calendarProps}
            />
          </Suspense>
        </View>
      </Pressable>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { marginHorizontal: 20, borderRadius: 12, overflow: 'hidden', padding: 8 },
});
