/**
 * Names the loyalty route's id once, as value and type.
 */
export const MoreRouteId = {
  LoyaltyProfile: 'more.loyaltyProfile',
} as const;
export type MoreRouteId = (typeof MoreRouteId)[keyof typeof MoreRouteId];
