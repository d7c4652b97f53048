// The countries the business profile offers as nationalities, named in the request's language, each with
// the ministry's code the update takes.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { answerBodyOf } from './answerBody';
import { headersOf } from './customerAccount';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { failureOf, parseJsonAnswer } from './serviceFailures';
import type { Failure, Operations, RequestHookParams, ServiceRequest } from './types';

type AllCountries = Operations<'getAllCountries'> & Failure;

/** Holds no state: every call gives a fresh operation bound to the language and session key. */
export function useAllCountries(params: RequestHookParams): AllCountries {
  const getAllCountries = async ({ accessToken }: ServiceRequest = {}) => {
    try {
      const response = await HTTPClient.getInstance().request<unknown>({
        method: 'GET',
        url: sharedEndpointUrl(APIEndpointsEnum.AllCountries),
        headers: headersOf([
          [HeadersEnum.AccessToken, accessToken],
          [HeadersEnum.SessionKey, params.sessionKey],
          [HeadersEnum.Language, params.language],
        ]),
        transformResponse: parseJsonAnswer,
        // Repeated once with a renewed token when the one it carried has expired, as the other token calls are.
        retry: 1,
      });
      return answerBodyOf(response.data);
    } catch (error) {
      throw failureOf(error, 'useAllCountries.getAllCountries');
    }
  };
  return Object.freeze({ getAllCountries });
}
