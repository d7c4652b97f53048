import { BILLING_ROUTES, BillingRouteId } from './billing';
import { PAYMENT_ROUTES, PaymentsRouteId } from './payments';
import type { DemoRoute } from './router';
import { TRAVEL_ROUTES, TravelRouteId } from './travel';

/** The routes of the three journeys, registered by every back end. */
export const JOURNEY_ROUTES: readonly DemoRoute[] = [...BILLING_ROUTES, ...PAYMENT_ROUTES, ...TRAVEL_ROUTES];

export const JourneyRouteId = { ...BillingRouteId, ...PaymentsRouteId, ...TravelRouteId } as const;
export type JourneyRouteId = (typeof JourneyRouteId)[keyof typeof JourneyRouteId];
