/**
 * Names the goodies calls once, as runtime strings and as the union type of those strings.
 */
export const GoodiesRouteId = {
  Events: 'goodies.events',
  WishStatus: 'goodies.wishStatus',
  WishCategories: 'goodies.wishCategories',
  WishHistory: 'goodies.wishHistory',
  Wish: 'goodies.wish',
} as const;
export type GoodiesRouteId = (typeof GoodiesRouteId)[keyof typeof GoodiesRouteId];
