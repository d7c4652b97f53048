export { DASHBOARD_ROUTES } from './dashboardRoutes';
export {
  DEMO_PREFERRED_NUMBER_HASH,
  DEMO_SULVAN,
  SULVAN_UNAVAILABLE_FAULT,
  dashboardServicesOf,
  dashboardTypeOf,
} from './dashboardFixtures';
export type { DashboardService, SulvanStanding } from './dashboardFixtures';
export { DashboardRouteId } from './routeIds';
