export * from './model';
export { analyticsBillingPageLoad, useBillingAnalytics } from './analytics';
export type {
  BillingAnalytics,
  BillingClickFields,
  BillingScreenFields,
  UseBillingAnalyticsParams,
} from './analytics';
// The account card of the payment screens, which the kit gallery shows too.
export { PaymentSummaryCard } from './components/PaymentSummaryCard';
export type { PaymentSummaryCardProps } from './components/PaymentSummaryCard';
// The bills as a PDF, for the screens that download them.
export { DOWNLOAD_BILL_OPERATION, useBillingRequest } from './hooks/useBillingRequest';
export type { BillDownloadRequest, UseBillingRequestParams } from './hooks/useBillingRequest';
