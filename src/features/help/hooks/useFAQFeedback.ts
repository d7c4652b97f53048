/*
 * Guards, sends and remembers satisfaction answers, and tells the page whether a back-end session
 * is there to send them with. A submit passes a pending flag, then the connection check, then the
 * request; success adds to the memory that getFaqIsSatisfied reads, and failure reaches the caller
 * as an error id. Callbacks and headers are read through latest-value refs at the time of use, so
 * a session key that arrives after the press can still go out with the request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNetInfo } from '@/journey';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';
import { APIErrorEnum } from '@/shared';
import { CommonsService } from '@/shared/services';
import { useLatest, useMountedRef } from '@/ui';

import { textOrNull } from '../rules/faqFeedback';
import { useFAQFeedbackBI } from './useFAQFeedbackBI';

export type FAQFeedbackAnswer = {
  contentId: string;
  isSatisfied: boolean;
  improvementReason?: string | null;
  suggestion?: string | null;
};

export type FAQFeedbackInput = {
  categoryId?: string;
  onSuccessFeedbackSubmitCallback: (improvementReason: string | null | undefined) => void;
  onError: (errorId: string) => void;
};

export type FAQFeedback = {
  isLoading: boolean;
  isLoadingHazelCastSession: boolean;
  /** The back-end session failed or did not come in time: feedback cannot be given. */
  hasNoSession: boolean;
  handleFAQFeedbackSubmit: (answer: FAQFeedbackAnswer) => void;
  /**
   * Undefined means no answer is stored for that id, which is distinct from a stored false.
   */
  getFaqIsSatisfied: (contentId: string) => boolean | undefined;
};

// Past this the page stops waiting for the back-end session and says so.
export const SESSION_WAIT_MS = 10_000;

/** Sends the answers on FAQ questions and remembers them while the page lives. */
export function useFAQFeedback({
  categoryId,
  onSuccessFeedbackSubmitCallback,
  onError,
}: FAQFeedbackInput): FAQFeedback {
  const { hazelCastSession, isPending, hasFailed } = useFetchHazelCastSession();
  const { sessionCookies, isLoading: isLoadingCookie } = useSessionCookies();
  const { shouldExecuteOnConnection } = useNetInfo();
  // An empty key becomes undefined and so counts as no session.
  const sessionKey = hazelCastSession?.sessionKey || undefined;
  useFAQFeedbackBI({ sessionKey, categoryId, cookie: sessionCookies, isLoadingCookie });

  const [isLoading, setIsLoading] = useState(false);
  const [memory, setMemory] = useState<readonly { id: string; isSatisfied: boolean }[]>([]);
  // Set at the press, before the network check answers: a second press meanwhile starts nothing.
  const isPendingRequest = useRef(false);
  const isMounted = useMountedRef();
  const callbacks = useLatest({ onSuccessFeedbackSubmitCallback, onError });
  const headers = useLatest({ sessionKey, cookie: sessionCookies });

  const [hasTimedOut, setHasTimedOut] = useState(false);
  // The timer is cleared once the session stops pending, so a session that settles within the wait
  // does not set the timeout flag.
  useEffect(() => {
    if (!isPending) return undefined;
    const timer = setTimeout(() => setHasTimedOut(true), SESSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isPending]);

  const handleFAQFeedbackSubmit = useCallback(
    ({ contentId, isSatisfied, improvementReason, suggestion }: FAQFeedbackAnswer) => {
      if (isPendingRequest.current) return;
      isPendingRequest.current = true;
      // The flag is freed even after unmounting, while the loading state is touched just when
      // mounted.
      const settle = () => {
        isPendingRequest.current = false;
        if (isMounted.current) setIsLoading(false);
      };
      shouldExecuteOnConnection(
        async () => {
          setIsLoading(true);
          const reason = textOrNull(improvementReason);
          try {
            await CommonsService.postFeedbackSubmit({
              headers: { ...headers.current },
              body: { contentId, isSatisfied, improvementReason: reason, suggestion: textOrNull(suggestion) },
            });
          } catch {
            // Settled before reporting, so the caller can submit again from within onError.
            settle();
            callbacks.current.onError(APIErrorEnum.GENERIC_ERROR);
            return;
          }
          // Stored before the success callback runs, so an error thrown there does not lose the
          // accepted answer.
          if (isMounted.current) setMemory((held) => [...held, { id: contentId, isSatisfied }]);
          try {
            callbacks.current.onSuccessFeedbackSubmitCallback(reason);
          } catch {
            callbacks.current.onError(APIErrorEnum.GENERIC_ERROR);
          }
          settle();
        },
        () => {
          settle();
          callbacks.current.onError(APIErrorEnum.NO_CONNECTION);
        },
        // A check that cannot tell counts as offline, or the pending flag would hold for good.
        () => {
          // A cleared flag means this attempt has already settled, so no second outcome is
          // reported for it.
          if (!isPendingRequest.current) return;
          settle();
          callbacks.current.onError(APIErrorEnum.NO_CONNECTION);
        },
      );
    },
    [shouldExecuteOnConnection, isMounted, callbacks, headers],
  );

  // The search starts at the oldest entry, so a repeated answer for the same id does not change
  // the result.
  const getFaqIsSatisfied = useCallback(
    (contentId: string) => memory.find((entry) => entry.id === contentId)?.isSatisfied,
    [memory],
  );

  // A key that arrives after the timeout makes this false again, so a slow session is still
  // usable.
  const hasNoSession = !sessionKey && (hasFailed || hasTimedOut);
  return {
    isLoading,
    isLoadingHazelCastSession: isPending && !hasNoSession,
    hasNoSession,
    handleFAQFeedbackSubmit,
    getFaqIsSatisfied,
  };
}
