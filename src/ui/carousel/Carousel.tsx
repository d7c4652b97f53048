import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

/** On phones the carousel is the library's, driven by its pan gesture on the UI thread. */
export function Carousel<Item>(props: CarouselProps<Item>) {
  return <LibraryCarousel {...props} />;
}
