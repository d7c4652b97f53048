/*
 * Runs the campaign hooks inside small components that draw a hook's result as text or send a wish
 * on mounting, against a simulated backend and host. The checks read the drawn text, the query
 * cache and the backend's record of requests. Failures and host answers are set in beforeStart,
 * because the hooks begin asking as soon as they are mounted.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { queryLibrary } from '@/platform';
import { useFetchHazelCastSession } from '@/session';
import { demoBackend, DemoCustomerId, GoodiesRouteId, SessionRouteId, WISH_NUMBERS } from '@sim/backend';
import { simulatedHost } from '@sim/host';
import { renderInScreen } from '@test/renderInScreen';
import { screen, waitFor } from '@test/renderScreen';

import { useGoodiesTolvi, useGoodieTolviMutations } from './useGoodiesTolvi';
import { useTolviCategories } from './useTolviCategories';

// What the wish operation is handed: an empty token sends no header, so only here does it show.
const mockWishRequests: Record<string, unknown>[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with 'mock', hence mockWishRequests. The array is touched only when a wish is sent,
// by which time it exists.
jest.mock('@/shared/services', () => {
  const actual = jest.requireActual<typeof import('@/shared/services')>('@/shared/services');
  return {
    ...actual,
    // Wraps the real hook and replaces one operation, so the wish still reaches the simulated
    // backend and the other operations are untouched.
    useGoodiesTolviJoy: (params: Parameters<typeof actual.useGoodiesTolviJoy>[0]) => {
      const operations = actual.useGoodiesTolviJoy(params);
      return {
        ...operations,
        postTolviWish: (request: Parameters<typeof operations.postTolviWish>[0]) => {
          // Stores a copy, so a later change to the request object cannot alter the record.
          mockWishRequests.push({ ...request });
          return operations.postTolviWish(request);
        },
      };
    },
  };
});

/**
 * Reads the cache directly, so it also finds entries that no component is watching any more, such
 * as those keyed before the session was known.
 */
const entries = () =>
  queryLibrary
    .processClient()
    .getQueryCache()
    .findAll()
    .filter(({ queryKey }) => String(queryKey[0]).startsWith('tolviJoy'));

/**
 * The session key is undefined on the first drawing and arrives later, so one mounted component
 * can create entries under two sets of keys.
 */
function Queries({ serviceNumber }: { serviceNumber: string }) {
  const { hazelCastSession } = useFetchHazelCastSession();
  const { getTolviJoyStatusQuery } = useGoodiesTolvi({
    language: 'ENGLISH',
    sessionKey: hazelCastSession?.sessionKey,
    serviceNumber,
  });
  // The fallback to null matters because JSON.stringify(undefined) gives no text at all.
  return <Text testID="status">{JSON.stringify(getTolviJoyStatusQuery.data ?? null)}</Text>;
}

describe('the campaign queries', () => {
  it('key each entry by the session key and the number, and ask only once the session key is there', async () => {
    const { backendRequests } = renderInScreen(<Queries serviceNumber={WISH_NUMBERS.eligible} />, {
      customer: DemoCustomerId.Consumer,
    });
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(/"isEligible":true/));
    // Counts only the successful entries, since idle ones from the first drawing may still be in
    // the cache.
    await waitFor(() => expect(entries().filter(({ state }) => state.status === 'success')).toHaveLength(3));

    const keys = entries().map(({ queryKey }) => queryKey);
    // Takes the first defined key and expects it in all three entries, so queries that used
    // different sessions would fail.
    const sessionKey = keys.map(([, key]) => key).find((key) => key !== undefined);
    expect(keys).toEqual(
      expect.arrayContaining(
        ['tolviJoyStatus', 'tolviJoyCategories', 'tolviJoyWishHistory'].map((name) => [
          name,
          sessionKey,
          WISH_NUMBERS.eligible,
        ]),
      ),
    );
    // Collected by query name; where a name has entries under two keys, the later one in the cache
    // is kept.
    const timing = Object.fromEntries(
      entries().map(({ queryKey, options }) => {
        const { staleTime, gcTime } = options as { staleTime?: unknown; gcTime?: unknown };
        return [queryKey[0], [staleTime, gcTime]];
      }),
    );
    expect(timing).toEqual({
      // The status keeps the cache's own time.
      tolviJoyStatus: [0, undefined],
      tolviJoyCategories: [5000, 5000],
      tolviJoyWishHistory: [5000, 5000],
    });
    // The entries of the first drawing, before the session was known, never ran.
    const early = entries().filter(({ queryKey }) => queryKey[1] === undefined);
    // Pending and idle together mean that an entry has no result and is not fetching.
    expect(early.every(({ state }) => state.fetchStatus === 'idle' && state.status === 'pending')).toBe(true);
    expect(sessionKey).toEqual(expect.any(String));
    // One request in all shows that the change of key did not cause a second fetch.
    expect(backendRequests(GoodiesRouteId.WishCategories)).toHaveLength(1);
  });

  it('end, with the empty key, for a caller passing the bare session when no session can be had', async () => {
    const { backendRequests } = renderInScreen(<Queries serviceNumber={WISH_NUMBERS.eligible} />, {
      customer: DemoCustomerId.Consumer,
      // Set to fail for good rather than once, so a repeated attempt cannot obtain a session after
      // all.
      beforeStart: () => demoBackend.failAlways(SessionRouteId.SessionInitialize, 'error-code'),
    });
    // Waits for entries that have finished, whether well or badly. Those that were never allowed
    // to run stay pending and are not counted.
    await waitFor(() =>
      expect(
        entries().filter(({ state }) => state.fetchStatus === 'idle' && state.status !== 'pending'),
      ).toHaveLength(3),
    );
    expect(entries().every(({ queryKey }) => queryKey[1] === '' || queryKey[1] === undefined)).toBe(true);
    expect(backendRequests(GoodiesRouteId.WishCategories).length).toBeGreaterThan(0);
  });

  it('run none for an empty number, and count as loading all the while', async () => {
    function Idle() {
      // No session key is passed either, so nothing here can start a query.
      const queries = useGoodiesTolvi({ language: 'ENGLISH', serviceNumber: '' });
      return (
        <Text testID="loading">
          {[
            queries.getTolviJoyStatusQuery,
            queries.getTolviJoyCategoriesQuery,
            queries.getTolviJoyWishHistoryQuery,
          ]
            .map(({ isLoading }) => String(isLoading))
            .join(',')}
        </Text>
      );
    }
    const { backendRequests } = renderInScreen(<Idle />, { customer: DemoCustomerId.Consumer });
    // A page that shows a spinner on isLoading would go on showing it for as long as the number is
    // empty.
    expect(await screen.findByTestId('loading')).toHaveTextContent('true,true,true');
    expect(entries().every(({ state }) => state.fetchStatus === 'idle')).toBe(true);
    // Filtered by route name because the screen may make other requests of its own, such as those
    // for the session.
    expect(backendRequests().filter(({ routeId }) => String(routeId).startsWith('goodies.'))).toHaveLength(0);
  });
});

describe('the wish', () => {
  it('goes with the empty text as its token when no login is stored', async () => {
    let answer: unknown;
    function Wish() {
      const { tolviWishMutation } = useGoodieTolviMutations({ language: 'ENGLISH' });
      const { mutate } = tolviWishMutation;
      // Sent from an effect, not while drawing, and again only if mutate itself changes.
      useEffect(() => {
        mutate(
          {
            categoryId: '1',
            subCategoryId: '11',
            relationId: '1',
            name: 'Amal',
            message: '',
            serviceNumber: WISH_NUMBERS.eligible,
          },
          { onSuccess: (result) => (answer = result), onError: (error) => (answer = error) },
        );
      }, [mutate]);
      return null;
    }
    // Rendered without a customer, which is what leaves no login stored. Success and failure both
    // fill answer, so the wait ends either way and the next check tells which it was.
    const { backendRequests } = renderInScreen(<Wish />);
    await waitFor(() => expect(answer).toBeDefined());
    // Signed out, the gateway refuses the wish and the failure reaches the caller.
    expect(answer).toBeInstanceOf(Error);
    expect(backendRequests(GoodiesRouteId.Wish).length).toBeGreaterThan(0);
    // Needed beside the next check, since every also holds for an empty list.
    expect(mockWishRequests.length).toBeGreaterThan(0);
    expect(mockWishRequests.every((request) => request.accessToken === '')).toBe(true);
  });
});

describe("the host's selected number", () => {
  // 'absent' stands for undefined, and the quotes drawn around the number show that it is a text
  // and not a numeric value.
  it.each([
    { case: 'a service', answer: undefined, shown: '"55123456"' },
    { case: 'none', answer: null, shown: 'absent' },
  ])('$case', async ({ answer, shown }) => {
    function Selected() {
      const { selectedServiceNumber } = useTolviCategories();
      return (
        <Text testID="number">
          {selectedServiceNumber === undefined ? 'absent' : JSON.stringify(selectedServiceNumber)}
        </Text>
      );
    }
    renderInScreen(<Selected />, {
      customer: DemoCustomerId.Consumer,
      // Has to be in place before the first drawing, as the hook asks the host on its own.
      beforeStart: () => simulatedHost.answerSelectedServiceWith(answer),
    });
    await waitFor(() => expect(screen.getByTestId('number')).toHaveTextContent(shown));
  });

  it('stays the empty text when the host cannot say', async () => {
    function Selected() {
      const { selectedServiceNumber } = useTolviCategories();
      // Drawn as JSON so that an empty text shows as a pair of quotes and can be told from
      // undefined, which would draw nothing.
      return <Text testID="number">{JSON.stringify(selectedServiceNumber)}</Text>;
    }
    renderInScreen(<Selected />, {
      customer: DemoCustomerId.Consumer,
      beforeStart: () => simulatedHost.answerSelectedServiceWith('unreadable'),
    });
    await waitFor(() => expect(screen.getByTestId('number')).toHaveTextContent('""'));
  });
});
