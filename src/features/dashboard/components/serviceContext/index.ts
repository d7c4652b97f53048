export { SCROLL_THRESHOLD, SERVICE_CONTEXT_PORTAL_HOST_NAME } from './constants';
export { DashboardServiceContext } from './DashboardServiceContext';
export type { DashboardServiceContextProps } from './DashboardServiceContext';
export { DashboardServiceContextCard } from './DashboardServiceContextCard';
export type { DashboardServiceContextCardProps } from './DashboardServiceContextCard';
export { DashboardServiceContextSticky } from './DashboardServiceContextSticky';
export type { DashboardServiceContextStickyProps } from './DashboardServiceContextSticky';
export { DashboardServiceContextPortalHost } from './DashboardServiceContextPortalHost';
export type { DashboardServiceContextPortalHostProps } from './DashboardServiceContextPortalHost';
