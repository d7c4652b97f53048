import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenLayerProps } from '@/platform';

import { followMouseDrags, type MouseDrags } from './mouseDrag.web';
import {
  pageOffsetOf,
  parallaxOf,
  progressAt,
  scrollLeftOf,
  settledPlace,
  swipeBound,
  type Paging,
  type Swipe,
} from './paging';
import { holdTouchesAtEnds } from './touchEnds.web';
import type { CarouselProps } from './types';

// Where scrollend is missing (Safari) the scroller has come to rest once it has not moved for this long.
const RESTS_AFTER_MS = 150;
// A clone is only a picture of its item: screen readers and the focus skip it.
const CLONE_PROPS = hiddenLayerProps(true);

/** What the scroller's listeners read: the latest props and what the scroller holds. */
type Live<Item> = {
  props: Omit<CarouselProps<Item>, 'ref'>;
  paging: Paging;
  /** The place the scroller takes once the clones that `paging` names are drawn. */
  pending?: { pageOffset: number; paging: Paging };
  progress?: number;
  /** The current swipe; a pressed one (finger, mouse) holds where it was stopped until the next press. */
  swipe: Swipe & { isPressed: boolean };
  isScrolling: boolean;
  /** The customer pressed, turned the wheel or a key: the scroll that follows is a swipe of theirs. */
  isTouched: boolean;
  /** The item last rested on or moved to by `scrollTo`: a rest there again is not told. */
  restedOn: number;
  restTimer?: ReturnType<typeof setTimeout>;
  drags?: MouseDrags;
  setHasClones: (hasClones: boolean) => void;
};

/**
 * In the browser the carousel is a scroller that snaps by page, one a swipe (fingers, trackpads, the arrow
 * keys once focused, and a mouse's drag): no animation library, so it draws with the first screen. It wraps
 * over a clone at each end, jumping to the item the clone copies once it comes to rest there.
 */
export function Carousel<Item>({ ref, ...props }: CarouselProps<Item>) {
  const {
    data,
    renderItem,
    keyExtractor,
    itemSize,
    loop = false,
    scrollEnabled = true,
    style,
    testID,
  } = props;
  const scroller = useRef<View>(null);
  const [hasClones, setHasClones] = useState(loop);
  // The browser's scroller tells swipes from vertical scrolls itself: the threshold is for phones.
  const startIndex = Math.min(Math.max(props.defaultIndex ?? 0, 0), Math.max(data.length - 1, 0));
  const live = useRef<Live<Item>>({
    props,
    paging: { hasClones, lap: 0 },
    pending: { pageOffset: (hasClones ? 1 : 0) + startIndex, paging: { hasClones, lap: 0 } },
    swipe: { from: 0, isPressed: false },
    isScrolling: false,
    isTouched: false,
    restedOn: startIndex,
    setHasClones,
  });
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index }) => {
        const node = scrollerNode(scroller);
        const state = live.current;
        if (!node || state.pending) return;
        const count = state.props.data.length;
        const item = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
        state.restedOn = item;
        place(node, state, (state.paging.hasClones ? 1 : 0) + item);
      },
    }),
    [],
  );
  useLayoutEffect(() => {
    live.current.props = props;
  });

  // At the start and once clones came or went, the scroller is put where the same item shows.
  useLayoutEffect(() => {
    const node = scrollerNode(scroller);
    const { pending } = live.current;
    if (!node || !pending) return;
    live.current.paging = pending.paging;
    live.current.pending = undefined;
    place(node, live.current, pending.pageOffset);
  }, [hasClones]);

  // The pages drawn again (new items) take their place in the parallax at once.
  useLayoutEffect(() => {
    const node = scrollerNode(scroller);
    if (node) drawParallax(node, live.current);
  });

  useEffect(() => {
    const node = scrollerNode(scroller);
    if (!node) return undefined;
    const state = live.current;
    const hasScrollEnd = 'onscrollend' in window;
    const nearestPage = () => Math.round(pageOffsetOf(node.scrollLeft, state.props.itemSize));
    const rest = () => {
      state.isScrolling = false;
      if (state.swipe.heldAt === undefined) state.swipe.from = nearestPage();
      state.drags?.scrollEnded();
      settle(node, state);
      state.isTouched = false;
      tellRest(state);
    };
    // A press while the scroller still moves swipes on from the page it is nearest.
    const press = () => {
      state.isTouched = true;
      state.swipe = { from: nearestPage(), isPressed: true };
    };
    // The wheel or the keys after a press: a fresh swipe, which no press holds.
    const unpress = () => {
      state.isTouched = true;
      if (state.swipe.isPressed) state.swipe = { from: nearestPage(), isPressed: false };
    };
    const onScroll = () => {
      if (!state.isScrolling && state.isTouched) state.props.onScrollStart?.();
      state.isScrolling = true;
      holdToOneSwipe(node, state);
      report(node, state);
      if (hasScrollEnd) return;
      clearTimeout(state.restTimer);
      state.restTimer = setTimeout(rest, RESTS_AFTER_MS);
    };
    const listening = new AbortController();
    const { signal } = listening;
    node.addEventListener('pointerdown', press, { signal });
    node.addEventListener('wheel', unpress, { passive: true, signal });
    node.addEventListener('keydown', unpress, { signal });
    node.addEventListener('scroll', onScroll, { passive: true, signal });
    if (hasScrollEnd) node.addEventListener('scrollend', rest, { signal });
    state.drags = followMouseDrags(node, {
      itemSize: () => state.props.itemSize,
      pageCount: () => state.props.data.length + (state.paging.hasClones ? 2 : 0),
      isRtl: () => isRtl(node),
      pageDuration: () => state.props.pageDuration,
      isEnabled: () => state.props.scrollEnabled !== false,
    });
    const releaseTouches = holdTouchesAtEnds(node, () => isRtl(node));
    return () => {
      listening.abort();
      clearTimeout(state.restTimer);
      state.drags?.stop();
      releaseTouches();
    };
  }, []);

  // Wrapping may be turned on mid-swipe (on reaching the last item): the clones come once it rests.
  useEffect(() => {
    const node = scrollerNode(scroller);
    if (node && !live.current.isScrolling) settle(node, live.current);
  }, [loop]);

  const pageStyle = [styles.page, { width: itemSize }];
  const first = data[0];
  const last = data[data.length - 1];
  return (
    <View
      ref={scroller}
      tabIndex={scrollEnabled ? 0 : -1}
      style={[styles.scroller, !scrollEnabled && styles.fixed, style]}
      testID={testID}
    >
      {hasClones && last !== undefined ? (
        <View key="clone-before" {...CLONE_PROPS} style={pageStyle}>
          {renderItem({ item: last, index: data.length - 1 })}
        </View>
      ) : null}
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)} style={pageStyle}>
          {renderItem({ item, index })}
        </View>
      ))}
      {hasClones && first !== undefined ? (
        <View key="clone-after" {...CLONE_PROPS} style={pageStyle}>
          {renderItem({ item: first, index: 0 })}
        </View>
      ) : null}
    </View>
  );
}

// The browser's views are their elements.
const scrollerNode = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

const isRtl = (node: HTMLElement) => getComputedStyle(node).direction === 'rtl';

function report<Item>(node: HTMLElement, live: Live<Item>) {
  const { data, itemSize, onProgressChange } = live.props;
  drawParallax(node, live);
  const progress = progressAt(pageOffsetOf(node.scrollLeft, itemSize), data.length, live.paging);
  if (progress === live.progress) return;
  live.progress = progress;
  onProgressChange?.(progress);
}

// Each page is moved and scaled on the element itself, on every scroll, without drawing the list again.
function drawParallax<Item>(node: HTMLElement, live: Live<Item>) {
  const { itemSize, parallax } = live.props;
  if (!parallax) return;
  const pageOffset = pageOffsetOf(node.scrollLeft, itemSize);
  const towardsEnd = isRtl(node) ? -1 : 1;
  [...node.children].forEach((page, index) => {
    const { shift, scale } = parallaxOf(index - pageOffset, parallax.offset, parallax.adjacentScale);
    (page as HTMLElement).style.transform = `translateX(${shift * towardsEnd}px) scale(${scale})`;
  });
}

/** Tells the item the scroller came to rest on, once per item. */
function tellRest<Item>(live: Live<Item>) {
  const { data, onSnapToItem } = live.props;
  if (live.progress === undefined || data.length === 0 || live.pending) return;
  const item = ((Math.round(live.progress) % data.length) + data.length) % data.length;
  if (item === live.restedOn) return;
  live.restedOn = item;
  onSnapToItem?.(item);
}

function place<Item>(node: HTMLElement, live: Live<Item>, pageOffset: number) {
  const { swipe } = live;
  live.swipe = { ...swipe, from: pageOffset, heldAt: swipe.heldAt === undefined ? undefined : pageOffset };
  node.scrollLeft = scrollLeftOf(pageOffset, live.props.itemSize, isRtl(node));
  report(node, live);
}

/**
 * One page a swipe: a scroller gone past the next page (a fling, a wheel's long throw) is put back on it,
 * and a pressed swipe's fling, which Chromium carries on under these moves, is held there.
 */
function holdToOneSwipe<Item>(node: HTMLElement, live: Live<Item>) {
  const { itemSize } = live.props;
  const pageOffset = pageOffsetOf(node.scrollLeft, itemSize);
  const bound = swipeBound(pageOffset, live.swipe);
  if (bound === pageOffset) return;
  if (live.swipe.isPressed) live.swipe.heldAt = bound;
  node.scrollLeft = scrollLeftOf(bound, itemSize, isRtl(node));
}

/** A scroller at rest on a clone, or holding the wrong pages for `loop`, moves to the same item. */
function settle<Item>(node: HTMLElement, live: Live<Item>) {
  const { data, itemSize, loop = false } = live.props;
  if (live.drags?.isActive() || live.pending) return;
  const next = settledPlace(pageOffsetOf(node.scrollLeft, itemSize), data.length, live.paging, loop);
  if (!next) return;
  if (next.paging.hasClones === live.paging.hasClones) {
    live.paging = next.paging;
    place(node, live, next.pageOffset);
  } else {
    live.pending = next;
    live.setHasClones(next.paging.hasClones);
  }
}

const styles = StyleSheet.create({
  scroller: {
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    // A swipe at either end scrolls nothing behind the carousel.
    overscrollBehaviorX: 'contain',
    // Clones put before the first item must not make the browser hold the old view in place.
    overflowAnchor: 'none',
    scrollbarWidth: 'none',
  } as ViewStyle,
  // Swipes, the wheel and the keys move nothing; scrollTo still does.
  fixed: { overflowX: 'hidden' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
