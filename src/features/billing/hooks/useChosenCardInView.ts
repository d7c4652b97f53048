import { useEffect, useState, type RefObject } from 'react';

import type { LongListHandle, LongListScrollFailure } from '@/ui/motion';

/** After a drawing, before the chosen card is scrolled to: the list lays its cards out meanwhile. */
export const SCROLL_DELAY_MS = 200;
/** After a scroll by the average card length, before the card itself is tried again. */
export const RETRY_DELAY_MS = 500;
/** Scrolls by the average card length in the life of one screen. */
export const MAX_FALLBACKS = 2;

type ScrollableList = Pick<LongListHandle, 'scrollToIndex' | 'scrollToOffset'>;

/** The list as it stands when a scroll runs: it may have gone, or hold fewer cards than when asked. */
export type ScrollTarget = { list: ScrollableList | null | undefined; count: number };

export type ChosenCardScroller = {
  /** After a drawing: the chosen card's place in the list (-1 when it is not in it). */
  show(index: number, targetOf: () => ScrollTarget): void;
  /** The list could not place the card yet: its cards before it are not measured. */
  onScrollToIndexFailed(failure: Pick<LongListScrollFailure, 'index' | 'averageItemLength'>): void;
  /** Drops every scroll still to come. */
  cancel(): void;
};

/** Keeps the chosen card at the top of the list; it counts its fallbacks for as long as it lives. */
export function createChosenCardScroller(): ChosenCardScroller {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let fallbacks = 0;
  let targetOf: () => ScrollTarget = () => ({ list: undefined, count: 0 });

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const cancel = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  const scrollTo = (index: number) => {
    const { list, count } = targetOf();
    if (!list) return;
    if (index >= count) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollToIndex({ index, animated: true });
  };

  return {
    show(index, target) {
      cancel();
      targetOf = target;
      if (index > 0) later(SCROLL_DELAY_MS, () => scrollTo(index));
    },
    onScrollToIndexFailed({ index, averageItemLength }) {
      if (fallbacks >= MAX_FALLBACKS || index <= 0 || !(averageItemLength > 0)) return;
      fallbacks += 1;
      targetOf().list?.scrollToOffset({ offset: index * averageItemLength, animated: true });
      later(RETRY_DELAY_MS, () => scrollTo(index));
    },
    cancel,
  };
}

/**
 * Scrolls the list to the chosen card after each drawing that moves it (a new choice, a new list); gives the
 * list's `onScrollToIndexFailed`. Nothing scrolls once the screen has gone.
 */
export function useChosenCardInView(
  list: RefObject<LongListHandle | null>,
  index: number,
  count: number,
): ChosenCardScroller['onScrollToIndexFailed'] {
  const [scroller] = useState(createChosenCardScroller);
  // A change of the count shows again, so the count a pending scroll reads is the list's own.
  useEffect(() => {
    scroller.show(index, () => ({ list: list.current, count }));
    return scroller.cancel;
  }, [scroller, list, index, count]);
  return scroller.onScrollToIndexFailed;
}
