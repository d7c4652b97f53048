// The settings' own query-cache requests: the password change over the shared layer.
import type { ServiceLanguage } from '@/shared';
import { getAccessToken } from '@/session';
import { useMutation } from '@/session/customerAccount';
import { useChangePassword as useChangePasswordService } from '@/shared/services';

export type ChangePasswordRequest = { newPassword: string; oldPassword: string; userId: string };

export const CHANGE_PASSWORD_KEY = 'changePassword';

/** The password change: the answer body, or a failed mutation when the call rejects. */
export function useChangePassword({
  language,
  sessionKey,
}: {
  language: ServiceLanguage;
  sessionKey?: string;
}) {
  const service = useChangePasswordService({ language, sessionKey });
  return useMutation({
    mutationKey: [CHANGE_PASSWORD_KEY, sessionKey, language],
    // The token of the moment the call runs: a renewal since the screen opened is taken up.
    mutationFn: async ({ newPassword, oldPassword, userId }: ChangePasswordRequest) =>
      service.updatePassword({ accessToken: await getAccessToken(), newPassword, oldPassword, userId }),
  });
}
