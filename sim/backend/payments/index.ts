export { DEMO_WALLET_MPIN, PAYMENT_ROUTES } from './paymentRoutes';
export { PaymentsRouteId } from './routeIds';
