import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselRenderItem<Item> = (info: { item: Item; index: number }) => ReactElement;

/**
 * A horizontally paging list of items as wide as the carousel, one page a swipe. Right to left it mirrors
 * itself, as a row does: the first item stands at the right and the next comes in from the left (the
 * library does so on phones, the browser's scroller in a right-to-left page), and the progress still counts
 * the items in order.
 */
export type CarouselProps<Item> = {
  data: Item[];
  renderItem: CarouselRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  /** The width of a page, which the carousel's own width should be. */
  itemSize: number;
  /** Swiping past the last item shows the first, and back from the first the last; may change while shown. */
  loop?: boolean;
  /**
   * The fractional index of the item in view, on every move: while wrapping it runs past the last index
   * (and below 0 backwards), counting the laps.
   */
  onProgressChange?: (progress: number) => void;
  /** The item in view when the carousel is first shown; later changes do not move it. */
  defaultIndex?: number;
  /**
   * Points a finger moves sideways before a swipe starts, and up or down before the swipe gives way (so a
   * page scrolling vertically around the carousel keeps its scroll). The library's own when absent.
   */
  swipeThreshold?: number;
  /**
   * Milliseconds a page takes to turn once a swipe lets go. In the browser this times a mouse drag's page;
   * fingers, trackpads and keys turn at the speed of the browser's own snap. The library's own when absent.
   */
  pageDuration?: number;
  /**
   * The item in view full size and its neighbours smaller, drawn `offset` points nearer to it so that they
   * peek in at the sides.
   */
  parallax?: CarouselParallax;
  /**
   * The item the carousel came to rest on after a swipe, when it is another than before (a `scrollTo`
   * moves it without telling).
   */
  onSnapToItem?: (index: number) => void;
  /** A swipe starts to move the carousel. */
  onScrollStart?: () => void;
  /** Off: the customer cannot swipe it; `scrollTo` still moves it. */
  scrollEnabled?: boolean;
  ref?: Ref<CarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CarouselHandle = {
  /** Shows the item at `index` (without the page's animation in the browser). */
  scrollTo: (options: { index: number; animated?: boolean }) => void;
};

export type CarouselParallax = { offset: number; adjacentScale: number };
