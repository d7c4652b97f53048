// The login deletion's two calls: the password check, then the deletion request that the back end
// confirms by a one-time code. Each takes the access token beside its own fields and resolves to the
// answer body; the password goes in the body only, never in an address or a log.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { accountRequest } from './customerAccount';
import type { Failure, Operations, RequestHookParams, ServiceRequest } from './types';

type DeleteAccountOperation = 'verifyPassword' | 'deleteAccount';

/** Holds no state: every call gives fresh operations bound to the language and session key. */
export function useDeleteAccount(params: RequestHookParams): Operations<DeleteAccountOperation> & Failure {
  const post = (name: string, endpoint: APIEndpointsEnum, data: unknown, accessToken: unknown) =>
    accountRequest(params, `useDeleteAccount.${name}`, { method: 'POST', endpoint, data }, accessToken);
  return Object.freeze({
    verifyPassword: ({ accessToken, password }: ServiceRequest = {}) =>
      post('verifyPassword', APIEndpointsEnum.PasswordVerification, { password }, accessToken),
    deleteAccount: ({ accessToken, answer, explanation }: ServiceRequest = {}) =>
      post('deleteAccount', APIEndpointsEnum.AccountDelete, { answer, explanation }, accessToken),
  });
}
