import { useGoodiesTolviJoy } from '@/shared/services';
import { getAccessToken, useFetchHazelCastSession, useMutation, useQuery } from '@/session';

import { wishAnswerOf, wishCategoriesOf, wishHistoryOf, wishStatusOf } from '../rules/answers';
import { GoodiesTolviJoyKeysEnum, type WishRequest } from '../types';

/** Categories and history count as fresh, and stay cached, this long. */
export const TOLVI_LIST_FRESH_MS = 5000;

export type GoodiesTolviParams = {
  language: 'ENGLISH' | 'ARABIC';
  sessionKey?: string;
  serviceNumber: string;
};

/**
 * The campaign's three queries for one number. Each key holds the session key, and they wait for it: asked
 * without one, each would meet the lapsed-session answer at once and their renewals would bind the session
 * twice. Once no session can be had they go with the empty key, whatever the caller passed, so they still
 * end, in their failure. The token is read for every fetch, never kept.
 */
export function useGoodiesTolvi({ language, sessionKey: passedKey, serviceNumber }: GoodiesTolviParams) {
  const { hasFailed } = useFetchHazelCastSession();
  const sessionKey = passedKey ?? (hasFailed ? '' : undefined);
  const operations = useGoodiesTolviJoy({ language, sessionKey });
  const enabled = Boolean(serviceNumber) && sessionKey !== undefined;

  const getTolviJoyStatusQuery = useQuery({
    queryKey: [GoodiesTolviJoyKeysEnum.TolviJoyStatus, sessionKey, serviceNumber],
    queryFn: async () =>
      wishStatusOf(
        await operations.getTolviJoyStatus({ accessToken: await getAccessToken(), language, serviceNumber }),
      ),
    enabled,
    staleTime: 0,
  });
  const getTolviJoyCategoriesQuery = useQuery({
    queryKey: [GoodiesTolviJoyKeysEnum.TolviJoyCategories, sessionKey, serviceNumber],
    // The number keys the entry only: the categories are the campaign's, not the number's.
    queryFn: async () =>
      wishCategoriesOf(
        await operations.getTolviCategories({ accessToken: await getAccessToken(), language }),
      ),
    enabled,
    staleTime: TOLVI_LIST_FRESH_MS,
    gcTime: TOLVI_LIST_FRESH_MS,
  });
  const getTolviJoyWishHistoryQuery = useQuery({
    queryKey: [GoodiesTolviJoyKeysEnum.TolviJoyWishHistory, sessionKey, serviceNumber],
    queryFn: async () =>
      wishHistoryOf(
        await operations.getTolviWishHistory({
          accessToken: await getAccessToken(),
          language,
          serviceNumber,
        }),
      ),
    enabled,
    staleTime: TOLVI_LIST_FRESH_MS,
    gcTime: TOLVI_LIST_FRESH_MS,
  });
  return {
    getTolviJoyStatusQuery: { ...getTolviJoyStatusQuery, isLoading: getTolviJoyStatusQuery.isPending },
    getTolviJoyCategoriesQuery: {
      ...getTolviJoyCategoriesQuery,
      isLoading: getTolviJoyCategoriesQuery.isPending,
    },
    getTolviJoyWishHistoryQuery: {
      ...getTolviJoyWishHistoryQuery,
      isLoading: getTolviJoyWishHistoryQuery.isPending,
    },
  };
}

/** Sends a wish; nothing is kept between calls. Without a stored login the token is the empty text. */
export function useGoodieTolviMutations({ language, sessionKey }: Omit<GoodiesTolviParams, 'serviceNumber'>) {
  const operations = useGoodiesTolviJoy({ language, sessionKey });
  const tolviWishMutation = useMutation({
    mutationFn: async (request: WishRequest) =>
      wishAnswerOf(
        await operations.postTolviWish({ accessToken: (await getAccessToken()) ?? '', ...request }),
      ),
  });
  return { tolviWishMutation };
}
