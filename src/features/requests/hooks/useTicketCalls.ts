import { useMemo } from 'react';

import { staticLanguage } from '@/content';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';
import { useTrackRequest } from '@/shared/services';

/**
 * The track hook's ticket calls. Signed in, they go with the stored login cookie and session key, read
 * here and never handed through the route; signed out, with neither.
 */
export function useTicketCalls(isAuthenticated: boolean) {
  const { sessionCookies } = useSessionCookies();
  const { hazelCastSession } = useFetchHazelCastSession();
  const cookie = isAuthenticated ? sessionCookies : undefined;
  const sessionKey = isAuthenticated ? hazelCastSession?.sessionKey : undefined;
  const hook = useTrackRequest({ language: staticLanguage.full, cookie, sessionKey });
  const { getTroubleTicketId, getTroubleTicketAttachments } = hook;
  return useMemo(
    () => ({ getTroubleTicketId, getTroubleTicketAttachments }),
    // The hook builds its calls anew on each render: they change with the login only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cookie, sessionKey],
  );
}

export type TicketCalls = ReturnType<typeof useTicketCalls>;
