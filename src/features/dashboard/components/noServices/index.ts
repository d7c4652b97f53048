export { NavigationLink } from './NavigationLink';
export type { NavigationLinkProps } from './NavigationLink';
export { DashboardNoServicesView } from './DashboardNoServicesView';
export type { DashboardNoServicesViewProps } from './DashboardNoServicesView';
