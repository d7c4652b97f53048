// The account card of the payment screens, which the kit gallery shows too, and the service types it draws.
export { PaymentSummaryCard } from './components/PaymentSummaryCard';
export { BillingServiceType } from './types';
