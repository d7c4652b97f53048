export * from './model';
export { analyticsBillingPageLoad, useBillingAnalytics } from './analytics';
export type {
  BillingAnalytics,
  BillingClickFields,
  BillingScreenFields,
  UseBillingAnalyticsParams,
} from './analytics';
export { useNavigationUtils } from './useNavigationUtils';
// The account card of the payment screens (pay for others confirms its one account with it).
export { PaymentSummaryCard } from './components/PaymentSummaryCard';
export type { PaymentSummaryCardProps } from './components/PaymentSummaryCard';
