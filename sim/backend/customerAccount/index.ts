export { CUSTOMER_ACCOUNT_ROUTES } from './accountRoutes';
export { CustomerAccountRouteId } from './routeIds';
