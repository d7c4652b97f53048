/**
 * A finger pushing the scroller past an end it cannot go beyond moves nothing: Chromium would take the push
 * for the browser's back or forward swipe and leave the page. Returns what removes the listeners.
 */
export function holdTouchesAtEnds(node: HTMLElement, isRtl: () => boolean): () => void {
  let last: { x: number; y: number } | undefined;

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    last = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!last || !touch) return;
    const moved = { x: touch.clientX - last.x, y: touch.clientY - last.y };
    last = { x: touch.clientX, y: touch.clientY };
    // Once the scroller has taken the gesture the browser no longer lets a move be cancelled, nor needs it.
    if (!event.cancelable || Math.abs(moved.x) <= Math.abs(moved.y)) return;
    const offset = Math.abs(node.scrollLeft);
    const isBackwards = isRtl() ? moved.x < 0 : moved.x > 0;
    const isAtEnd = isBackwards ? offset < 1 : offset > node.scrollWidth - node.clientWidth - 1;
    if (isAtEnd) event.preventDefault();
  };

  const listening = new AbortController();
  node.addEventListener('touchstart', onTouchStart, { passive: true, signal: listening.signal });
  node.addEventListener('touchmove', onTouchMove, { passive: false, signal: listening.signal });
  return () => listening.abort();
}
