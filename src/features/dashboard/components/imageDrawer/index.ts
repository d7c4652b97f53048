export { DashboardImageDrawer } from './DashboardImageDrawer';
export type { DashboardImageDrawerProps } from './DashboardImageDrawer';
