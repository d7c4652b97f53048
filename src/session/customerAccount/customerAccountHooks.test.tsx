/*
 * Runs the customer-account hooks against a simulated back end, with the real HTTP client,
 * interceptors and session storage in between. A test usually signs in, renders hooks under a
 * fresh query client, then checks both the data they show and the requests the back end recorded.
 * The back end, the shared calls, the Cookie header and the interceptors outlive a single test, so
 * they are reset around each one.
 */
import '@test/simulatedHostFirst';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomerAccountRouteId, demoBackend, SessionRouteId } from '@sim/backend';

import { appHttpClient } from '../http';
import { ejectInterceptors, installInterceptors, type InstalledInterceptors } from '../interceptors';
import { clearSharedCalls, SessionService } from '../service';
import { getHazelCastSessionStorage, setSessionCookies } from '../sessionStorage';
import { ServiceTypeIDsEnum } from './customerAccountEnums';
import {
  useCustomerAccountDetails,
  useCustomerAccountMutations,
  useCustomerDetails,
  useFilterServiceNumbers,
  useGetAllCountries,
} from './customerAccountHooks';
import { useRemoveQueries } from './queryHooks';

let installed: InstalledInterceptors | undefined;
let queryClient: QueryClient;
/**
 * The client is read at render time, so each test gets the one its beforeEach made.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Signs in through the session service and stores the login cookies for the calls that follow. The
 * result is the stored session's key, or an empty text when no session is stored.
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

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  clearSharedCalls();
  // A Cookie header left on the shared client would carry one test's login into the next.
  delete appHttpClient.defaults.headers.common.Cookie;
  // With retries off, a failed query settles at once instead of waiting through the library's
  // repeated attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  installed = installInterceptors();
});
afterEach(() => {
  // The interceptors sit on the shared client, so without this they would pile up from test to
  // test.
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
  queryClient.clear();
});

describe('customer-account details', () => {
  it('do not run without a back-end session key', () => {
    const { result } = renderHook(() => useCustomerAccountDetails({ language: 'ENGLISH', sessionKey: '' }), {
      wrapper,
    });
    // An idle fetch status means the query is disabled; a pending status alone would not tell that
    // apart from a running call.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(demoBackend.requests()).toEqual([]);
  });

  it('are read with the session key, and a change through a mutation shows after invalidation', async () => {
    const sessionKey = await signIn();
    const { result } = renderHook(
      () => ({
        details: useCustomerAccountDetails({ language: 'ENGLISH', sessionKey }),
        mutations: useCustomerAccountMutations({ language: 'ENGLISH', sessionKey }),
        remove: useRemoveQueries(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.details.data).toBeDefined());
    expect(result.current.details.data).toMatchObject({
      authenticatedSubscriber: { userID: 'mariam.alkuwari' },
    });

    await act(async () => {
      await result.current.mutations.updateCommunicationPreferencesMutation.mutateAsync({
        serviceNumber: '55123456',
        dndStatus: true,
      });
      // The cached key also contains the session key, so the shorter key given here has to match
      // as a prefix.
      await result.current.remove.invalidateQuery(['customerAccountDetails'], { exact: false });
    });

    await waitFor(() =>
      expect(result.current.details.data).toMatchObject({ authenticatedSubscriber: { dndStatus: true } }),
    );
  });

  it('and their changes are renewed on an expired login and repeated, like the other shared calls', async () => {
    const sessionKey = await signIn();
    // Expiring the token before the hooks render makes the very first details call meet an expired
    // login.
    demoBackend.expireAccessTokens();
    const { result } = renderHook(
      () => ({
        details: useCustomerAccountDetails({ language: 'ENGLISH', sessionKey }),
        mutations: useCustomerAccountMutations({ language: 'ENGLISH', sessionKey }),
      }),
      { wrapper },
    );

    // Waiting for any settled status, not just success, lets a failed call show in the next
    // expectation instead of as a timeout.
    await waitFor(() => expect(result.current.details.status).not.toBe('pending'));
    expect(result.current.details.data).toMatchObject({
      authenticatedSubscriber: { userID: 'mariam.alkuwari' },
    });
    demoBackend.expireAccessTokens();
    // Past the window in which the first renewal serves every caller.
    clearSharedCalls();
    await act(async () => {
      await result.current.mutations.updateCommunicationPreferencesMutation.mutateAsync({
        serviceNumber: '55123456',
        dndStatus: true,
      });
    });
    // Two successful renewals are expected: one forced by the details query, the other by the
    // mutation after the second expiry.
    expect(
      demoBackend
        .requests()
        .filter(({ routeId }) => routeId === SessionRouteId.UserRefreshSession)
        .map(({ status }) => status),
    ).toEqual([200, 200]);
  });

  it('are emptied by clearAllCache while other queries stay, stale', async () => {
    const sessionKey = await signIn();
    const { result } = renderHook(
      () => ({
        details: useCustomerAccountDetails({ language: 'ENGLISH', sessionKey }),
        customer: useCustomerDetails(),
        remove: useRemoveQueries(),
      }),
      { wrapper },
    );
    // Both queries must have loaded before the calls are counted, or a late first load would look
    // like a refetch.
    await waitFor(() => expect(result.current.details.data && result.current.customer.data).toBeTruthy());
    const calls = demoBackend.requests().length;

    await act(() => result.current.remove.clearAllCache());

    // The details are gone from the cache altogether, whereas the customer query keeps its entry
    // and is only marked stale. The unchanged request count shows that clearing refetches neither
    // of them, although both are still mounted.
    expect(queryClient.getQueryData(['customerAccountDetails', sessionKey])).toBeUndefined();
    expect(queryClient.getQueryState(['customerDetails'])?.isInvalidated).toBe(true);
    expect(demoBackend.requests()).toHaveLength(calls);
  });
});

describe('customer details and the service-number filter', () => {
  it('gives a failed call as a record, never a failure', async () => {
    // Nobody is signed in here, so the call fails; the failure arrives as data with an error
    // status, and the query itself still succeeds.
    const { result } = renderHook(() => useCustomerDetails(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({ status: 'error' });
  });

  it("lists the signed-in customer's prepaid lines and those of the two service types", async () => {
    await signIn();
    const { result } = renderHook(
      () => useFilterServiceNumbers([ServiceTypeIDsEnum.DORVEK, ServiceTypeIDsEnum.MBB]),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.serviceNumbers.length).toBeGreaterThan(0));

    // The comparison covers order as well as content, so a duplicate or a reordered line fails it.
    expect(result.current.serviceNumbers.map(({ serviceNumber }) => serviceNumber)).toEqual([
      '33123456',
      '55123456',
      '55123457',
      '66123456',
      '70123456',
    ]);
  });
});

describe('the countries', () => {
  // A function rather than a value, so that each use reads the request log as it stands at that
  // moment.
  const countriesAsked = () =>
    demoBackend.requests().filter(({ routeId }) => routeId === CustomerAccountRouteId.CustomerAllCountries);

  it('are asked when called, in the language given, with the token of that moment', async () => {
    const sessionKey = await signIn();
    const { result } = renderHook(() => useGetAllCountries({ language: 'ARABIC', sessionKey }), { wrapper });
    // Rendering the hook sends nothing; the request waits for mutateAsync.
    expect(countriesAsked()).toEqual([]);

    let answer: unknown;
    await act(async () => {
      answer = await result.current.getAllCountriesMutation.mutateAsync();
    });
    expect(answer).toMatchObject({ countries: expect.arrayContaining([{ country: 'قطر', moi_id: '634' }]) });

    // A renewal since the hook was made is taken up: the call is repeated once with the new token.
    demoBackend.expireAccessTokens();
    clearSharedCalls();
    await act(async () => {
      answer = await result.current.getAllCountriesMutation.mutateAsync();
    });
    expect(answer).toMatchObject({ countries: expect.arrayContaining([{ country: 'قطر', moi_id: '634' }]) });
    // The first call succeeds with 200; the second meets the expired token with 401 and is
    // repeated after the renewal with 200.
    expect(countriesAsked().map(({ status }) => status)).toEqual([200, 401, 200]);
  });

  it('fail with the error id of a refusal', async () => {
    const sessionKey = await signIn();
    demoBackend.failNext(CustomerAccountRouteId.CustomerAllCountries, 'error-code');
    const { result } = renderHook(() => useGetAllCountries({ language: 'ENGLISH', sessionKey }), { wrapper });

    // The rejection is awaited inside act, so it is handled there and the state updates it causes
    // are flushed.
    await act(async () => {
      await expect(result.current.getAllCountriesMutation.mutateAsync()).rejects.toThrow('generic_api');
    });
    // The refusal has to reach the hook's own state as well as the caller's promise.
    await waitFor(() => expect(result.current.getAllCountriesMutation.isError).toBe(true));
  });
});
