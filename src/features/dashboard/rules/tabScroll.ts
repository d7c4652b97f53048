/**
 * The scroller's offset that shows the row from `fromStart` points past its start edge. Phones count a
 * right-to-left row's offset from its left end, as a left-to-right one.
 */
export function scrollXFromStart(fromStart: number, contentWidth: number, viewWidth: number, isRTL: boolean) {
  return isRTL ? Math.max(contentWidth - viewWidth - fromStart, 0) : fromStart;
}
