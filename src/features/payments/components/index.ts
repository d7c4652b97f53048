// The rows of the payment-methods list, the payment summary, and the saved-card sheets.
export { ExpandablePaymentCard } from './ExpandablePaymentCard';
export type { ExpandablePaymentCardProps, SavedCardPayment } from './ExpandablePaymentCard';
export { PaymentCard } from './PaymentCard';
export type { PaymentCardProps } from './PaymentCard';
export { PaymentMethodCard } from './PaymentMethodCard';
export type { PaymentMethodCardProps } from './PaymentMethodCard';
export { PaymentsBasketItem } from './PaymentsBasketItem';
export type { PaymentsBasketItemProps } from './PaymentsBasketItem';
export { NO_WALLETS } from './walletTypes';
export type { GoogleAllowedPaymentMethods, WalletsSupported } from './walletTypes';
export { CardsModal } from './CardsModal';
export type { CardsModalProps } from './CardsModal';
export { ConfirmPaymentModal } from './ConfirmPaymentModal';
export type { ConfirmPaymentModalProps } from './ConfirmPaymentModal';
