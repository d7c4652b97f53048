// The browser carousel's arithmetic. Offsets count pages from the scroller's start edge, whatever the
// direction; a wrapping scroller holds a clone of the last item before the first and of the first after
// the last, and jumps from a clone to the item it copies once it settles there.

/** Whether the scroller holds the clones, and its wraps: +1 past the last item, -1 back past the first. */
export type Paging = { hasClones: boolean; lap: number };

// A scroller this close to a page stands on it (sub-pixel offsets on zoomed pages).
const ON_PAGE_WITHIN = 0.01;
// A mouse drag this far (in pages) turns the page; a shorter one springs back.
const DRAG_TURNS_AT = 0.15;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Pages from the start edge: in a right-to-left scroller Chromium counts scrollLeft down from 0. */
export function pageOffsetOf(scrollLeft: number, itemSize: number): number {
  return itemSize > 0 ? Math.abs(scrollLeft) / itemSize : 0;
}

export function scrollLeftOf(pageOffset: number, itemSize: number, isRtl: boolean): number {
  return (isRtl ? -pageOffset : pageOffset) * itemSize;
}

/**
 * The index of the item in view, fractional between two: over the leading clone it runs below 0, over the
 * trailing one past the last index, and each lap adds the item count, as on phones.
 */
export function progressAt(pageOffset: number, count: number, { hasClones, lap }: Paging): number {
  if (!hasClones) return clamp(pageOffset, 0, Math.max(count - 1, 0));
  return lap * count + pageOffset - 1;
}

/**
 * Where a scroller that came to rest must stand instead, without animation: on a clone, at the item it
 * copies; when wrapping was turned on or off, at the same item among the pages it should now hold.
 * Undefined when it stands right, or between two pages.
 */
export function settledPlace(
  pageOffset: number,
  count: number,
  paging: Paging,
  loop: boolean,
): { pageOffset: number; paging: Paging } | undefined {
  const page = Math.round(pageOffset);
  if (count === 0 || Math.abs(pageOffset - page) > ON_PAGE_WITHIN) return undefined;
  let index = paging.hasClones ? page - 1 : page;
  let { lap } = paging;
  if (index < 0) {
    index = count - 1;
    lap -= 1;
  } else if (index >= count) {
    index = 0;
    lap += 1;
  }
  const next = { pageOffset: loop ? index + 1 : index, paging: { hasClones: loop, lap: loop ? lap : 0 } };
  const isSame =
    next.pageOffset === page && next.paging.hasClones === paging.hasClones && next.paging.lap === paging.lap;
  return isSame ? undefined : next;
}

/** A swipe: the page it began on, and the page a fling past the next one was stopped at. */
export type Swipe = { from: number; heldAt?: number };

/**
 * Where a swipe may take the scroller: no further than the pages either side of the one it began on, and
 * once stopped there nowhere else (Chromium's fling passes over pages that ask it to stop, and snaps on
 * past the stop).
 */
export function swipeBound(pageOffset: number, { from, heldAt }: Swipe): number {
  return heldAt ?? clamp(pageOffset, from - 1, from + 1);
}

/** The page a mouse drag lets go to: the next one in its direction once it moved far enough, never two. */
export function dragTarget(startOffset: number, pageOffset: number, pageCount: number): number {
  const moved = pageOffset - startOffset;
  const step = moved >= DRAG_TURNS_AT ? 1 : moved <= -DRAG_TURNS_AT ? -1 : 0;
  return clamp(Math.round(startOffset) + step, 0, Math.max(pageCount - 1, 0));
}

/**
 * A page's shift (in points, towards the page in view) and scale, by its distance in pages from the
 * scroller's offset: the neighbours come `offset` nearer and shrink to `adjacentScale`, those further away
 * stay as the neighbours are.
 */
export function parallaxOf(
  distance: number,
  offset: number,
  adjacentScale: number,
): { shift: number; scale: number } {
  const near = clamp(distance, -1, 1);
  return { shift: -near * offset, scale: 1 - Math.abs(near) * (1 - adjacentScale) };
}
