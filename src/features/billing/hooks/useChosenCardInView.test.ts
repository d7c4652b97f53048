/*
 * Checks when and where a list is scrolled to bring the chosen card into view, first on the plain
 * scroller and then through the hook. A fake list records its moves and can answer an index scroll
 * with a failure, which drives the scroller's fallback and retry. Fake timers step through the two
 * delays, so that a test can look at the moves just before and just after each one.
 */
import { renderHook } from '@testing-library/react-native';

import type { LongListHandle } from '@/ui/motion';

import {
  createChosenCardScroller,
  RETRY_DELAY_MS,
  SCROLL_DELAY_MS,
  useChosenCardInView,
  type ChosenCardScroller,
} from './useChosenCardInView';

const AVERAGE = 150;

/** A list of `count` cards; one whose cards are not measured tells each index as a failure, as the list does. */
function listOf(scroller: ChosenCardScroller, { count = 20, isMeasured = true } = {}) {
  // The failure is reported from inside the scroll call, so the fallback's offset move is recorded
  // straight after the index move that caused it.
  const list = {
    scrollToIndex: jest.fn(({ index }: { index: number; animated?: boolean }) => {
      if (!isMeasured) scroller.onScrollToIndexFailed({ index, averageItemLength: AVERAGE });
    }),
    scrollToOffset: jest.fn((_params: { offset: number; animated?: boolean }) => undefined),
  };
  // Passed as a function, so the scroller can ask for the list and its length at the moment it
  // scrolls.
  const target = () => ({ list, count });
  return { list, target };
}

// Each move of the list in order, as "index 3" or "offset 450"; a move without animation is marked.
function movesOf(list: ReturnType<typeof listOf>['list']): string[] {
  // Jest numbers calls across all mocks, which lets the records of two separate functions be
  // merged into one order.
  const moves = [
    ...list.scrollToIndex.mock.calls.map(([{ index, animated }], call) => ({
      at: list.scrollToIndex.mock.invocationCallOrder[call] ?? 0,
      move: `index ${index}${animated ? '' : ' (jump)'}`,
    })),
    ...list.scrollToOffset.mock.calls.map(([{ offset, animated }], call) => ({
      at: list.scrollToOffset.mock.invocationCallOrder[call] ?? 0,
      move: `offset ${offset}${animated ? '' : ' (jump)'}`,
    })),
  ];
  return moves.sort((a, b) => a.at - b.at).map(({ move }) => move);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keeping the chosen card in view', () => {
  // With 20 cards, index 25 has no card to go to and the list returns to its top, while 0 and -1
  // cause no move at all.
  it.each([
    { case: 'the first card', index: 0, moves: [] },
    { case: 'a card not in the list', index: -1, moves: [] },
    { case: 'a later card', index: 3, moves: ['index 3'] },
    { case: 'a card past the end of a shorter list', index: 25, moves: ['offset 0'] },
  ])('$case: $moves', ({ index, moves }) => {
    const scroller = createChosenCardScroller();
    const { list, target } = listOf(scroller);
    scroller.show(index, target);

    // One millisecond short of the delay, nothing may have moved.
    jest.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    expect(movesOf(list)).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(movesOf(list)).toEqual(moves);
  });

  it('not measured yet: scrolls by the average length, then tries the card once more', () => {
    const scroller = createChosenCardScroller();
    const { list, target } = listOf(scroller, { isMeasured: false });
    scroller.show(3, target);

    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    // Card 3 at an average length of 150 gives the offset 3 × 150 = 450.
    expect(movesOf(list)).toEqual(['index 3', 'offset 450']);
    jest.advanceTimersByTime(RETRY_DELAY_MS - 1);
    expect(movesOf(list)).toHaveLength(2);
    jest.advanceTimersByTime(1);
    // The retry fails as well and uses the second fallback, hence the same pair of moves again.
    expect(movesOf(list)).toEqual(['index 3', 'offset 450', 'index 3', 'offset 450']);
  });

  it('falls back twice in its life at most, each time with one try after it', () => {
    const scroller = createChosenCardScroller();
    const { list, target } = listOf(scroller, { isMeasured: false });
    scroller.show(4, target);
    jest.advanceTimersByTime(10_000);
    // Three tries and two fallbacks at 4 × 150 = 600: the third failure finds no fallback left, so
    // neither an offset move nor another try follows.
    expect(movesOf(list)).toEqual(['index 4', 'offset 600', 'index 4', 'offset 600', 'index 4']);

    // A later choice still scrolls to its card, with no fallback left.
    scroller.show(6, target);
    jest.advanceTimersByTime(10_000);
    // The first five moves belong to card 4. The limit is counted per scroller and a new choice
    // does not renew it.
    expect(movesOf(list).slice(5)).toEqual(['index 6']);
  });

  it.each([
    { case: 'the first card', failure: { index: 0, averageItemLength: AVERAGE } },
    { case: 'no card measured', failure: { index: 5, averageItemLength: 0 } },
  ])('does nothing for a failure at $case, and keeps both fallbacks', ({ failure }) => {
    const scroller = createChosenCardScroller();
    const { list, target } = listOf(scroller);
    // Showing the first card moves nothing but gives the scroller its list, so the quiet
    // afterwards comes from the failures being ignored.
    scroller.show(0, target);
    scroller.onScrollToIndexFailed(failure);
    scroller.onScrollToIndexFailed(failure);
    jest.advanceTimersByTime(10_000);
    expect(movesOf(list)).toEqual([]);

    scroller.onScrollToIndexFailed({ index: 2, averageItemLength: 100 });
    scroller.onScrollToIndexFailed({ index: 2, averageItemLength: 100 });
    scroller.onScrollToIndexFailed({ index: 2, averageItemLength: 100 });
    // Two of the three failures scroll, to 2 × 100 = 200, which proves the ignored ones above cost
    // nothing. No timer is advanced: the fallback is immediate.
    expect(movesOf(list)).toEqual(['offset 200', 'offset 200']);
  });

  it('a retry on a list grown shorter than the card meanwhile goes to the top', () => {
    const scroller = createChosenCardScroller();
    const { list } = listOf(scroller, { isMeasured: false });
    let count = 20;
    // Reads `count` anew on each call, so the change below reaches the retry.
    scroller.show(8, () => ({ list, count }));
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    count = 4;
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    // The fallback goes to 8 × 150 = 1200; by the retry card 8 is past the 4 that remain, so it
    // goes to offset 0 without trying the index.
    expect(movesOf(list)).toEqual(['index 8', 'offset 1200', 'offset 0']);
  });

  it('a new choice drops the scrolls still to come for the old one', () => {
    const scroller = createChosenCardScroller();
    const { list, target } = listOf(scroller, { isMeasured: false });
    scroller.show(3, target);
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    // Chosen while the retry for card 3 is still waiting; that retry must not appear among the
    // later moves.
    scroller.show(7, target);
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    expect(movesOf(list)).toEqual(['index 3', 'offset 450', 'index 7', 'offset 1050']);
    jest.advanceTimersByTime(10_000);
    // Cards 3 and 7 have used one fallback each, so the last try for 7 fails without an offset
    // move.
    expect(movesOf(list)).toEqual(['index 3', 'offset 450', 'index 7', 'offset 1050', 'index 7']);
  });
});

describe('the hook', () => {
  // The cast lets a fake with just the two scroll methods stand for the whole list handle.
  const handleOf = (list: Pick<LongListHandle, 'scrollToIndex' | 'scrollToOffset'>) => ({
    current: list as LongListHandle,
  });

  it('scrolls after each new choice, and nothing after the screen has gone', () => {
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    const handle = handleOf(list);
    const { rerender, unmount } = renderHook(
      ({ index }: { index: number }) => useChosenCardInView(handle, index, 10),
      {
        initialProps: { index: 2 },
      },
    );
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    rerender({ index: 5 });
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    expect(list.scrollToIndex.mock.calls.map(([{ index }]) => index)).toEqual([2, 5]);

    // Chosen and unmounted within the delay, so the scroll to card 7 is still pending when the
    // screen goes.
    rerender({ index: 7 });
    unmount();
    jest.advanceTimersByTime(10_000);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('drops a pending retry when the screen goes', () => {
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    const { result, unmount } = renderHook(() => useChosenCardInView(handleOf(list), 6, 10));
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    // The hook returns the failure handler, called here as the list would call it.
    result.current({ index: 6, averageItemLength: AVERAGE });
    unmount();
    jest.advanceTimersByTime(10_000);
    // The fallback to 6 × 150 = 900 ran before the unmount; the retry due after it did not.
    expect(list.scrollToOffset.mock.calls).toEqual([[{ offset: 900, animated: true }]]);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
