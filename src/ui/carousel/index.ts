// The browser's variant is a scroll view that snaps by page, without the animation libraries.
export { Carousel } from './Carousel';
export type { CarouselProps, CarouselRenderItem } from './types';
