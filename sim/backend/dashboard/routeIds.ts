/**
 * Holds two route id strings once, with a type made of those same values.
 */
export const DashboardRouteId = {
  Services: 'dashboard.services',
  Sulvan: 'dashboard.sulvan',
} as const;
export type DashboardRouteId = (typeof DashboardRouteId)[keyof typeof DashboardRouteId];
