export const ReservationRouteId = {
  Prefixes: 'reservation.prefixes',
  Search: 'reservation.search',
  Reserve: 'reservation.reserve',
  Promoted: 'reservation.promoted',
  Reserved: 'reservation.reserved',
  StoreLocations: 'reservation.storeLocations',
} as const;
export type ReservationRouteId = (typeof ReservationRouteId)[keyof typeof ReservationRouteId];
