import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel as LibraryCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

type LibraryProps = Parameters<typeof LibraryCarousel>[0];
type PanGesture = Parameters<NonNullable<LibraryProps['onConfigurePanGesture']>>[0];

// The library's own page easing, kept when only the duration is set.
const PAGE_EASING = Easing.bezier(0.25, 1, 0.5, 1);

/** On phones the carousel is the library's, driven by its pan gesture on the UI thread. */
export function Carousel<Item>({
  swipeThreshold,
  pageDuration,
  parallax,
  onSnapToItem,
  ref,
  ...props
}: CarouselProps<Item>) {
  const library = useRef<CarouselRef>(null);
  // The item last rested on, so that a rest on the same one, or one a scrollTo asked for, is not told.
  const restedOn = useRef(props.defaultIndex ?? 0);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index, animated }) => {
        restedOn.current = index;
        library.current?.scrollTo({ index, animated });
      },
    }),
    [],
  );
  const snapped = useCallback(
    (index: number) => {
      if (index === restedOn.current) return;
      restedOn.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );
  // The library configures its gesture again whenever this changes: kept stable per threshold.
  const configurePan = useCallback(
    (gesture: PanGesture) => {
      if (swipeThreshold === undefined) return;
      gesture.activeOffsetX([-swipeThreshold, swipeThreshold]).failOffsetY([-swipeThreshold, swipeThreshold]);
    },
    [swipeThreshold],
  );
  const animation = useMemo<LibraryProps['animation']>(
    () =>
      pageDuration === undefined
        ? undefined
        : { type: 'timing', duration: pageDuration, easing: PAGE_EASING },
    [pageDuration],
  );
  const layout = useMemo<LibraryProps['layout']>(
    () =>
      parallax && {
        type: 'parallax',
        offset: parallax.offset,
        scale: 1,
        adjacentScale: parallax.adjacentScale,
      },
    [parallax],
  );
  return (
    <LibraryCarousel
      {...props}
      ref={library}
      layout={layout}
      animation={animation}
      onConfigurePanGesture={configurePan}
      onSnapToItem={snapped}
    />
  );
}
