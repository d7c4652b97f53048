/*
 * Drives `useContentLoad` with promises that the test settles by hand, so answers can arrive in
 * any order relative to rerenders. `handAnswered` keeps the unsettled calls of each request, and
 * `renderLoad` ties the request asked to its loader. The tests rerender with another request,
 * settle a call, then read the hook's current result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useContentLoad } from './contentLoad';

// Loads answered by hand, one list of pending answers per request.
function handAnswered() {
  const pending = new Map<string, { answer: (value: string) => void; fail: (error: unknown) => void }[]>();
  const loaderOf = (request: string) => () =>
    new Promise<string>((answer, fail) => {
      pending.set(request, [...(pending.get(request) ?? []), { answer, fail }]);
    });
  // Cached because the hook's effect depends on `load`: a new function at each render would start
  // another load after every state change.
  const loaders = new Map<string, () => Promise<string>>();
  return {
    // One loader per request, as a useCallback over the request's values gives.
    loaderFor: (request: string) =>
      loaders.get(request) ?? loaders.set(request, loaderOf(request)).get(request)!,
    // Counts unanswered calls only, since settling one removes it from the list.
    calls: (request: string) => pending.get(request)?.length ?? 0,
    // Settles the oldest unanswered call, inside `act` so the state update is applied before the
    // test goes on. With nothing pending it does nothing.
    answer: (request: string, value: string) => act(async () => pending.get(request)?.shift()?.answer(value)),
    fail: (request: string, error: unknown) => act(async () => pending.get(request)?.shift()?.fail(error)),
  };
}

function renderLoad(loads: ReturnType<typeof handAnswered>, request: string | undefined) {
  return renderHook(
    ({ asked }: { asked: string | undefined }) => useContentLoad(asked, loads.loaderFor(asked ?? 'none')),
    { initialProps: { asked: request } },
  );
}

describe('useContentLoad', () => {
  it('keeps only the answer to the request now asked', async () => {
    const loads = handAnswered();
    const { result, rerender } = renderLoad(loads, 'a');
    rerender({ asked: 'b' });
    await loads.answer('b', 'page b');
    // The late answer is dropped because the effect's cleanup cleared `isCurrent` when the request
    // became `b`.
    await loads.answer('a', 'page a');

    expect(result.current).toEqual({ value: 'page b', isLoading: false, error: undefined });
    expect([loads.calls('a'), loads.calls('b')]).toEqual([0, 0]);
  });

  it('asks again for a request asked anew, showing the old answer to it meanwhile', async () => {
    const loads = handAnswered();
    const { result, rerender } = renderLoad(loads, 'a');
    await loads.answer('a', 'page a');
    rerender({ asked: 'b' });
    rerender({ asked: 'a' });

    // Nothing settled for `b`, so the stored answer still belongs to `a` and shows at once,
    // without a loading state.
    expect(result.current).toEqual({ value: 'page a', isLoading: false, error: undefined });
    // One, not two: the first call for `a` was answered and removed, and this is the repeat.
    expect(loads.calls('a')).toBe(1);
    await loads.answer('a', 'page a again');
    expect(result.current.value).toBe('page a again');
  });

  it('gives a failure as its error, without the value; something thrown that is no error as generic_api', async () => {
    const loads = handAnswered();
    const { result, rerender } = renderLoad(loads, 'a');
    await loads.fail('a', new Error('no_connection'));
    expect(result.current).toEqual({ value: undefined, isLoading: false, error: new Error('no_connection') });

    rerender({ asked: 'b' });
    await loads.fail('b', 'text');
    expect(result.current.error).toEqual(new Error('generic_api'));
  });

  it('asks nothing and holds nothing while no request is asked', async () => {
    const loads = handAnswered();
    const { result, rerender } = renderLoad(loads, undefined);
    expect(result.current).toEqual({ value: undefined, isLoading: false, error: undefined });
    expect(loads.calls('none')).toBe(0);

    rerender({ asked: 'a' });
    await loads.answer('a', 'page a');
    rerender({ asked: undefined });
    // The answer to `a` is still stored, but its request no longer matches, so the hook does not
    // show it.
    expect(result.current).toEqual({ value: undefined, isLoading: false, error: undefined });
    expect(loads.calls('none')).toBe(0);
  });
});
