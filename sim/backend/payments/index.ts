export { createBillPayment } from './billPayment';
export type { DemoBillPayment } from './billPayment';
export { DEMO_WALLET_MPIN, PAYMENT_ROUTES } from './paymentRoutes';
export { PaymentsRouteId } from './routeIds';
