// The browser's variant is a scroll view that snaps by page, without the animation libraries.
export { Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps, CarouselRenderItem } from './types';
