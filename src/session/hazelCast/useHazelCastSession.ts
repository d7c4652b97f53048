import { useEffect, useState } from 'react';

import { Logger } from '@/core';

import { convertToAPIErrorEnum } from '../errors';
import { failureJson } from '../errors/failureJson';
import { initializeSessionHelper, refreshTokenHelper, SessionService } from '../service';
import {
  getAccessToken,
  getHazelCastSessionStorage,
  getSessionCookies,
  getSessionData,
  mapSetCookieHeader,
  setHazelCastSessionStorage,
  type HazelCastSession,
} from '../sessionStorage';

export type OnHazelCastSession = (session: HazelCastSession, isNew: boolean) => void;

export type RefreshedHazelCastSession = { session: HazelCastSession; token: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Hands a back-end session to `onSession`: the stored one, or a new one when none is stored or `forceFetch`. */
export async function initializeSession(
  onSession: OnHazelCastSession,
  onError?: (failure: unknown) => void,
  forceFetch = false,
): Promise<void> {
  try {
    const stored = await getHazelCastSessionStorage();
    Logger({ log: { forceFetch } }, true);
    if (stored && !forceFetch) {
      onSession(stored, false);
      return;
    }
    Logger(forceFetch ? 'forcing initializing session' : 'no session stored, fetching a new one');
    // The shared creation fails on an answer without a key: kept, it would be handed out from then on.
    const answer = await initializeSessionHelper();
    const session: HazelCastSession = {
      sessionKey: text(answer.sessionKey),
      sessionId: text(answer.sessionId),
    };
    await setHazelCastSessionStorage(session);
    onSession(session, true);
    Logger('successfully fetched new session');
  } catch (failure) {
    Logger('error initializing session');
    onError?.(failure);
    throw failure;
  }
}

/** Binds the stored session to the user of `accessToken`; rejects with the bare error id. */
export async function updateHazelCastSession(
  accessToken: string,
  loginType: string,
): Promise<HazelCastSession> {
  try {
    return await SessionService.updateHazelCastSession(accessToken, loginType);
  } catch (failure) {
    // The error id alone, not an error record: the host listeners compare it as it is.
    throw convertToAPIErrorEnum(failure);
  }
}

/** A new access token, a new back-end session and their binding for the signed-in user; never rejects. */
export async function refreshHazelCastSession(): Promise<RefreshedHazelCastSession | undefined> {
  const sessionData = await getSessionData();
  const accessToken = await getAccessToken();
  const cookies = await getSessionCookies();
  Logger(`Session data fetched: ${JSON.stringify({ loginType: sessionData?.loginType })}`);
  if (!sessionData || !accessToken || !cookies) {
    Logger('Session update failed: Missing session data or access token', true);
    return undefined;
  }
  try {
    const { refreshTokenCookie } = mapSetCookieHeader(cookies[0] ?? '');
    const renewed = await refreshTokenHelper(refreshTokenCookie);
    await initializeSession(() => undefined, undefined, true);
    Logger('Session initialized successfully.', true);
    if (!renewed?.token) {
      Logger('Session update failed: Missing access token', true);
      return undefined;
    }
    const session = await updateHazelCastSession(renewed.token, sessionData.loginType);
    Logger('New session obtained: ', true);
    return { session, token: renewed.token };
  } catch (failure) {
    Logger(`Error updating session: ${failureJson(failure)}`, true);
    return undefined;
  }
}

export type HazelCastSessionOperations = {
  initializeSession: typeof initializeSession;
  updateHazelCastSession: typeof updateHazelCastSession;
  refreshHazelCastSession: typeof refreshHazelCastSession;
};

/** Holds no state: callers outside React use the same operations. */
export function useHazelCastSession(): HazelCastSessionOperations {
  return { initializeSession, updateHazelCastSession, refreshHazelCastSession };
}

export type FetchedHazelCastSession = {
  hazelCastSession?: HazelCastSession;
  isLoading: boolean;
  /** The last attempt failed: no session may come, and a caller may go on without one. */
  hasFailed: boolean;
  /**
   * Still being asked for: neither held nor failed. A caller whose requests ask for a session themselves
   * waits only this long (waiting for `isLoading` would hold it for good once the attempt failed).
   */
  isPending: boolean;
};

const sameSession = (a: HazelCastSession | undefined, b: HazelCastSession) =>
  a !== undefined && a.sessionKey === b.sessionKey && a.sessionId === b.sessionId;

/** A back-end session for the screen: read (or created) after the first render, and again while it has no key. */
export function useFetchHazelCastSession(): FetchedHazelCastSession {
  const [hazelCastSession, setHazelCastSession] = useState<HazelCastSession>();
  const [settled, setSettled] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const hasKey = Boolean(hazelCastSession?.sessionKey);

  // After every render while no session with a key is held: a failed attempt is tried again on the next one.
  useEffect(() => {
    if (hasKey) return;
    let shown = true;
    initializeSession((session) => {
      // The same session again changes nothing, so a stored session without a key does not render forever.
      if (shown) setHazelCastSession((held) => (sameSession(held, session) ? held : session));
    })
      .then(() => {
        if (shown) setSettled(true);
      })
      // It stays loading and the next render asks again; the failure is told to those who can go on without.
      .catch(() => {
        if (shown) setHasFailed(true);
      });
    return () => {
      shown = false;
    };
  });

  const isLoading = hasKey ? false : !settled;
  const hasNoSession = hasFailed && !hasKey;
  return { hazelCastSession, isLoading, hasFailed: hasNoSession, isPending: isLoading && !hasNoSession };
}
