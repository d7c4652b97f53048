/**
 * The scroller's offset that shows the row from `fromStart` points past its start edge. The browser counts a
 * right-to-left row's offset from its right end, downwards from 0.
 */
export function scrollXFromStart(
  fromStart: number,
  _contentWidth: number,
  _viewWidth: number,
  isRTL: boolean,
) {
  return isRTL ? -fromStart : fromStart;
}
