import { useMemo } from 'react';

import { staticLanguage } from '@/content';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';
import { useTrackRequest } from '@/shared/services';
import { useLatest } from '@/ui';

type TrackCalls = ReturnType<typeof useTrackRequest>;

/**
 * The track hook's ticket calls. Signed in, they go with the stored login cookie and session key, read
 * here and never handed through the route; signed out, with neither. The calls read both at the time
 * they are made, so a call made by an earlier render still goes with what has come since.
 */
export function useTicketCalls(isAuthenticated: boolean) {
  const { sessionCookies, isLoading: isReadingCookies } = useSessionCookies();
  // A session that cannot be had is not waited for: the call goes without its key.
  const { hazelCastSession, isPending: isReadingSession } = useFetchHazelCastSession();
  const cookie = isAuthenticated ? sessionCookies : undefined;
  const sessionKey = isAuthenticated ? hazelCastSession?.sessionKey : undefined;
  const hook = useTrackRequest({ language: staticLanguage.full, cookie, sessionKey });
  const latest = useLatest(hook);
  // Signed in, nothing may go out before both stores have been read; signed out, nothing waits.
  const isReady = !isAuthenticated || (!isReadingCookies && !isReadingSession);
  return useMemo(
    () => ({
      isReady,
      getTroubleTicketId: (...args: Parameters<TrackCalls['getTroubleTicketId']>) =>
        latest.current.getTroubleTicketId(...args),
      getTroubleTicketAttachments: (...args: Parameters<TrackCalls['getTroubleTicketAttachments']>) =>
        latest.current.getTroubleTicketAttachments(...args),
    }),
    [isReady, latest],
  );
}

export type TicketCalls = ReturnType<typeof useTicketCalls>;
