import { dragTarget, pageOffsetOf, scrollLeftOf } from './paging';

// Below this many pixels a press is a click, not a drag.
const DRAG_SLOP = 6;

// The phones' page easing, so that a timed page turns alike on both.
const easeOutQuart = (t: number) => 1 - (1 - t) ** 4;

type MouseDragOptions = {
  itemSize: () => number;
  pageCount: () => number;
  isRtl: () => boolean;
  /** How long the page a drag let go to takes to scroll in; the browser's smooth scroll when undefined. */
  pageDuration: () => number | undefined;
  /** Off: a drag moves nothing. */
  isEnabled?: () => boolean;
};

export type MouseDrags = {
  /** From the drag's first move until the page it let go to has scrolled in. */
  isActive: () => boolean;
  /** The scroller came to rest: a drag's page has scrolled in. */
  scrollEnded: () => void;
  stop: () => void;
};

/**
 * A mouse drags the scroller page by page as a finger does (fingers and trackpads scroll it natively): the
 * snap is off while it drags, then the page it lets go to scrolls in.
 */
export function followMouseDrags(
  node: HTMLElement,
  { itemSize, pageCount, isRtl, pageDuration, isEnabled = () => true }: MouseDragOptions,
): MouseDrags {
  let drag: { pointerId: number; startX: number; startScrollLeft: number; hasMoved: boolean } | undefined;
  // Where the page a drag let go to stands, until it has scrolled in.
  let settlingAt: number | undefined;
  let isDragging = false;
  let swallowsClick = false;
  let frame: number | undefined;

  const release = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    isDragging = false;
    settlingAt = undefined;
    node.style.removeProperty('scroll-snap-type');
    node.style.removeProperty('user-select');
  };
  // A wheel, finger or key interrupting the page's scroll gives the scroller its snap back.
  const interrupt = () => {
    if (settlingAt !== undefined) release();
  };

  const onPointerDown = (event: PointerEvent) => {
    interrupt();
    swallowsClick = false;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !isEnabled()) return;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startScrollLeft: node.scrollLeft,
      hasMoved: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    const size = itemSize();
    // A drag turns one page at most, as a swipe does.
    const moved = Math.min(Math.max(event.clientX - drag.startX, -size), size);
    if (!drag.hasMoved) {
      if (Math.abs(moved) < DRAG_SLOP) return;
      drag.hasMoved = true;
      isDragging = true;
      node.setPointerCapture(event.pointerId);
      // The snap would hold the scroller on its page; the drag picks no text on the way.
      node.style.setProperty('scroll-snap-type', 'none');
      node.style.setProperty('user-select', 'none');
      window.getSelection()?.removeAllRanges();
    }
    node.scrollLeft = drag.startScrollLeft - moved;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    const { hasMoved, startScrollLeft } = drag;
    drag = undefined;
    if (!hasMoved) return;
    swallowsClick = true;
    const size = itemSize();
    const target = dragTarget(
      pageOffsetOf(startScrollLeft, size),
      pageOffsetOf(node.scrollLeft, size),
      pageCount(),
    );
    const left = scrollLeftOf(target, size, isRtl());
    if (Math.abs(node.scrollLeft - left) < 1) {
      release();
      return;
    }
    settlingAt = left;
    const duration = pageDuration();
    if (duration === undefined) node.scrollTo({ left, behavior: 'smooth' });
    else turnPage(left, duration);
  };
  // The page scrolls in over its duration; the snap comes back once it stands there.
  const turnPage = (left: number, duration: number) => {
    const from = node.scrollLeft;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const done = duration > 0 ? Math.min((now - startedAt) / duration, 1) : 1;
      node.scrollLeft = from + (left - from) * easeOutQuart(done);
      if (done < 1) frame = requestAnimationFrame(step);
      else release();
    };
    frame = requestAnimationFrame(step);
  };
  // The press that ended a drag is no click on what lies under it.
  const onClick = (event: MouseEvent) => {
    if (!swallowsClick) return;
    swallowsClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onDragStart = (event: DragEvent) => event.preventDefault();

  // One signal takes every listener off again.
  const listening = new AbortController();
  const { signal } = listening;
  node.addEventListener('pointerdown', onPointerDown, { signal });
  node.addEventListener('pointermove', onPointerMove, { signal });
  node.addEventListener('pointerup', onPointerUp, { signal });
  node.addEventListener('pointercancel', onPointerUp, { signal });
  node.addEventListener('click', onClick, { capture: true, signal });
  node.addEventListener('dragstart', onDragStart, { signal });
  node.addEventListener('wheel', interrupt, { passive: true, signal });
  node.addEventListener('keydown', interrupt, { signal });
  return {
    isActive: () => isDragging,
    scrollEnded: () => {
      if (settlingAt !== undefined && Math.abs(node.scrollLeft - settlingAt) < 1) release();
    },
    stop: () => {
      listening.abort();
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}
