export { CreditCard } from './CreditCard';
export type { CardConfig, CreditCardProps } from './CreditCard';
export { PaymentSummaryCard } from './PaymentSummaryCard';
export type {
  CardKitIconFunction,
  PaymentSummaryCardProps,
  PaymentSummaryService,
} from './PaymentSummaryCard';
