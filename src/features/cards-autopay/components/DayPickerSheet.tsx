import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal, Button, InlineCalendar } from '@/ui';

import type { DayBounds } from '../rules/autoPay';
import { SheetTitleRow } from './SheetTitleRow';

export type DayPickerSheetProps = {
  visible: boolean;
  title: string;
  bounds: DayBounds;
  /** Only the month it opens on. */
  isOneMonth?: boolean;
  /** The day last tapped, "YYYY-MM-DD", marked. */
  pickedDay: string;
  onPickDay: (day: string) => void;
  /** Shown between the calendar and the button. */
  note?: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  onClose: () => void;
  testID: string;
};

/** A sheet over the set-up sheet that picks one day of a month calendar; only its button keeps the day. */
export function DayPickerSheet({
  visible,
  title,
  bounds,
  isOneMonth = false,
  pickedDay,
  onPickDay,
  note,
  confirmLabel,
  onConfirm,
  onClose,
  testID,
}: DayPickerSheetProps) {
  return (
    <BottomModal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.sheet} testID={testID}>
        <SheetTitleRow title={title} onClose={onClose} closeTestID={`${testID}-close`} />
        <InlineCalendar
          selectedDate={pickedDay || undefined}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          isOneMonth={isOneMonth}
          onSelect={(day) => onPickDay(day.dateString)}
        />
        {note}
        <Button label={confirmLabel} onPress={onConfirm} testID={`${testID}-confirm`} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
});
