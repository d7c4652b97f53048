import type { RequestTableEntry } from './journeyTypes';
import { BILLING_REQUESTS } from './requests/billingRequests';
import { PAYMENTS_REQUESTS } from './requests/paymentsRequests';
import { TRAVEL_REQUESTS } from './requests/travelRequests';

/**
 * The entries of the travel, payments, billing and dashboard request tables, joined in that order. The
 * tables plug in here; the slice registers the start, success and failure cases of every entry.
 */
export const JOURNEY_REQUEST_ENTRIES: readonly RequestTableEntry[] = [
  ...TRAVEL_REQUESTS,
  ...PAYMENTS_REQUESTS,
  ...BILLING_REQUESTS,
];
