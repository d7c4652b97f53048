/*
 * Runs the browser carousel in jsdom by writing the scroller's offset and sending the events that
 * would follow, then checks the drawn pages, the resting offset and the callbacks. With pages 100
 * wide, an offset of 250 means two and a half pages in. One helper draws it behind a store that
 * can switch wrapping mid-test, the other draws it plain with a handle and extra props. Order
 * matters in the steps: a scroll leaves the carousel moving until a scrollend is sent, and only
 * that rest ends the swipe and lets clones come or go.
 */
import { act, createRef, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { renderInPage } from '@test/renderWeb';

import { createValueStore, type ValueStore } from '../valueStore';
import { Carousel } from './Carousel.web';
import type { CarouselHandle, CarouselProps } from './types';

// jsdom lays nothing out: the test sets the scroller's offset and sends the scroll events a browser would,
// scrollend once it comes to rest (which jsdom lacks, as Chromium has it).
const SIZE = 100;
const ITEMS = ['a', 'b', 'c', 'd'];

// The carousel looks for this property when its effect mounts, so it must exist before the first
// render. Without it the carousel would wait on a timer and never listen for the scrollend events
// sent here.
beforeAll(() => Object.defineProperty(window, 'onscrollend', { value: null, configurable: true }));

type LoopingCarouselProps = { loop: ValueStore<boolean>; onProgressChange: (progress: number) => void };

/** The carousel with the wrap-around switch a screen would hand it, which the test turns. */
function LoopingCarousel({ loop, onProgressChange }: LoopingCarouselProps) {
  const isLooping = useSyncExternalStore(loop.subscribe, loop.get);
  return (
    <Carousel
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      itemSize={SIZE}
      loop={isLooping}
      onProgressChange={onProgressChange}
      testID="carousel"
    />
  );
}

function drawCarousel(isLooping: boolean) {
  // Every reported value is kept in order, so comparing the whole list also catches a value told
  // twice.
  const progress: number[] = [];
  const loop = createValueStore(isLooping);
  const page = renderInPage(
    <LoopingCarousel loop={loop} onProgressChange={(value) => progress.push(value)} />,
  );
  const scroller = page.container.querySelector<HTMLElement>('[data-testid="carousel"]');
  if (!scroller) throw new Error('no scroller drawn');
  return {
    scroller,
    progress,
    setLoop: (next: boolean) => act(() => loop.set(next)),
    // Reads the scroller's direct children, so clones show up in the list along with the items.
    pages: () => [...scroller.children].map((child) => child.textContent),
    scrollTo: (left: number) =>
      act(() => {
        scroller.scrollLeft = left;
        scroller.dispatchEvent(new Event('scroll'));
      }),
    rest: () => act(() => scroller.dispatchEvent(new Event('scrollend'))),
  };
}

/** The carousel without wrapping, with the inputs given and a handle. */
function drawPlain(props: Partial<CarouselProps<string>>) {
  const handle = createRef<CarouselHandle>();
  const page = renderInPage(
    <Carousel
      ref={handle}
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemSize={SIZE}
      testID="carousel"
      {...props}
    />,
  );
  const scroller = page.container.querySelector<HTMLElement>('[data-testid="carousel"]');
  if (!scroller) throw new Error('no scroller drawn');
  return { handle, scroller };
}

describe('the browser carousel', () => {
  it('pages the items one a swipe without clones while it does not wrap, reporting the progress of every move', () => {
    const carousel = drawCarousel(false);
    expect(carousel.pages()).toEqual(ITEMS);
    expect(carousel.scroller.tabIndex).toBe(0);

    carousel.scrollTo(50);
    // A fling past the next page stops on it.
    carousel.scrollTo(250);
    // The swipe began on page 0, so 250 is put back to page 1. The correction happens before
    // progress is reported, which is why 2.5 never appears in the list.
    expect(carousel.scroller.scrollLeft).toBe(100);
    // The rest makes page 1 the start of the next swipe; without it the move to 300 would be put
    // back to 100 again.
    carousel.rest();
    carousel.scrollTo(300);
    expect(carousel.scroller.scrollLeft).toBe(200);
    expect(carousel.progress).toEqual([0, 0.5, 1, 2]);
  });

  it('takes in its clones once at rest when wrapping turns on mid-swipe, then wraps both ways', () => {
    const carousel = drawCarousel(false);
    for (const left of [100, 200]) {
      carousel.scrollTo(left);
      carousel.rest();
    }
    carousel.scrollTo(260);
    carousel.setLoop(true);
    // No scrollend has followed the move to 260, so the carousel still counts as moving and leaves
    // its pages alone.
    expect(carousel.pages()).toEqual(ITEMS);

    carousel.scrollTo(300);
    carousel.rest();
    // The same item stays in view, behind the leading clone now.
    expect(carousel.pages()).toEqual(['d', ...ITEMS, 'a']);
    // Item d stood on page 3; the leading clone pushes it to page 4, hence 400. Its progress is
    // still 3, so nothing more is reported.
    expect(carousel.scroller.scrollLeft).toBe(400);
    expect(carousel.progress).toEqual([0, 1, 2, 2.6, 3]);

    // Page 5 is the clone of a. Resting there jumps to the real a on page 1, while progress stays
    // at 4 instead of falling to 0; going back to the clone of d at offset 0 then gives 3.
    carousel.scrollTo(500);
    carousel.rest();
    expect(carousel.scroller.scrollLeft).toBe(100);
    carousel.scrollTo(0);
    carousel.rest();
    expect(carousel.scroller.scrollLeft).toBe(400);
    expect(carousel.progress).toEqual([0, 1, 2, 2.6, 3, 4, 3]);
  });

  it('starts on the first item past the leading clone when it wraps from the start, and drops the clones with it', () => {
    const carousel = drawCarousel(true);
    expect(carousel.scroller.scrollLeft).toBe(SIZE);
    expect(carousel.progress).toEqual([0]);

    for (const left of [200, 300]) {
      carousel.scrollTo(left);
      carousel.rest();
    }
    // The scroller is at rest, so the clones go at once: item c moves from page 3 to page 2 and
    // progress stays 2.
    carousel.setLoop(false);
    expect(carousel.pages()).toEqual(ITEMS);
    expect(carousel.scroller.scrollLeft).toBe(200);
    expect(carousel.progress).toEqual([0, 1, 2]);
  });

  it('hides the clones from screen readers and the focus', () => {
    const carousel = drawCarousel(true);
    const clones = [...carousel.scroller.children].filter((page) => page.hasAttribute('inert'));
    expect(clones.map((clone) => clone.textContent)).toEqual(['d', 'a']);
    expect(clones.every((clone) => clone.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  it("tells a swipe's start and the item it rests on, once per item; scrollTo moves without telling", () => {
    const started = jest.fn();
    const snapped = jest.fn();
    const { handle, scroller } = drawPlain({ onScrollStart: started, onSnapToItem: snapped });
    const swipeTo = (left: number) =>
      act(() => {
        // The press marks the coming scroll as the customer's own; a scroll without one does not
        // call onScrollStart.
        scroller.dispatchEvent(new Event('pointerdown'));
        // Two scroll events make up one swipe, so a start told per event would be counted twice.
        for (const step of [left / 2, left]) {
          scroller.scrollLeft = step;
          scroller.dispatchEvent(new Event('scroll'));
        }
        scroller.dispatchEvent(new Event('scrollend'));
      });

    swipeTo(100);
    expect(started).toHaveBeenCalledTimes(1);
    expect(snapped.mock.calls).toEqual([[1]]);
    // Back to where it was: no new item.
    act(() => {
      scroller.scrollLeft = 100;
      scroller.dispatchEvent(new Event('scrollend'));
    });
    expect(snapped).toHaveBeenCalledTimes(1);

    // The handle records item 3 as already rested on, and the last rest cleared the press, so the
    // events that follow tell neither a start nor a snap.
    act(() => handle.current?.scrollTo({ index: 3 }));
    expect(scroller.scrollLeft).toBe(300);
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      scroller.dispatchEvent(new Event('scrollend'));
    });
    expect(started).toHaveBeenCalledTimes(1);
    expect(snapped).toHaveBeenCalledTimes(1);
  });

  it('takes no swipe while scrolling is off, but still moves to an item asked for', () => {
    const { handle, scroller } = drawPlain({ scrollEnabled: false });
    expect(scroller.tabIndex).toBe(-1);
    // Hidden overflow stops scrolling by hand but still lets code set the offset, which the handle
    // relies on.
    expect(getComputedStyle(scroller).overflowX).toBe('hidden');
    act(() => handle.current?.scrollTo({ index: 2 }));
    expect(scroller.scrollLeft).toBe(200);
  });
});
