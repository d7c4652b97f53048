// The countries the business profile offers as nationalities, named in the request's language, each with
// the ministry's code the update takes.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { accountRequest } from './customerAccount';
import type { Failure, Operations, RequestHookParams, ServiceRequest } from './types';

type AllCountries = Operations<'getAllCountries'> & Failure;

/** Holds no state: every call gives a fresh operation bound to the language and session key. */
export function useAllCountries(params: RequestHookParams): AllCountries {
  const getAllCountries = async ({ accessToken }: ServiceRequest = {}) =>
    accountRequest(
      params,
      'useAllCountries.getAllCountries',
      { method: 'GET', endpoint: APIEndpointsEnum.AllCountries },
      accessToken,
    );
  return Object.freeze({ getAllCountries });
}
