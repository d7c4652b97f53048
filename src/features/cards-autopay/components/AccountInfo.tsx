/*
 * Draws one row of an account summary: an optional tick, the caption and the account number at the
 * start, and at the end either a fixed amount with its currency or the whole-bill text. The row
 * holds no state and takes its captions ready-made from the caller. The payment type alone decides
 * which of the two ends is drawn.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAYMENT_TYPES } from '@/shared';
import { colors, Label, TypographyTypeEnum } from '@/ui';

export type AccountInfoProps = {
  account: string;
  /** The caption before the number. */
  accountLabel: string;
  /**
   * Compared with PAYMENT_TYPES.AMOUNT only: left out, or with another value, the row falls back
   * to totalBillAmount.
   */
  accountType?: string;
  amount?: string | number;
  currencyLabel: string;
  totalBillAmount: string;
  showSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One account of an AutoPay summary: its number, and what each run pays. */
export function AccountInfo({
  account,
  accountLabel,
  accountType,
  amount,
  currencyLabel,
  totalBillAmount,
  showSelected = false,
  style,
  testID,
}: AccountInfoProps) {
  // An amount of 150 with the type AMOUNT is drawn as the currency and then 150; with another type
  // the 150 is ignored. A missing amount becomes empty text beside the currency, not the word
  // "undefined".
  const isAmount = accountType === PAYMENT_TYPES.AMOUNT;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.start}>
        {showSelected ? (
          <View
            style={styles.tick}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Text style={styles.tickMark}>✓</Text>
          </View>
        ) : null}
        <Label
          value={accountLabel}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
        />
        <Label
          value={account}
          typography={TypographyTypeEnum.BodyTextB3Semibold}
          numberOfLines={1}
          selectable
          style={styles.number}
        />
      </View>
      {isAmount ? (
        <View style={styles.amount}>
          <Label value={currencyLabel} typography={TypographyTypeEnum.BodyTextB3Semibold} />
          <Label value={String(amount ?? '')} typography={TypographyTypeEnum.HeadingsH5} />
        </View>
      ) : (
        <Label value={totalBillAmount} typography={TypographyTypeEnum.BodyTextB3Semibold} />
      )}
    </View>
  );
}

/**
 * start stops at 70% of the row and number may shrink inside it, so a long account number is cut
 * to its one line instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  start: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: colors.surface.PUREWHITE, fontSize: 11, lineHeight: 14 },
  number: { flexShrink: 1 },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
