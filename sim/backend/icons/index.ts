export { ICON_ROUTES, SERVICE_ICON_ROUTES, createIconRoutes, demoIconContentUrl } from './iconRoutes';
export {
  DASHBOARD_ICON_DOCUMENTS,
  DEMO_ICON_FIXTURES,
  DEMO_ICON_FOLDERS,
  DashboardIconId,
  DemoIconId,
  bumpDemoIcon,
} from './iconFixtures';
export type { DemoIconDocument, DemoIconFixtures, DemoIconSource } from './iconFixtures';
export { IconRouteId } from './routeIds';
