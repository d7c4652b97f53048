/*
 * Runs the loyalty member hooks against the simulated backend, with the real session service and
 * interceptors in between. Tests that need a session sign in first, then render a hook inside a
 * query client of their own. What they check is mainly when a request goes out, so they count the
 * loyalty requests the backend received as well as reading the hook's result.
 */
import '@test/simulatedHostFirst';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MoreRouteId, demoBackend } from '@sim/backend';

import { useFetchHazelCastSession } from '../hazelCast';
import { appHttpClient } from '../http';
import { ejectInterceptors, installInterceptors, type InstalledInterceptors } from '../interceptors';
import { clearSharedCalls, SessionService } from '../service';
import { getHazelCastSessionStorage, setSessionCookies } from '../sessionStorage';
import { useSulvan, useSulvanDetails } from './sulvanHooks';

let installed: InstalledInterceptors | undefined;
let queryClient: QueryClient;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Logs in, stores the login cookies, and only then reads the session key back from storage. Gives
 * an empty text if no session is stored, which would leave the hooks idle.
 */
async function signIn(): Promise<string> {
  const answer = await SessionService.loginWithUsername({
    username: 'mariam.alkuwari',
    password: 'Demo@1234',
    language: 'en',
  });
  await setSessionCookies(answer.loginCookie ?? []);
  return (await getHazelCastSessionStorage())?.sessionKey ?? '';
}

const loyaltyRequests = () =>
  demoBackend.requests().filter(({ routeId }) => routeId === MoreRouteId.LoyaltyProfile);

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // Shared calls and the client's default Cookie header live at module level and would otherwise
  // carry over from one test to the next.
  clearSharedCalls();
  delete appHttpClient.defaults.headers.common.Cookie;
  // With retries off, a failed query in this client settles as an error at once instead of after
  // the library's repeated, delayed attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  installed = installInterceptors();
});
afterEach(() => {
  // The guard covers a setup that failed before the interceptors were installed.
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
  queryClient.clear();
});

describe('the loyalty member details', () => {
  it.each([
    ['no number', { sessionKey: 'hz-key-1', serviceNumber: '' }],
    ['no session key', { sessionKey: '', serviceNumber: '55123456' }],
  ])('with %s ask for nothing', async (_case, params) => {
    const { result } = renderHook(() => useSulvanDetails({ language: 'ENGLISH', ...params }), { wrapper });
    // The query is enabled only with both a session key and a number, so an empty text for either
    // keeps it from fetching.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(loyaltyRequests()).toEqual([]);
  });

  it('without a number are not loading and give no data, once the session is there', async () => {
    await signIn();
    const { result } = renderHook(
      () => ({ session: useFetchHazelCastSession(), sulvan: useSulvan({ serviceNumber: '' }) }),
      { wrapper },
    );
    // Waits for the session key first, so that the idle state below comes from the missing number
    // and not from a session still on its way.
    await waitFor(() => expect(result.current.session.hazelCastSession?.sessionKey).toBeTruthy());
    // A disabled query is pending but not fetching, so isLoading is false and a screen without a
    // number shows no endless loading state.
    expect(result.current.sulvan).toEqual({ isSulvanLoading: false });
    expect(loyaltyRequests()).toEqual([]);
  });

  it('of two numbers are cached apart, and a number asked again under a new key is not asked again', async () => {
    const sessionKey = await signIn();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => ({
        gold: useSulvanDetails({ language: 'ENGLISH', sessionKey: key, serviceNumber: '55123456' }),
        silver: useSulvanDetails({ language: 'ENGLISH', sessionKey: key, serviceNumber: '77123456' }),
      }),
      { wrapper, initialProps: { key: sessionKey } },
    );
    await waitFor(() => expect(result.current.silver.data).toBeDefined());
    await waitFor(() => expect(result.current.gold.data).toBeDefined());
    expect(result.current.gold.data?.lmsMemberProfileInfo).toMatchObject({ currentTier: 'Gold' });
    expect(result.current.silver.data?.lmsMemberProfileInfo).toMatchObject({ currentTier: 'silver' });
    expect(loyaltyRequests()).toHaveLength(2);

    // The session key is not part of the cache key, and the answers are still within their 10
    // fresh seconds. Both hooks therefore find the same entries, and the count stays at two.
    rerender({ key: 'hz-key-renewed' });
    expect(result.current.gold.data?.lmsMemberProfileInfo).toMatchObject({ currentTier: 'Gold' });
    expect(loyaltyRequests()).toHaveLength(2);
  });

  it('report a failed request as the error, with no data', async () => {
    await signIn();
    demoBackend.failAlways(MoreRouteId.LoyaltyProfile, 'error-code');
    const { result } = renderHook(() => useSulvan({ serviceNumber: '55123456' }), { wrapper });
    await waitFor(() => expect(result.current.sulvanError).toBeDefined());
    // The backend's error code arrives as the message of the error, here the generic id.
    expect(result.current.sulvanError?.message).toBe('generic_api');
    expect(result.current.sulvanData).toBeUndefined();
    expect(result.current.isSulvanLoading).toBe(false);
  });
});
