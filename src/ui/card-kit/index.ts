export * from './plainParts';
export { CreditCard } from './CreditCard';
export { PaymentSummaryCard } from './PaymentSummaryCard';
export { SwipeDeck } from './SwipeDeck';
