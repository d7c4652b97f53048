export * from './model';
export { analyticsBillingPageLoad, useBillingAnalytics } from './analytics';
export type {
  BillingAnalytics,
  BillingClickFields,
  BillingScreenFields,
  UseBillingAnalyticsParams,
} from './analytics';
export { useNavigationUtils } from './useNavigationUtils';
