export { BILLING_ROUTES } from './billingRoutes';
export { DEMO_BILL_LINK_GUID, DEMO_CUSTOMER_FACTS, DEMO_OTP, DemoAccountNumber } from './billingFixtures';
export type { CustomerFacts } from './billingFixtures';
export { BillingRouteId } from './routeIds';
