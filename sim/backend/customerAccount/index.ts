export { CUSTOMER_ACCOUNT_ROUTES } from './accountRoutes';
export { CUSTOMER_LOOKUP_ROUTES } from './customerLookupRoutes';
export { CustomerAccountRouteId } from './routeIds';
