import { APIEndpointsEnum } from '@/session';

import { postToGateway, type GatewayReply } from './gatewayPost';

/**
 * A call's outcome: the answer's body when it went through, else the body of the error answer, if any.
 * Read the body with the readers of `./reservationAnswers`.
 */
export type ReserveNumberResult = GatewayReply<unknown>;

/** What a search sends: the empty text for no prefix ("Any") and for no digits. */
export type SearchReserveNumberBody = { prefix: string; number: string };

export type ReserveNumberBody = { serviceNumber: string };

type ReservationEndpoint =
  | typeof APIEndpointsEnum.ReserveNumberPrefixes
  | typeof APIEndpointsEnum.SearchReserveNumber
  | typeof APIEndpointsEnum.ReserveNumber
  | typeof APIEndpointsEnum.PromotedReservedNumbers
  | typeof APIEndpointsEnum.ReservedNumbers
  | typeof APIEndpointsEnum.StoreLocations;

// A body cut short or a proxy's page arrives as text: that is no answer of the service.
const bodyOf = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;

// The store list is also read outside the reservation screen, as soon as a screen shows.
function post(endpoint: ReservationEndpoint, body: object): Promise<ReserveNumberResult> {
  return postToGateway(endpoint, body, {
    withCredentials: true,
    read: bodyOf,
    failureLine: 'Reserve number: a request could not be sent',
  });
}

/** The number-reservation calls of the gateway; none throws. */
export const ReserveNumberService = {
  getReserveNumberPrefixes: () => post(APIEndpointsEnum.ReserveNumberPrefixes, {}),
  serchReserveNumber: ({ prefix, number }: SearchReserveNumberBody) =>
    post(APIEndpointsEnum.SearchReserveNumber, { prefix, number }),
  reserveNumber: ({ serviceNumber }: ReserveNumberBody) =>
    post(APIEndpointsEnum.ReserveNumber, { serviceNumber }),
  getPromotedReserveNumbers: () => post(APIEndpointsEnum.PromotedReservedNumbers, {}),
  getReservedNumbers: () => post(APIEndpointsEnum.ReservedNumbers, {}),
  getStoreLocations: () => post(APIEndpointsEnum.StoreLocations, {}),
};
