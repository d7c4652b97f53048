import { getAccessToken, useMutation } from '@/session';
import type { ServiceLanguage } from '@/shared';
import { useDeleteAccount } from '@/shared/services';

type DeletionRequest = { answer?: string; explanation?: string };

// The token of the moment the call runs: a renewal since the screen opened is taken up.
const accessToken = async () => (await getAccessToken()) ?? '';

/** The password check and the deletion request, each with the access token of the moment. */
export function useDeleteAccountMutations({
  language,
  sessionKey,
}: {
  language: ServiceLanguage;
  sessionKey?: string;
}) {
  const service = useDeleteAccount({ language, sessionKey });
  return {
    verifyUserPassword: useMutation({
      mutationFn: async (password: string) =>
        service.verifyPassword({ accessToken: await accessToken(), password }),
    }),
    deleteUserAccount: useMutation({
      mutationFn: async ({ answer, explanation }: DeletionRequest) =>
        service.deleteAccount({ accessToken: await accessToken(), answer, explanation }),
    }),
  };
}
