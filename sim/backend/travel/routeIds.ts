export const TravelRouteId = {
  TravelStart: 'travel.start',
  TravelProducts: 'travel.products',
} as const;
export type TravelRouteId = (typeof TravelRouteId)[keyof typeof TravelRouteId];
