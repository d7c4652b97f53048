/*
 * Draws a clear button and a select-all button side by side from the same framed icon component.
 * It keeps no state and knows nothing of the list: the parent supplies both press callbacks and
 * both disabled flags, so it must work the flags out again whenever its selection changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EBillingPayBillsPageLabels } from '@/shared/labelKeys/billing';
import { colors, FramedIconWithLabel } from '@/ui';

export type BillingSelectionButtonsProps = {
  onPressClear: () => void;
  onPressSelectAll: () => void;
  /**
   * Independent of selectAllDisabled: with two of five entries selected, a parent can leave both
   * false so that either press stays open.
   */
  clearDisabled: boolean;
  selectAllDisabled: boolean;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 36;
const ICON_PADDING = 6;

/** Clears or selects every entry of a list with one press each. */
export function BillingSelectionButtons({
  onPressClear,
  onPressSelectAll,
  clearDisabled,
  selectAllDisabled,
  style,
}: BillingSelectionButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <FramedIconWithLabel
        iconID="ClearLine"
        label={EBillingPayBillsPageLabels.BUTTON_CLEAR_ALL}
        iconColor={colors.surface.PRIMARY_KELVORA_RED500}
        backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
        size={ICON_SIZE}
        padding={ICON_PADDING}
        disabled={clearDisabled}
        onClick={onPressClear}
        style={styles.button}
      />
      <FramedIconWithLabel
        iconID="SelectionAllLine"
        label={EBillingPayBillsPageLabels.BUTTON_SELECT_ALL}
        iconColor={colors.surface.PRIMARY_KELVORA_RED500}
        backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
        size={ICON_SIZE}
        padding={ICON_PADDING}
        disabled={selectAllDisabled}
        onClick={onPressSelectAll}
        style={styles.button}
      />
    </View>
  );
}

/**
 * With the gap of 24, a row 324 wide gives each button (324 - 24) / 2 = 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  // The pill hugs its content by default; the pair shares the row equally.
  button: { flex: 1, alignSelf: 'stretch' },
});
