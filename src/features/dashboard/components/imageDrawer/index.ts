export { DashboardImageDrawer } from './DashboardImageDrawer';
export type { DashboardImageDrawerProps } from './DashboardImageDrawer';
export { imageDrawerAddress } from '../../rules/imageDrawer';
