/**
 * Names the travel routes by id; the type of the same name covers their values.
 */
export const TravelRouteId = {
  TravelStart: 'travel.start',
  TravelProducts: 'travel.products',
  TravelProductsByCategory: 'travel.productsByCategory',
  TravelValidate: 'travel.validate',
  TravelReport: 'travel.report',
} as const;
export type TravelRouteId = (typeof TravelRouteId)[keyof typeof TravelRouteId];
