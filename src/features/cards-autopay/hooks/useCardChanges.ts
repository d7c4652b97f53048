import { useRef } from 'react';

import { staticLanguage } from '@/content';
import { useGenericGlobalErrors, useNetInfo } from '@/journey';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';

/**
 * What the card and AutoPay changes share: the session their requests go with, and one change at a time,
 * sent only when connected (offline, the no-connection view shows and nothing is sent).
 */
export function useCardChanges() {
  const { hazelCastSession, hasFailed: hasSessionFailed } = useFetchHazelCastSession();
  const { sessionCookies } = useSessionCookies();
  const { executeIfConnected } = useNetInfo();
  const { showInternetError } = useGenericGlobalErrors();
  const isChanging = useRef(false);

  /** Runs a change unless one runs; `onOffline` undoes what the press had shown. */
  const whenConnected = (run: () => Promise<void>, onOffline?: () => void) => {
    if (isChanging.current) return;
    isChanging.current = true;
    executeIfConnected(
      () =>
        run().finally(() => {
          isChanging.current = false;
        }),
      () => {
        isChanging.current = false;
        onOffline?.();
        showInternetError();
      },
    );
  };

  return {
    session: {
      language: staticLanguage.full,
      sessionKey: hazelCastSession?.sessionKey,
      cookie: sessionCookies ?? '',
    },
    /** No back-end session could be made (one is asked for again at the next render). */
    hasSessionFailed,
    whenConnected,
    isChanging: () => isChanging.current,
  };
}
