/*
 * Turns one payment record into the props of MovementCard, which does the drawing. The payment
 * date is put into Qatar time as text and then fills the PAYMENT_DATE place in the label, while
 * movementAmount turns the paid amount, which may be absent, into the number shown.
 */
import { useAppLabels } from '@/content';
import { formatDayMonthYearNumbers } from '@/content/dates';
import { EBillingMovementCardLabels } from '@/shared/labelKeys/billing';
import { colors } from '@/ui';

import type { PaymentRecord } from '../../types';
import { fillDate, movementAmount, qatarDateText } from '../../rules/movements';
import { MovementCard } from './MovementCard';

export type BillingPaymentsHistoryCardProps = {
  item: PaymentRecord;
  /**
   * Called without arguments: the card wraps it, so the press event does not reach the caller.
   */
  onPress: () => void;
};

/** One payment: its date in Qatar time and the amount paid. */
export function BillingPaymentsHistoryCard({ item, onPress }: BillingPaymentsHistoryCardProps) {
  const { getLabel } = useAppLabels();
  return (
    <MovementCard
      iconID="ArrowCircleUp"
      iconColor={colors.form.stroke.SUCCESS}
      iconBackground={colors.notification.SUCCESS50}
      title={getLabel(EBillingMovementCardLabels.TYPE_PAYMENT)}
      subtitle={fillDate(
        getLabel(EBillingMovementCardLabels.STATUS_PAYMENT),
        'PAYMENT_DATE',
        qatarDateText(item.paymentDate, formatDayMonthYearNumbers),
      )}
      amount={movementAmount(item.paidAmount?.amount)}
      testID="billing-payment-card"
      onPress={() => onPress()}
    />
  );
}
