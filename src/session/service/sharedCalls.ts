import { QueryClient } from '@tanstack/react-query';

import { RefreshTokenService, SessionService, type RefreshedToken } from './sessionService';

/** How long one outcome serves every caller who asks for the same renewal. */
export const SHARE_WINDOW_MS = 3000;

export const INITIALIZE_SESSION_QUERY_KEY = 'INITIALIZE_SESSION_QUERY_KEY';
export const REFRESH_TOKEN_QUERY_KEY = 'REFRESH_TOKEN_QUERY_KEY';

// A cache of its own, apart from the screens' one; a failure is never kept and never retried. The calls run
// whatever the browser says of its connection: a session call that cannot go fails rather than waits.
const sharedCalls = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: SHARE_WINDOW_MS, networkMode: 'always' } },
});

// The cache holds no undefined data, so every outcome travels in a box.
type Boxed<T> = { value: T };

async function shared<T>(key: string, run: () => Promise<T>): Promise<T> {
  const boxed = await sharedCalls.fetchQuery<Boxed<T>>({
    queryKey: [key],
    queryFn: async () => ({ value: await run() }),
    staleTime: SHARE_WINDOW_MS,
  });
  return boxed.value;
}

/** One back-end session creation for every caller within the window. */
export function initializeSessionHelper(): Promise<Record<string, unknown>> {
  return shared(INITIALIZE_SESSION_QUERY_KEY, () => SessionService.initializeSession());
}

/**
 * One token renewal for every caller within the window. A caller that joins a renewal in flight, or comes
 * while its outcome is fresh, gets that outcome whatever refresh token it gave: rotating refresh tokens
 * would make a second renewal with the same token fail.
 */
export function refreshTokenHelper(refreshToken: string): Promise<RefreshedToken | undefined> {
  return shared(REFRESH_TOKEN_QUERY_KEY, () => RefreshTokenService.refreshToken(refreshToken));
}

/** Forgets every shared outcome; tests start from a clean slate with it. */
export function clearSharedCalls(): void {
  sharedCalls.clear();
}
