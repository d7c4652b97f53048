import { useCallback, useEffect, useRef, useState } from 'react';

import { inbox } from '@/platform';
import { useLaterCalls } from '@/ui';

import { inboxMessagesOf, type InboxMessage } from '../rules/notifications';

/** After a change the inbox is fetched again this much later: the engagement service needs the moment. */
export const REFETCH_DELAY_MS = 1000;
/** A fetch the inbox does not answer within this ends as a failure. */
export const INBOX_FETCH_LIMIT_MS = 10_000;

export type CleverTapNotifications = {
  notifications: InboxMessage[];
  loading: boolean;
  /** The last fetch failed (no list, or no answer in time): the screen offers a retry. */
  failed: boolean;
  fetchNotifications: () => void;
  /** Fetches again a moment later, unless the screen has gone by then. */
  fetchNotificationsAfterDelay: () => void;
  markNotificationAsRead: (id: string) => void;
  deleteNotification: (id: string) => void;
};

type InboxState = Pick<CleverTapNotifications, 'notifications' | 'loading' | 'failed'>;

const FIRST_STATE: InboxState = { notifications: [], loading: true, failed: false };

/**
 * The inbox as the engagement service holds it: every change is made there, and the whole list is then
 * fetched again. Registers for push, opens the inbox and fetches once per showing.
 */
export function useCleverTapNotification(): CleverTapNotifications {
  const [state, setState] = useState<InboxState>(FIRST_STATE);
  const isShown = useRef(false);
  // Answers so far: a fetch's time limit means nothing once any later answer has replaced the list.
  const answers = useRef(0);
  const afterRefetchDelay = useLaterCalls(REFETCH_DELAY_MS);
  const afterFetchLimit = useLaterCalls(INBOX_FETCH_LIMIT_MS);

  // Asks the inbox; the state says loading already.
  const requestMessages = useCallback(() => {
    // Each fetch ends once: by its answer, or by its time limit, after which a late answer is dropped.
    let isSettled = false;
    const answersBefore = answers.current;
    afterFetchLimit(() => {
      if (isSettled) return;
      isSettled = true;
      if (answers.current !== answersBefore) return;
      setState((current) => ({ ...current, loading: false, failed: true }));
    });
    inbox.getAllInboxMessages((error, messages) => {
      if (isSettled || !isShown.current) return;
      isSettled = true;
      answers.current += 1;
      const delivered = inboxMessagesOf(messages);
      // An error without a list is a failure; messages delivered with an error still show.
      if (error && delivered === undefined) {
        setState((current) => ({ ...current, loading: false, failed: true }));
        return;
      }
      setState({ notifications: delivered ?? [], loading: false, failed: false });
    });
  }, [afterFetchLimit]);

  const fetchNotifications = useCallback(() => {
    setState((current) => ({ ...current, loading: true, failed: false }));
    requestMessages();
  }, [requestMessages]);

  const fetchNotificationsAfterDelay = useCallback(
    () => afterRefetchDelay(fetchNotifications),
    [afterRefetchDelay, fetchNotifications],
  );

  useEffect(() => {
    isShown.current = true;
    inbox.registerForPush();
    inbox.initializeInbox();
    // The first state is loading: the first fetch only asks.
    requestMessages();
    return () => {
      isShown.current = false;
    };
  }, [requestMessages]);

  return {
    ...state,
    fetchNotifications,
    fetchNotificationsAfterDelay,
    markNotificationAsRead: inbox.markReadInboxMessageForId,
    deleteNotification: inbox.deleteInboxMessageForId,
  };
}
