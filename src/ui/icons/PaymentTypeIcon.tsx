/*
 * Picks a card mark from the card type and draws it at the asked size.
 */
import { AmexcardPaymentIcon, MastercardPaymentIcon, VisaPaymentIcon } from './assets';

export type PaymentTypeIconProps = {
  cardType?: string;
  width?: number;
  height?: number;
};

/** The card-brand badge: Mastercard, American Express, else Visa; never outlined. */
export function PaymentTypeIcon({ cardType, width = 38, height = 38 }: PaymentTypeIconProps) {
  // The comparison is exact: `undefined`, `DISCOVER` and `mastercard` all fall through to the last
  // branch, so an unknown type still draws a mark.
  const Mark =
    cardType === 'MASTERCARD'
      ? MastercardPaymentIcon
      : cardType === 'AMEX'
        ? AmexcardPaymentIcon
        : VisaPaymentIcon;
  return <Mark width={width} height={height} strokeWidth={0} testID="payment-type-icon" />;
}
