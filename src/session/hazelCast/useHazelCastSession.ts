import { Logger } from '@/app';

import { getHazelCastSessionStorage, type HazelCastSession } from '../sessionStorage';

export type OnHazelCastSession = (session: HazelCastSession, isNew: boolean) => void;

/**
 * Hands a back-end session to `onSession`: the stored one unless `force` is set. Creating a new one
 * needs the session service, which does not exist yet, so that path fails with "generic_api".
 */
export async function initializeSession(
  onSession: OnHazelCastSession,
  onError?: (failure: unknown) => void,
  force = false,
): Promise<void> {
  try {
    const stored = await getHazelCastSessionStorage();
    Logger({ log: { forceFetch: force } }, true);
    if (stored && !force) {
      onSession(stored, false);
      return;
    }
    Logger(force ? 'forcing initializing session' : 'no session stored, fetching a new one');
    throw new Error('generic_api');
  } catch (failure) {
    Logger('error initializing session');
    onError?.(failure);
    throw failure;
  }
}

/** Holds no state, so callers outside React may call `initializeSession` directly. */
export function useHazelCastSession(): { initializeSession: typeof initializeSession } {
  return { initializeSession };
}
