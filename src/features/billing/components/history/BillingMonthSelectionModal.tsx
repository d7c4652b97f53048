/*
 * Shows a modal page with a radio row for each month option and a tick on the chosen one.
 * Visibility and choice both belong to the parent: a row's tap calls onSelectMonth alone, and the
 * window goes away once the parent turns isVisible false. The close button, the window's own close
 * request and the phone's back all end in onClose, which leaves the choice as it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppIcons, useAppLabels } from '@/content';
import { ModalWindow } from '@/platform';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import {
  CloseIcon,
  colors,
  Dropdown,
  IconButton,
  Label,
  TypographyTypeEnum,
  useDrawerBackButton,
  useScreenReaderName,
} from '@/ui';
import { LongList } from '@/ui/motion';

import type { HistoryMonthOption } from '../../types';

export type BillingMonthSelectionModalProps = {
  isVisible: boolean;
  /**
   * Labels serve as the list's keys, so two options must not share one. An empty array leaves out
   * the radio group altogether.
   */
  months: readonly HistoryMonthOption[];
  /**
   * Undefined matches no option, so no row is checked.
   */
  selectedMonth: HistoryMonthOption | undefined;
  onSelectMonth: (month: HistoryMonthOption) => void;
  onClose: () => void;
};

/**
 * Compares by value and not by identity, so an option the parent has built anew still counts as
 * the chosen one.
 */
const isSameOption = (one: HistoryMonthOption | undefined, other: HistoryMonthOption) =>
  one !== undefined && one.label === other.label && one.month === other.month && one.year === other.year;

/** The history's month filter over the whole screen: a tap on a month chooses it and closes. */
export function BillingMonthSelectionModal({
  isVisible,
  months,
  selectedMonth,
  onSelectMonth,
  onClose,
}: BillingMonthSelectionModalProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const name = useScreenReaderName();
  // The page pads itself by the insets: a top inset of 44 gives a padding of 60, which keeps the
  // close button below the status bar.
  const insets = useSafeAreaInsets();
  // One text with three uses: the window's accessible name, the dropdown's placeholder and the
  // radio group's label.
  const hint = getLabel(Keys.FILTER_DROPDOWN_HINT);
  // The phone's back closes the list before it reaches the screen.
  useDrawerBackButton(isVisible, onClose);

  // The choice is read from the props and is no part of the row's item, which is why the list also
  // gets selectedMonth as extraData. The index serves the test id alone.
  const renderOption = ({ item, index }: { item: HistoryMonthOption; index: number }) => {
    const isSelected = isSameOption(selectedMonth, item);
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={isSelected}
        onPress={() => onSelectMonth(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`billing-month-selection-modal-option-${index}`}
      >
        <Label
          value={item.label}
          typography={TypographyTypeEnum.BodyTextB2Regular}
          color={isSelected ? colors.surface.SECONDARY_KELVORA_BLUE_500 : undefined}
          style={styles.rowLabel}
        />
        {isSelected
          ? getAppIcon({
              iconID: 'Check',
              width: 24,
              height: 20,
              color: colors.surface.SECONDARY_KELVORA_BLUE_500,
            })
          : null}
      </Pressable>
    );
  };

  return (
    <ModalWindow
      visible={isVisible}
      onRequestClose={onClose}
      animationType="fade"
      accessibilityLabel={hint}
      testID="billing-month-selection-modal"
    >
      <View style={[styles.page, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]}>
        <View style={styles.top}>
          <IconButton
            icon={CloseIcon}
            label={name('close')}
            onPress={onClose}
            style={styles.close}
            testID="billing-month-selection-modal-close-cta"
          />
          {/* Shows what the list is for; the list itself is the choice. */}
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Dropdown
              placeholder={hint}
              showDropDownList
              withArrowIcon
              disabled
              focusable={false}
              tabIndex={-1}
            />
          </View>
        </View>
        {months.length > 0 ? (
          <View style={styles.list} accessibilityRole="radiogroup" aria-label={hint}>
            <LongList
              data={months}
              renderItem={renderOption}
              keyExtractor={(option) => option.label}
              extraData={selectedMonth}
              testID="billing-month-selection-modal-list"
            />
          </View>
        ) : null}
      </View>
    </ModalWindow>
  );
}

/**
 * The label's flex takes the row's free width and so pushes the tick to the end; the list's flex
 * gives it the height left under the top block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  top: { paddingHorizontal: 20, gap: 8 },
  close: { alignSelf: 'flex-end' },
  list: { flex: 1, marginTop: 8 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutrals.LIGHTGRAY,
  },
  rowLabel: { flex: 1 },
  pressed: { opacity: 0.8 },
});
