// The roaming journey's calls. Each reports through exactly one of its request's callbacks, after the call
// has returned; the hook's session goes as headers, the device position only here, as "location-name".

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { fixed, service, type Calls } from './journeyServices';
import type {
  CallbackOperation,
  CallbackOperations,
  Failure,
  RequestHookParams,
  ServiceOperation,
  ServiceRequest,
} from './types';

/**
 * Serves as the key type of the call table and of the result, so a name added here without a table
 * entry does not compile.
 */
type TravelOperation =
  | 'startTravelJourney'
  | 'getTravelJourneyProducts'
  | 'validateTravelJourney'
  | 'getTravelProductsByCategory'
  | 'reportTravelJourney';

type TravelRequests = CallbackOperations<TravelOperation> & Failure;

export type TravelRequestParams = RequestHookParams & {
  /** The device position as "latitude, longitude", while the travel screen follows it. */
  locationName?: string;
};

/**
 * Without this, an empty cookie or position would be sent as an empty header.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function travelHeaders({ language, sessionKey, cookie, locationName }: TravelRequestParams) {
  // Session and position are fixed when the hook is called; only the journey instance is read from
  // each request.
  return (request: ServiceRequest) => ({
    Cookie: textOrNothing(cookie),
    [HeadersEnum.SessionKey]: textOrNothing(sessionKey),
    [HeadersEnum.Language]: language,
    [HeadersEnum.JourneyInstanceJWE]: textOrNothing(request.jweJourneyInstance),
    [HeadersEnum.LocationName]: textOrNothing(locationName),
  });
}

function reporting(operation: ServiceOperation): CallbackOperation {
  // The callbacks are split off here, so the operation sees plain fields: `{ categoryName:
  // 'ROAMING', onSuccess, onError }` becomes `{ categoryName: 'ROAMING' }`.
  return ({ onSuccess, onError, ...request }) => {
    // Both handlers go into one `then`, so an exception inside `onSuccess` does not also trigger
    // `onError`. Promise handlers run later, even for a result that is already settled.
    void operation(request).then(onSuccess, onError);
  };
}

/** Holds no state: every call gives fresh operations bound to the session it is given. */
export function useTravelRequests(params: TravelRequestParams): TravelRequests {
  const headers = travelHeaders(params);
  const calls: Calls<TravelOperation> = {
    startTravelJourney: { method: 'POST', path: fixed('journey', 'start'), headers, body: () => ({}) },
    getTravelJourneyProducts: {
      method: 'POST',
      path: fixed('journey', 'products'),
      headers,
      // Fields are picked by name, which keeps `jweJourneyInstance` in the headers and out of the
      // body.
      body: ({ serviceNumber, destination }) => ({ serviceNumber, destination }),
    },
    validateTravelJourney: {
      method: 'POST',
      path: fixed('journey', 'validate'),
      headers,
      // Besides the fields of the report call, this one passes on `isRedirect`.
      body: ({ destination, product, serviceNumber, isRedirect }) => ({
        destination,
        product,
        serviceNumber,
        isRedirect,
      }),
    },
    getTravelProductsByCategory: {
      method: 'GET',
      path: fixed('products'),
      headers,
      // A GET call, so its one field goes into the query and not into a body.
      query: ({ categoryName }) => ({ categoryName }),
    },
    reportTravelJourney: {
      method: 'POST',
      path: fixed('journey', 'report'),
      headers,
      // The flag below lets an answer without content, such as a 204, count as success with
      // undefined; the other calls treat an empty answer as a failure.
      body: ({ destination, product, serviceNumber }) => ({ destination, product, serviceNumber }),
      withoutAnswerBody: true,
    },
  };
  // Gives promise-based operations under the same names as the table; the mapping below only
  // changes how they report.
  const operations = service('useTravelRequests', APIEndpointsEnum.Travel, calls);
  return Object.freeze(
    Object.fromEntries(
      Object.entries<ServiceOperation>(operations).map(([member, operation]) => [
        member,
        reporting(operation),
      ]),
    ) as Record<TravelOperation, CallbackOperation>,
  );
}
