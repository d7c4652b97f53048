import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

export type LongListHandle = {
  /** Brings the item to the start of the list; with `onScrollToIndexFailed`, only once it is measured. */
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  /** Scrolls to a distance from the start of the items, in points. */
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/** An index the list did not scroll to, as its item is not measured yet. */
export type LongListScrollFailure = {
  index: number;
  /** The mean length, along the list, of the items measured so far; 0 while none is. */
  averageItemLength: number;
  /** The last index of the run of measured items from the first; -1 while the first is not measured. */
  highestMeasuredFrameIndex: number;
};

export type LongListProps<Item> = Pick<
  FlashListProps<Item>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'ItemSeparatorComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'style'
  | 'horizontal'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'bounces'
  | 'testID'
> & {
  ref?: Ref<LongListHandle>;
  /**
   * Without it an index is scrolled to at once, at the place the list estimates for an item not yet
   * measured; with it such an index is told here and not scrolled to.
   */
  onScrollToIndexFailed?: (failure: LongListScrollFailure) => void;
};

type Measured = { averageItemLength: number; highestMeasuredFrameIndex: number };

// The list lays out only the items near the window; the others have estimated places until drawn once.
function measuredItems(list: FlashListRef<unknown>, count: number, isHorizontal: boolean): Measured {
  let total = 0;
  let measured = 0;
  let highestMeasuredFrameIndex = -1;
  for (let index = 0; index < count; index += 1) {
    const layout = list.getLayout(index);
    const isMeasured = (isHorizontal ? layout?.isWidthMeasured : layout?.isHeightMeasured) === true;
    if (!layout || !isMeasured) continue;
    total += isHorizontal ? layout.width : layout.height;
    measured += 1;
    if (highestMeasuredFrameIndex === index - 1) highestMeasuredFrameIndex = index;
  }
  return { averageItemLength: measured === 0 ? 0 : total / measured, highestMeasuredFrameIndex };
}

/** A long list that draws only the items near the window, with a handle to scroll it. */
export function LongList<Item>({ ref, onScrollToIndexFailed, ...listProps }: LongListProps<Item>) {
  const list = useRef<FlashListRef<Item>>(null);
  const latest = useRef({ onScrollToIndexFailed, count: 0, isHorizontal: false });
  useLayoutEffect(() => {
    latest.current = {
      onScrollToIndexFailed,
      count: listProps.data?.length ?? 0,
      isHorizontal: listProps.horizontal === true,
    };
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex({ index, animated = false }) {
        const shown = list.current;
        if (!shown) return;
        const { onScrollToIndexFailed: onFailed, count, isHorizontal } = latest.current;
        if (onFailed && index > 0 && index < count) {
          const measured = measuredItems(shown as FlashListRef<unknown>, count, isHorizontal);
          // The item itself must be measured to be placed: the list measures only items near its window,
          // so the ones before a far item may never all be.
          const target = shown.getLayout(index);
          if (!(isHorizontal ? target?.isWidthMeasured : target?.isHeightMeasured)) {
            onFailed({ index, ...measured });
            return;
          }
        }
        // The list's own promise tells when the scroll ends, which no caller waits for.
        void shown.scrollToIndex({ index, animated });
      },
      scrollToOffset({ offset, animated = false }) {
        list.current?.scrollToOffset({ offset, animated });
      },
    }),
    [],
  );

  return <FlashList {...listProps} ref={list} />;
}
