import { forwardRef, type ForwardedRef } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

// Scroll events reach the animation side at most every 16 ms.
const SCROLL_EVENT_MS = 16;

/** The offset of a scroll view that the parts collapsing with it follow. */
export type CollapseOffset = SharedValue<number>;

export type CollapseScrollViewProps = Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> & {
  offset: CollapseOffset;
};

export function useCollapseOffset(): CollapseOffset {
  return useSharedValue(0);
}

/**
 * A part's style at the view's offset. `styleAt` is a worklet: on phones it runs on the animation side,
 * for a view of `CollapseView`.
 */
export function useCollapseStyle<Style extends ViewStyle | TextStyle>(
  offset: CollapseOffset,
  styleAt: (y: number) => Style,
): StyleProp<Style> {
  // The handle stands in a style list like any style.
  return useAnimatedStyle(() => styleAt(offset.get())) as unknown as StyleProp<Style>;
}

/** A scroll view that feeds its offset to the parts collapsing with it. */
export const CollapseScrollView = forwardRef(function CollapseScrollView(
  { offset, ...props }: CollapseScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const onScroll = useAnimatedScrollHandler({ onScroll: (event) => offset.set(event.contentOffset.y) });
  return (
    <Animated.ScrollView
      ref={ref as ForwardedRef<never>}
      {...props}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
    />
  );
});

/** A view whose style may follow a collapse. */
export const CollapseView = Animated.View;
