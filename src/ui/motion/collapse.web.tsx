import { forwardRef, useEffect, useRef, useState, type ForwardedRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CollapseOffset, CollapseScrollViewProps } from './collapse';
import { nextListenerId, plainOffset } from './plainOffset';

// The browser collapses on the page's own thread, without the animation library: a first drawing that
// collapses with its scroll needs no chunk of its own.
const SCROLL_EVENT_MS = 16;

export type { CollapseOffset, CollapseScrollViewProps } from './collapse';

export function useCollapseOffset(): CollapseOffset {
  const [offset] = useState(plainOffset);
  return offset;
}

const sameStyle = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** A part's style at the view's offset: it draws again only when the style changes. */
export function useCollapseStyle<Style extends ViewStyle | TextStyle>(
  offset: CollapseOffset,
  styleAt: (y: number) => Style,
): Style {
  const [style, setStyle] = useState(() => styleAt(offset.get()));
  const shown = useRef(style);
  useEffect(() => {
    const follow = (y: number) => {
      const next = styleAt(y);
      if (sameStyle(next, shown.current)) return;
      shown.current = next;
      setStyle(next);
    };
    follow(offset.get());
    const id = nextListenerId();
    offset.addListener(id, follow);
    return () => offset.removeListener(id);
  }, [offset, styleAt]);
  return style;
}

/** A scroll view that feeds its offset to the parts collapsing with it. */
export const CollapseScrollView = forwardRef(function CollapseScrollView(
  { offset, ...props }: CollapseScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.set(event.nativeEvent.contentOffset.y);
  return <ScrollView ref={ref} {...props} onScroll={onScroll} scrollEventThrottle={SCROLL_EVENT_MS} />;
});

/** A view whose style may follow a collapse. */
export const CollapseView = View;
