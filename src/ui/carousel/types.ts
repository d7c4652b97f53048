import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselRenderItem<Item> = (info: { item: Item; index: number }) => ReactElement;

/** A horizontally paging list of items as wide as the carousel, one page a swipe. */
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
