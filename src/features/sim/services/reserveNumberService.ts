import { Logger } from '@/core';
import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  HeadersEnum,
  HttpStateEnum,
  ServiceTypeEnum,
  create,
  getAccessToken,
  networkReady,
  resolveEndpoint,
} from '@/session';

/**
 * A call's outcome: the answer's body when it went through, else the body of the error answer, if any.
 * Read the body with the readers of `./reservationAnswers`.
 */
export type ReserveNumberResult = { data?: unknown; status: HttpStateEnum; error?: unknown };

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

const isBody = (data: unknown) => typeof data === 'object' && data !== null && !Array.isArray(data);

async function post(endpoint: ReservationEndpoint, body: object): Promise<ReserveNumberResult> {
  try {
    // The store list is also read outside the reservation screen: the session's requests may still be
    // loading in the browser.
    await networkReady();
    const token = await getAccessToken();
    // Signed out, the call goes without the header rather than with an empty one; the back end answers
    // what a guest may see and refuses a reservation.
    const headers = token
      ? { ...DEFAULT_REQUEST_HEADERS, [HeadersEnum.AccessToken]: token }
      : DEFAULT_REQUEST_HEADERS;
    const answer = await create({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, endpoint),
      body,
      options: { headers, withCredentials: true },
    });
    if (answer.status === HttpStateEnum.SUCCESS) {
      // A body cut short or a proxy's page arrives as text: that is no answer of the service.
      return isBody(answer.data)
        ? { status: HttpStateEnum.SUCCESS, data: answer.data }
        : { status: HttpStateEnum.ERROR };
    }
    return 'error' in answer
      ? { status: HttpStateEnum.ERROR, error: answer.error }
      : { status: HttpStateEnum.ERROR };
  } catch {
    Logger('Reserve number: a request could not be sent');
    return { status: HttpStateEnum.ERROR };
  }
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
