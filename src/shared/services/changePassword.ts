// The password change of the settings screen: the token beside the old and new password and the user id,
// resolving to the answer body and failing with an error whose message is an error id.
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { accountRequest } from './customerAccount';
import type { Failure, Operations, RequestHookParams, ServiceRequest } from './types';

/** Holds no state: every call gives a fresh operation bound to the language and session key. */
export function useChangePassword(params: RequestHookParams): Operations<'updatePassword'> & Failure {
  return Object.freeze({
    updatePassword: async ({ accessToken, newPassword, oldPassword, userId }: ServiceRequest = {}) =>
      accountRequest(
        params,
        'useChangePassword.updatePassword',
        {
          method: 'POST',
          endpoint: APIEndpointsEnum.ChangePassword,
          data: { newPassword, oldPassword, userId },
        },
        accessToken,
      ),
  });
}
