import { BILLING_REQUESTS } from '@/features/billing/model';
import { PAYMENTS_REQUESTS } from '@/features/payments/model';
import { TRAVEL_REQUESTS } from '@/features/travel/model';
import { createJourneyReducer, type RequestTableEntry } from '@/journey';

/**
 * The features' request tables, joined in this order: the journey reducer registers the start, success and
 * failure cases of every entry. A feature with journey requests adds its table here, once.
 */
export const JOURNEY_REQUEST_ENTRIES: readonly RequestTableEntry[] = [
  ...TRAVEL_REQUESTS,
  ...PAYMENTS_REQUESTS,
  ...BILLING_REQUESTS,
];

/** The journey slice's reducer, with every request of the features' tables. */
export const journeyReducer = createJourneyReducer(JOURNEY_REQUEST_ENTRIES);
