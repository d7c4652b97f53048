/*
 * Checks the carousel's paging arithmetic as plain functions: numbers go in and numbers come out,
 * with no scroller on the page. The cases follow the path of a gesture: a scrollLeft becomes an
 * offset in pages, the offset becomes a progress, and an offset at rest becomes a jump or nothing.
 * The limits of a swipe or a mouse drag and the look of neighbouring pages are checked apart. One
 * test joins settledPlace and progressAt, because a wrap goes unnoticed only while the two agree.
 */
import {
  dragTarget,
  pageOffsetOf,
  parallaxOf,
  progressAt,
  scrollLeftOf,
  settledPlace,
  swipeBound,
} from './paging';

/**
 * Pages of 390 keep the offsets exact (195 / 390 is 0.5), so toBe can compare them without a
 * tolerance.
 */
const SIZE = 390;
/**
 * With the clones, four items fill pages 0 to 5: page 0 copies the last item, 1 to 4 are the items
 * and 5 copies the first.
 */
const COUNT = 4;
const plain = { hasClones: false, lap: 0 };
const wrapping = { hasClones: true, lap: 0 };

describe('the browser carousel', () => {
  it.each([
    { scrollLeft: 0, offset: 0 },
    { scrollLeft: 195, offset: 0.5 },
    { scrollLeft: 780, offset: 2 },
    // Right to left, Chromium counts scrollLeft down from 0.
    { scrollLeft: -195, offset: 0.5 },
    { scrollLeft: -780, offset: 2 },
  ])('stands $offset pages from its start edge at scrollLeft $scrollLeft', ({ scrollLeft, offset }) => {
    expect(pageOffsetOf(scrollLeft, SIZE)).toBe(offset);
  });

  // Offset 0 right to left gives a scrollLeft of -0. Math.abs turns it back into 0, which toBe
  // needs, as it tells the two apart.
  it.each([false, true])('puts a page back where it read it (right to left: %s)', (isRtl) => {
    for (const offset of [0, 1, 2.5, 5]) {
      expect(pageOffsetOf(scrollLeftOf(offset, SIZE, isRtl), SIZE)).toBe(offset);
    }
    // The round trip alone would pass with the wrong sign, since pageOffsetOf drops it, so the
    // direction is checked by itself.
    expect(Math.sign(scrollLeftOf(1, SIZE, isRtl))).toBe(isRtl ? -1 : 1);
  });

  // With clones the progress is lap * 4 + offset - 1, so offset 4 a lap back gives -4 + 4 - 1 =
  // -1.
  it.each([
    { what: 'the first item', offset: 0, paging: plain, progress: 0 },
    { what: 'halfway to the second', offset: 0.5, paging: plain, progress: 0.5 },
    { what: 'the last item', offset: 3, paging: plain, progress: 3 },
    { what: 'the first item after the leading clone', offset: 1, paging: wrapping, progress: 0 },
    { what: 'the last item, wrapping', offset: 4, paging: wrapping, progress: 3 },
    { what: 'the way onto the trailing clone', offset: 4.5, paging: wrapping, progress: 3.5 },
    { what: 'the trailing clone', offset: 5, paging: wrapping, progress: 4 },
    { what: 'the way back onto the leading clone', offset: 0.5, paging: wrapping, progress: -0.5 },
    { what: 'the first item a lap on', offset: 1, paging: { hasClones: true, lap: 1 }, progress: 4 },
    { what: 'the last item a lap back', offset: 4, paging: { hasClones: true, lap: -1 }, progress: -1 },
  ])('reports the progress over $what', ({ offset, paging, progress }) => {
    expect(progressAt(offset, COUNT, paging)).toBe(progress);
  });

  // An undefined `next` means the scroller is left alone. Offset 2.6 rounds to page 3 but lies 0.4
  // from it, far over the 0.01 allowed, so even a pending change of wrapping waits.
  it.each([
    {
      what: 'jumps from the trailing clone to the first item, a lap on',
      offset: 5,
      paging: wrapping,
      loop: true,
      next: { pageOffset: 1, paging: { hasClones: true, lap: 1 } },
    },
    {
      what: 'jumps from the leading clone to the last item, a lap back',
      offset: 0,
      paging: wrapping,
      loop: true,
      next: { pageOffset: 4, paging: { hasClones: true, lap: -1 } },
    },
    {
      what: 'takes the clones in around the last item once wrapping is on',
      offset: 3,
      paging: plain,
      loop: true,
      next: { pageOffset: 4, paging: wrapping },
    },
    {
      what: 'lets the clones go, keeping the item, once wrapping is off',
      offset: 2,
      paging: { hasClones: true, lap: 2 },
      loop: false,
      next: { pageOffset: 1, paging: plain },
    },
    { what: 'stays on an item', offset: 2, paging: wrapping, loop: true, next: undefined },
    {
      what: 'stays on the first item without wrapping',
      offset: 0,
      paging: plain,
      loop: false,
      next: undefined,
    },
    { what: 'waits while between two pages', offset: 4.5, paging: wrapping, loop: true, next: undefined },
    { what: 'waits between pages for wrapping', offset: 2.6, paging: plain, loop: true, next: undefined },
  ])('at rest it $what', ({ offset, paging, loop, next }) => {
    expect(settledPlace(offset, COUNT, paging, loop)).toEqual(next);
  });

  it('keeps the progress through a jump from a clone, so a wrap reads as one move', () => {
    for (const offset of [0, 5]) {
      const next = settledPlace(offset, COUNT, wrapping, true);
      if (!next) throw new Error(`no jump from offset ${offset}`);
      // From offset 5 both sides are 4: 5 - 1 before the jump, 4 + 1 - 1 after it. From offset 0
      // both are -1.
      expect(progressAt(next.pageOffset, COUNT, next.paging)).toBe(progressAt(offset, COUNT, wrapping));
    }
  });

  // In the last case 2.9 lies within the allowed 1 to 3, yet the result is 3: heldAt wins over the
  // clamp.
  it.each([
    { what: 'goes where it likes within a page', swipe: { from: 2 }, offset: 2.7, bound: 2.7 },
    { what: 'stops at the next page', swipe: { from: 2 }, offset: 3.6, bound: 3 },
    { what: 'stops at the previous page', swipe: { from: 2 }, offset: 0.2, bound: 1 },
    { what: 'once stopped, stays there', swipe: { from: 2, heldAt: 3 }, offset: 2.9, bound: 3 },
  ])('a swipe $what', ({ swipe, offset, bound }) => {
    expect(swipeBound(offset, swipe)).toBe(bound);
  });

  // The threshold is 0.15 of a page, so 0.2 turns it and 0.1 does not. From the last page 3.4 asks
  // for page 4 and is clamped to 3.
  it.each([
    { what: 'a fifth of a page on turns to the next', start: 1, offset: 1.2, target: 2 },
    { what: 'a fifth of a page back turns to the previous', start: 1, offset: 0.8, target: 0 },
    { what: 'a short drag springs back', start: 1, offset: 1.1, target: 1 },
    { what: 'a long drag turns one page only', start: 1, offset: 2.9, target: 2 },
    { what: 'a drag back from the first page stays', start: 0, offset: -0.3, target: 0 },
    { what: 'a drag on from the last page stays', start: 3, offset: 3.4, target: 3 },
  ])('on a mouse drag, $what', ({ start, offset, target }) => {
    expect(dragTarget(start, offset, COUNT)).toBe(target);
  });
});

describe('the parallax of a page', () => {
  it.each([
    { distance: 0, shift: 0, scale: 1 },
    { distance: 1, shift: -55, scale: 0.9 },
    { distance: -1, shift: 55, scale: 0.9 },
    { distance: 0.5, shift: -27.5, scale: 0.95 },
    { distance: 3, shift: -55, scale: 0.9 },
  ])('$distance pages from the one in view moves $shift and scales $scale', ({ distance, shift, scale }) => {
    const look = parallaxOf(distance, 55, 0.9);
    // Besides rounding, toBeCloseTo accepts the -0 that a distance of 0 gives for the shift;
    // toBe(0) would refuse it.
    expect(look.shift).toBeCloseTo(shift);
    expect(look.scale).toBeCloseTo(scale);
  });
});
