/*
 * Checks a customer's sign-in with the back end before a new request or a look at existing ones,
 * and calls the matching callback. Both checks run the same way: connection first, then a wait for
 * cookies and session, then the start request; the tracking check also loads tickets. Refs hold
 * the newest services and callbacks, so a check that had to wait uses current values. Failures
 * along the way, including an error thrown by a signed-in or signed-out callback, end up in
 * onError.
 */
import { useCallback, useEffect, useRef } from 'react';

import { staticLanguage } from '@/content';
import { useNetInfo } from '@/journey';
import { device } from '@/platform';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';
import { APIErrorEnum } from '@/shared';
import {
  useReportIssue,
  useTrackRequest,
  type ReportIssueUserData,
  type TroubleTicket,
} from '@/shared/services';

/** How long a tap waits for the stored login and the back-end session before giving up. */
export const SESSION_WAIT_MS = 10_000;
const IOS_OFFLINE_DELAY_MS = 500;

export type ReportIssueLogicCallbacks = {
  /** After the new-request check: the data alone; after the my-requests check: data, cookie, key, tickets. */
  onLoggedInCallback: (
    userData: ReportIssueUserData,
    cookie?: string,
    sessionKey?: string,
    tickets?: TroubleTicket[],
  ) => void;
  onLoggedOutCallback: () => void;
  onError?: (error: Error) => void;
};

export type ReportIssueLogic = {
  handleCheckReportIssueType: () => void;
  handleCheckTrackIssueType: () => void;
};

/**
 * Replaces a thrown value that is not an Error with a generic one, so onError can rely on a
 * message.
 */
const errorOf = (error: unknown): Error =>
  error instanceof Error ? error : new Error(APIErrorEnum.GENERIC_ERROR);

/**
 * Both flags matter: a customer with isOTPLogin set counts as signed out even when authenticated.
 */
const isFullLogin = (data: ReportIssueUserData) => data.isAuthenticated === true && data.isOTPLogin !== true;

/**
 * Wraps a callback-style request in a promise so it can be awaited. The answer's type is asserted,
 * not checked.
 */
function callbackResult<T>(
  start: (report: { onSuccess: (answer: unknown) => void; onError: (error: Error) => void }) => void,
) {
  return new Promise<T>((resolve, reject) =>
    start({ onSuccess: (answer) => resolve(answer as T), onError: reject }),
  );
}

/**
 * Where a request link leads: a customer the back end finds fully signed in goes on with the start data
 * (and the tickets), anyone else is reported as signed out.
 */
export function useReportIssueLogic({
  onLoggedInCallback,
  onLoggedOutCallback,
  onError,
}: ReportIssueLogicCallbacks): ReportIssueLogic {
  const { sessionCookies, refetchCookies, isLoading: cookiesLoading } = useSessionCookies();
  const { hazelCastSession, isPending: sessionPending } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const params = { language: staticLanguage.full, cookie: sessionCookies, sessionKey };
  const reportIssue = useReportIssue(params);
  const trackRequest = useTrackRequest(params);
  const { shouldExecuteOnConnection } = useNetInfo();

  // Read when a check runs, not when it was started: loading may end in between.
  const latest = useRef({ reportIssue, trackRequest, sessionCookies, sessionKey, refetchCookies });
  const callbacks = useRef({ onLoggedInCallback, onLoggedOutCallback, onError });
  // Placed before the effect that wakes the waiters: effects run in order, so a woken check finds
  // the new session values in latest.
  useEffect(() => {
    latest.current = { reportIssue, trackRequest, sessionCookies, sessionKey, refetchCookies };
    callbacks.current = { onLoggedInCallback, onLoggedOutCallback, onError };
  });

  // A tap made before the stored login and the session key are in waits for them: without them a
  // signed-in customer would be taken for a guest.
  const isReady = !cookiesLoading && !sessionPending;
  const readyRef = useRef(isReady);
  const waiters = useRef<(() => void)[]>([]);
  useEffect(() => {
    readyRef.current = isReady;
    if (!isReady) return;
    // The list is swapped out before the calls, so a waiter is woken once.
    const waiting = waiters.current;
    waiters.current = [];
    waiting.forEach((wake) => wake());
  }, [isReady]);

  const whenReady = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        if (readyRef.current) {
          resolve();
          return;
        }
        // On giving up, the waiter is removed, so a session that arrives later does not wake it.
        // wakeUp is declared below, but the timer can fire only after this function has returned.
        const timer = setTimeout(() => {
          waiters.current = waiters.current.filter((wake) => wake !== wakeUp);
          reject(new Error(APIErrorEnum.GENERIC_ERROR));
        }, SESSION_WAIT_MS);
        const wakeUp = () => {
          clearTimeout(timer);
          resolve();
        };
        waiters.current.push(wakeUp);
      }),
    [],
  );

  const report = useCallback((error: unknown) => callbacks.current.onError?.(errorOf(error)), []);

  const whenOnline = useCallback(
    (check: () => Promise<void>) => {
      // One catch covers the whole check, from the wait for the session to the callbacks.
      shouldExecuteOnConnection(
        () => check().catch(report),
        () => {
          const offline = () => report(new Error(APIErrorEnum.NO_CONNECTION));
          if (device.platform() === 'ios') setTimeout(offline, IOS_OFFLINE_DELAY_MS);
          else offline();
        },
      );
    },
    [shouldExecuteOnConnection, report],
  );

  const handleCheckReportIssueType = useCallback(() => {
    whenOnline(async () => {
      await whenReady();
      // Not awaited: the start request goes out with the values already held.
      latest.current.refetchCookies();
      const userData = await latest.current.reportIssue.getStartCreate();
      if (isFullLogin(userData as ReportIssueUserData)) {
        callbacks.current.onLoggedInCallback(userData as ReportIssueUserData);
      } else {
        callbacks.current.onLoggedOutCallback();
      }
    });
  }, [whenOnline, whenReady]);

  const handleCheckTrackIssueType = useCallback(() => {
    whenOnline(async () => {
      await whenReady();
      // Taken together before the refetch, so the callback gets the cookie and key that were
      // current when the requests began.
      const {
        refetchCookies: refetch,
        trackRequest: track,
        sessionCookies: cookie,
        sessionKey: key,
      } = latest.current;
      refetch();
      const userData = await callbackResult<ReportIssueUserData>(track.getStartSearch);
      // Signed out here means an explicit false or an OTP login; a missing isAuthenticated passes,
      // unlike in isFullLogin.
      if (userData.isAuthenticated === false || userData.isOTPLogin === true) {
        callbacks.current.onLoggedOutCallback();
        return;
      }
      const tickets = await callbackResult<TroubleTicket[]>(track.getTroubleTickets).catch(
        (error: unknown) => {
          // Having no requests is not a failure: the customer goes on with an empty list. Other
          // errors are thrown on to the shared catch.
          if (error instanceof Error && error.message === APIErrorEnum.REQUEST_NOT_FOUND) return [];
          throw error;
        },
      );
      callbacks.current.onLoggedInCallback(userData, cookie, key, tickets);
    });
  }, [whenOnline, whenReady]);

  return { handleCheckReportIssueType, handleCheckTrackIssueType };
}
