/*
 * Runs the campaign's queries for one number under the current session's key and hands on the
 * status, the history and one function that asks for both again.
 */
import { useCallback } from 'react';

import { staticLanguage } from '@/content';
import { useFetchHazelCastSession } from '@/session';

import { useGoodiesTolvi } from './useGoodiesTolvi';

/** The landing's status and history of one number, and the retry of both. */
export function useTolviLanding(selectedNumber: string) {
  const { hazelCastSession } = useFetchHazelCastSession();
  const { getTolviJoyStatusQuery: status, getTolviJoyWishHistoryQuery: history } = useGoodiesTolvi({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
    serviceNumber: selectedNumber,
  });
  // Taken out of the query objects, which useGoodiesTolvi spreads anew on every render; as
  // dependencies those would rebuild the callback each time.
  const refetchStatus = status.refetch;
  const refetchHistory = history.refetch;
  const refetchTolviLandingData = useCallback(() => {
    void refetchStatus();
    void refetchHistory();
  }, [refetchStatus, refetchHistory]);
  return { status, history, refetchTolviLandingData };
}
