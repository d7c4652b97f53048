// The customer-account calls of the profile and settings screens: each takes the access token beside its own
// fields, resolves to the answer body and fails with an error whose message is an error id.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { answerBodyOf } from './answerBody';
import { failureOf, parseJsonAnswer } from './serviceFailures';
import type { RequestHookParams, ServiceOperation, ServiceRequest, SharedServiceError } from './types';

export type CustomerAccountOperation =
  | 'getCustomerAccountDetails'
  | 'postUploadDocumentB2B'
  | 'postUpdateDocumentB2B'
  | 'postUpdateProfileDetails'
  | 'postValidateOtp'
  | 'postGenerateOtp'
  | 'getResendEmailVerification'
  | 'postUpdateCommunicationPreferences'
  | 'postCustomerConsent'
  | 'postCustomerConsentUpdate';

export type CustomerAccountRequests = Readonly<Record<CustomerAccountOperation, ServiceOperation>> & {
  error?: SharedServiceError;
};

type Fields = Record<string, unknown>;

type Call = { endpoint: APIEndpointsEnum; body: (fields: Fields) => unknown };

const UNSAFE_HEADER_VALUE = /[\r\n\0]/;

const named =
  (...names: readonly string[]) =>
  (fields: Fields): Fields =>
    Object.fromEntries(names.map((name) => [name, fields[name]]));

const allFields = (fields: Fields): Fields => fields;

const CALLS: Readonly<Record<CustomerAccountOperation, Call>> = {
  getCustomerAccountDetails: { endpoint: APIEndpointsEnum.CustomerAccount, body: () => ({}) },
  postValidateOtp: {
    endpoint: APIEndpointsEnum.VerifyActivationOtp,
    body: named('action', 'serviceNumber', 'otp'),
  },
  postGenerateOtp: {
    endpoint: APIEndpointsEnum.GenerateActivationOtp,
    body: named('action', 'serviceNumber'),
  },
  postUpdateCommunicationPreferences: {
    endpoint: APIEndpointsEnum.UpdateCommunicationPreferences,
    body: named('serviceNumber', 'dndStatus'),
  },
  // The number goes in the body, never in an address that servers log.
  getResendEmailVerification: {
    endpoint: APIEndpointsEnum.ResendVerificationEmail,
    body: named('serviceNumber'),
  },
  postUpdateProfileDetails: { endpoint: APIEndpointsEnum.UpdateMyContactDetails, body: allFields },
  postCustomerConsent: {
    endpoint: APIEndpointsEnum.CustomerConsent,
    body: named('serviceNumber', 'subscriptionType'),
  },
  postCustomerConsentUpdate: {
    endpoint: APIEndpointsEnum.UpdateCustomerConsent,
    body: named('msisdn', 'subscribeType', 'consent'),
  },
  postUploadDocumentB2B: { endpoint: APIEndpointsEnum.B2BUploadDocument, body: allFields },
  postUpdateDocumentB2B: { endpoint: APIEndpointsEnum.B2BUpdateDocument, body: allFields },
};

/** Only headers with a value go out; one that could split the request is dropped. */
function headersOf(values: readonly (readonly [string, unknown])[]): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of values) {
    if (typeof value === 'string' && value !== '' && !UNSAFE_HEADER_VALUE.test(value)) sent[name] = value;
  }
  return sent;
}

type AccountCall = { method: 'GET' | 'POST'; endpoint: APIEndpointsEnum; data?: unknown };

/**
 * One customer-account call with the token, session key and language headers: the answer's body, or a
 * failure named `name` whose message is an error id.
 */
export async function accountRequest(
  params: RequestHookParams,
  name: string,
  { method, endpoint, data }: AccountCall,
  accessToken: unknown,
): Promise<unknown> {
  try {
    const response = await HTTPClient.getInstance().request<unknown>({
      method,
      url: sharedEndpointUrl(endpoint),
      ...(data === undefined ? {} : { data }),
      headers: headersOf([
        [HeadersEnum.AccessToken, accessToken],
        [HeadersEnum.SessionKey, params.sessionKey],
        [HeadersEnum.Language, params.language],
      ]),
      transformResponse: parseJsonAnswer,
      // Repeated once with a renewed token when the one it carried has expired, as the other token calls are.
      retry: 1,
    });
    // A "1004" answer is the interceptors' to renew and repeat; what they end with is the answer.
    return answerBodyOf(response.data);
  } catch (error) {
    throw failureOf(error, name);
  }
}

function operation(member: CustomerAccountOperation, params: RequestHookParams): ServiceOperation {
  const { endpoint, body } = CALLS[member];
  const name = `useCustomerAccount.${member}`;
  return async (request: ServiceRequest = {}) => {
    const { accessToken, ...fields } = request;
    return accountRequest(params, name, { method: 'POST', endpoint, data: body(fields) }, accessToken);
  };
}

/** Holds no state: every call gives fresh operations bound to the language and session key. */
export function useCustomerAccount(params: RequestHookParams): CustomerAccountRequests {
  const members = Object.keys(CALLS) as CustomerAccountOperation[];
  return Object.freeze(
    Object.fromEntries(members.map((member) => [member, operation(member, params)])) as Record<
      CustomerAccountOperation,
      ServiceOperation
    >,
  );
}
