/*
 * Shows the heading and, below it, either a spinner or the scrolling list of payment methods. Each
 * row goes to one of two cards: one with at least one sub-option gets the expandable card, one
 * with none or an empty list the plain card. Nothing is kept here; presses go up to the screen
 * through the callbacks. The keys join option and index, so two rows with the same option don't
 * clash.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { Label, LoadingSpinner, TypographyTypeEnum } from '@/ui';

import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { ExpandablePaymentCard, type ExpandablePaymentCardProps } from './ExpandablePaymentCard';
import { PaymentMethodCard } from './PaymentMethodCard';

/**
 * Blank room after the last row, which lets it scroll 120 above the bottom edge.
 */
const LIST_END_SPACER = 120;

/**
 * These types are taken from the expandable card, because the values are handed to it unchanged.
 * `onPressItem` also serves the plain card, which reports no entry itself, so the list passes the
 * row.
 */
type PaymentMethodsListProps = Pick<
  ExpandablePaymentCardProps,
  'walletsSupported' | 'googleAllowedPaymentMethods' | 'onPressItem' | 'onPressCreditCardAnalytics'
> & {
  /**
   * While true, `rows` isn't read. When false with no rows, only the heading and the end spacer
   * remain.
   */
  isLoading: boolean;
  /** The methods as the list groups them: a row with sub-options opens onto them. */
  rows: readonly PaymentMethodEntry[];
  /**
   * Used by the expandable cards alone, like the two callbacks for paying with the default card
   * and for analytics.
   */
  defaultPaymentCard: ExpandablePaymentCardProps['defaultPaymentCard'];
  /**
   * Reaches the expandable card under the name `onSubmitSavedCardPayment`.
   */
  onPayWithDefaultCard: () => void;
};

/** The methods screen's heading over its list, or over the spinner while the methods come. */
export function PaymentMethodsList({
  isLoading,
  rows,
  walletsSupported,
  googleAllowedPaymentMethods,
  defaultPaymentCard,
  onPressItem,
  onPayWithDefaultCard,
  onPressCreditCardAnalytics,
}: PaymentMethodsListProps) {
  const { getLabel } = useAppLabels();
  return (
    <>
      <View style={styles.heading}>
        <Label typography={TypographyTypeEnum.SmallTitlesLB3} accessibilityRole="header">
          {getLabel(EPaymentsLabels.PAYMENT_METHODS_TITLE)}
        </Label>
        <Label typography={TypographyTypeEnum.BodyTextB2Regular}>
          {getLabel(EPaymentsLabels.PAYMENT_METHODS_SUBTITLE)}
        </Label>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingSpinner />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row, index) => (
            <View key={`${row.paymentOption}-${index}`} style={styles.row}>
              {row.subOptions && row.subOptions.length > 0 ? (
                <ExpandablePaymentCard
                  paymentMethod={row}
                  walletsSupported={walletsSupported}
                  googleAllowedPaymentMethods={googleAllowedPaymentMethods}
                  defaultPaymentCard={defaultPaymentCard}
                  onPressItem={onPressItem}
                  onSubmitSavedCardPayment={onPayWithDefaultCard}
                  onPressCreditCardAnalytics={onPressCreditCardAnalytics}
                />
              ) : (
                <PaymentMethodCard
                  paymentMethod={row}
                  walletsSupported={walletsSupported}
                  googleAllowedPaymentMethods={googleAllowedPaymentMethods}
                  onPress={() => onPressItem(row)}
                />
              )}
            </View>
          ))}
          <View style={{ height: LIST_END_SPACER }} />
        </ScrollView>
      )}
    </>
  );
}

/**
 * The spinner is centred in the room left under the heading; the bottom margin of 50 lifts it by
 * 25.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, gap: 4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 50 },
  row: { paddingHorizontal: 24, paddingVertical: 8 },
});
