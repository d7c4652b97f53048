/*
 * Joins the billing, payment and travel routes into one read-only list and re-exports fixtures, a
 * type and the route ids, so importers need only this path.
 */
import type { DemoRoute } from '../router';
import { BILLING_ROUTES } from './billing';
import { PAYMENT_ROUTES } from './payments';
import { TRAVEL_ROUTES } from './travel';

export const JOURNEY_ROUTES: readonly DemoRoute[] = [...BILLING_ROUTES, ...PAYMENT_ROUTES, ...TRAVEL_ROUTES];

export { DEMO_BILL_LINK_GUID, DEMO_CUSTOMER_FACTS, DEMO_OTP, DemoAccountNumber } from './billingFixtures';
export type { CustomerFacts } from './billingFixtures';
export { DEMO_WALLET_MPIN } from './payments';
export { JourneyRouteId } from './routeIds';
export { TRAVEL_DESTINATIONS } from './travel';
