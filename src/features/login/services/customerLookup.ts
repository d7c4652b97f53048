import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  ServiceTypeEnum,
  fetch,
  resolveEndpoint,
} from '@/session';

import type { CustomerSearchType } from '../rules/recharge';
import { answerOf, type GatewayAnswer } from './gatewayAnswer';

/**
 * The customer lookup by number, for a guest: no login cookie (the networking layer adds the back-end
 * session key). The number goes into the path as an encoded segment.
 */
export async function validatePhoneNumber(number: string, type: CustomerSearchType): Promise<GatewayAnswer> {
  return answerOf(
    await fetch({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, APIEndpointsEnum.Customer, number),
      options: { params: { type }, headers: { ...DEFAULT_REQUEST_HEADERS }, withCredentials: false },
    }),
  );
}
