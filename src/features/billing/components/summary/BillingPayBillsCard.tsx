/*
 * Sets the price next to a button whose wording follows checkBillTotal. The press runs the same
 * callback under either wording, so the caller can't tell from it which text was shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { Button, ButtonStatus, colors, PriceLabel, type PriceParts } from '@/ui';

import { checkBillTotal } from '../../rules/summary';

export type BillingPayBillsCardProps = {
  total: number | PriceParts;
  onPressPayBill: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The total due beside the button that pays it (or makes a payment when nothing is due). */
export function BillingPayBillsCard({ total, onPressPayBill, style }: BillingPayBillsCardProps) {
  const { getLabel } = useAppLabels();
  // Zero and credit count as nothing due: 0 and -5 give the make-payment text, 0.01 the pay-bills
  // text. Of price parts, integers '12' with decimals '50' is due, but empty integers with '50' is
  // not.
  const label = checkBillTotal(total)
    ? EBillingLandingPageLabels.TOTAL_DUE_CARD_BUTTON_PAY_BILLS
    : EBillingLandingPageLabels.TOTAL_DUE_CARD_BUTTON_MAKE_PAYMENT;
  return (
    <View style={[styles.row, style]} testID="billing-pay-bills-card">
      <PriceLabel total={total} mode="light" size="extraLarge" />
      <Button
        status={ButtonStatus.Light}
        label={getLabel(label)}
        onPress={onPressPayBill}
        style={styles.button}
        testID="billing-pay-bills-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED700,
  },
  button: { flex: 1 },
});
