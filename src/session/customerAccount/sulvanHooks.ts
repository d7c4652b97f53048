import { staticLanguage } from '@/content';
import type { LoyaltyMemberDetails, ServiceLanguage, SharedServiceError } from '@/shared';
import { useSulvan as useSulvanRequests } from '@/shared/services';

import { useFetchHazelCastSession } from '../hazelCast';
import { getAccessToken } from '../sessionStorage';
import { useQuery } from './queryHooks';

export const SulvanKeysEnum = { SulvanDetails: 'sulvanDetails' } as const;
export type SulvanKeysEnum = (typeof SulvanKeysEnum)[keyof typeof SulvanKeysEnum];

// Kept and fresh as long: an answer no one shows any more goes as soon as it would be asked again.
const SULVAN_DETAILS_MS = 10000;

export type SulvanDetailsParams = { language: ServiceLanguage; sessionKey?: string; serviceNumber?: string };

/**
 * The loyalty member details of a number, cached by the number alone: the same number asked under a
 * renewed session key is the same member.
 */
export function useSulvanDetails({ language, sessionKey, serviceNumber }: SulvanDetailsParams) {
  const service = useSulvanRequests({ language, sessionKey });
  return useQuery<LoyaltyMemberDetails, SharedServiceError>({
    queryKey: [SulvanKeysEnum.SulvanDetails, serviceNumber],
    queryFn: async () =>
      service.getSulvanDetails({ accessToken: (await getAccessToken()) ?? '', serviceNumber }),
    enabled: Boolean(sessionKey) && Boolean(serviceNumber),
    gcTime: SULVAN_DETAILS_MS,
    staleTime: SULVAN_DETAILS_MS,
  });
}

export type SulvanState = {
  sulvanData?: LoyaltyMemberDetails;
  isSulvanLoading: boolean;
  sulvanError?: SharedServiceError;
};

/** The member details of a number under the screen's back-end session; nothing is asked without a number. */
export function useSulvan({ serviceNumber }: { serviceNumber?: string }): SulvanState {
  const { hazelCastSession } = useFetchHazelCastSession();
  const { data, isLoading, error } = useSulvanDetails({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
    serviceNumber,
  });
  return {
    isSulvanLoading: isLoading,
    ...(data === undefined ? {} : { sulvanData: data }),
    ...(error ? { sulvanError: error } : {}),
  };
}
