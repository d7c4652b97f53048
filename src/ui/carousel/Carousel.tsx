import { useCallback } from 'react';
import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

type PanGesture = Parameters<NonNullable<Parameters<typeof LibraryCarousel>[0]['onConfigurePanGesture']>>[0];

/** On phones the carousel is the library's, driven by its pan gesture on the UI thread. */
export function Carousel<Item>({ swipeThreshold, ...props }: CarouselProps<Item>) {
  // The library configures its gesture again whenever this changes: kept stable per threshold.
  const configurePan = useCallback(
    (gesture: PanGesture) => {
      if (swipeThreshold === undefined) return;
      gesture.activeOffsetX([-swipeThreshold, swipeThreshold]).failOffsetY([-swipeThreshold, swipeThreshold]);
    },
    [swipeThreshold],
  );
  return <LibraryCarousel {...props} onConfigurePanGesture={configurePan} />;
}
