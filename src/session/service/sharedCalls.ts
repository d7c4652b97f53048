import type { QueryClient } from '@tanstack/react-query';

import { queryLibrary } from '@/platform';

import { APIErrorEnum } from '../errors';
import { getSessionCookies, mapSetCookieHeader } from '../sessionStorage';
import { RefreshTokenService, SessionService, type RefreshedToken } from './sessionService';

/** How long one outcome serves every caller who asks for the same renewal. */
export const SHARE_WINDOW_MS = 3000;

export const INITIALIZE_SESSION_QUERY_KEY = 'INITIALIZE_SESSION_QUERY_KEY';
export const REFRESH_TOKEN_QUERY_KEY = 'REFRESH_TOKEN_QUERY_KEY';

// A cache of its own, apart from the screens' one; nothing is retried. The calls run whatever the browser
// says of its connection: a session call that cannot go fails rather than waits.
// Made once the query library is there (the browser loads it once the start has settled).
let sharedCalls: QueryClient | undefined;

function sharedCallsNow(): QueryClient | undefined {
  if (!queryLibrary.isLoaded()) return undefined;
  sharedCalls ??= new (queryLibrary.loaded().QueryClient)({
    defaultOptions: { queries: { retry: false, gcTime: SHARE_WINDOW_MS, networkMode: 'always' } },
  });
  return sharedCalls;
}

async function loadSharedCalls(): Promise<QueryClient> {
  await queryLibrary.load();
  const loaded = sharedCallsNow();
  if (!loaded) throw new Error('The query library did not load');
  return loaded;
}

// The cache holds no undefined data, so every outcome travels in a box; a kept failure travels in one too.
type Boxed<T> = { value: T } | { failure: unknown };

async function shared<T>(
  queryKey: readonly unknown[],
  run: () => Promise<T>,
  { keepFailure = false } = {},
): Promise<T> {
  // At once where the library is there (phones), so callers in one turn share a call as before.
  const client = sharedCallsNow() ?? (await loadSharedCalls());
  const boxed = await client.fetchQuery<Boxed<T>>({
    queryKey,
    queryFn: async () => {
      try {
        return { value: await run() };
      } catch (failure) {
        if (!keepFailure) throw failure;
        return { failure };
      }
    },
    staleTime: SHARE_WINDOW_MS,
  });
  if ('failure' in boxed) throw boxed.failure;
  return boxed.value;
}

/**
 * One back-end session creation for every caller within the window; a failure is not kept. An answer
 * without a session key is a failure too: shared, it would fail every caller's retry in the window.
 */
export function initializeSessionHelper(): Promise<Record<string, unknown>> {
  return shared([INITIALIZE_SESSION_QUERY_KEY], async () => {
    const answer = await SessionService.initializeSession();
    if (typeof answer.sessionKey !== 'string' || answer.sessionKey === '') {
      throw new Error(APIErrorEnum.GENERIC_ERROR);
    }
    return answer;
  });
}

const renewalKey = (refreshToken: string) => [REFRESH_TOKEN_QUERY_KEY, refreshToken] as const;

/**
 * One token renewal per refresh token within the window, whatever it gives: a rotating refresh token serves
 * one renewal only, and a dead one must not cost a call per failing request. The pair a renewal brings is
 * answered with the same outcome for the rest of the window: spending it at once would revoke the token
 * just handed out.
 */
export async function refreshTokenHelper(refreshToken: string): Promise<RefreshedToken | undefined> {
  return shared(
    renewalKey(refreshToken),
    async () => {
      const renewed = await RefreshTokenService.refreshToken(refreshToken);
      if (renewed?.token) {
        const [first] = (await getSessionCookies()) ?? [];
        const stored = mapSetCookieHeader(first ?? '');
        const brought = stored.refreshTokenCookie;
        if (stored.tokenCookie === renewed.token && brought !== '' && brought !== refreshToken) {
          sharedCalls?.setQueryData<Boxed<RefreshedToken | undefined>>(renewalKey(brought), {
            value: renewed,
          });
        }
      }
      return renewed;
    },
    { keepFailure: true },
  );
}

/** Forgets every renewal outcome: a new login starts with none. */
export function forgetTokenRenewals(): void {
  sharedCalls?.removeQueries({ queryKey: [REFRESH_TOKEN_QUERY_KEY] });
}

/** Forgets every shared outcome; a logout and tests start from a clean slate with it. */
export function clearSharedCalls(): void {
  sharedCalls?.clear();
}
