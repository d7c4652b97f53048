export const ReservationRouteId = {
  Prefixes: 'reservation.prefixes',
  Search: 'reservation.search',
  Reserve: 'reservation.reserve',
  Promoted: 'reservation.promoted',
  Reserved: 'reservation.reserved',
  StoreLocations: 'reservation.storeLocations',
} as const;
export type ReservationRouteId = (typeof ReservationRouteId)[keyof typeof ReservationRouteId];

// The code routes of a swap ("GenerateActivationOtp", "VerifyActivationOtp" with the action "EsimSwap") are
// the customer account's, under its ids.
export const ESimRouteId = {
  Enquiry: 'esim.enquiry',
  PriceEnquiry: 'esim.priceEnquiry',
  Swap: 'esim.swap',
} as const;
export type ESimRouteId = (typeof ESimRouteId)[keyof typeof ESimRouteId];

export const PukRouteId = {
  Retrieval: 'puk.retrieval',
} as const;
export type PukRouteId = (typeof PukRouteId)[keyof typeof PukRouteId];
