import { useLayoutEffect, useRef, useState } from 'react';

import { EASE_IN_OUT_QUAD, isMotionReduced } from './pageMotion';
import type { MovingSvgRectProps } from './MovingSvgRect';

/**
 * A vector rectangle whose start edge and width move to each new span by the page's own transitions, with
 * the phones' timing: no animation library. With less motion asked for it stands at each span at once, as
 * the library's timings do then. A browser without the rectangle's geometry in its style sheets draws each
 * span at once from the attributes.
 */
export function MovingSvgRect({
  x,
  width,
  from,
  durationMs,
  y,
  height,
  rx,
  fill,
  stroke,
  strokeWidth,
  testID,
}: MovingSvgRectProps) {
  const node = useRef<SVGRectElement>(null);
  const [isStill] = useState(isMotionReduced);

  // Laid down where it starts before it is given its span, so that the browser moves it from there.
  useLayoutEffect(() => {
    const rect = node.current;
    if (!rect || isStill) return;
    const drawn = { transition: rect.style.transition, x: rect.style.x, width: rect.style.width };
    Object.assign(rect.style, { transition: 'none', x: `${from.x}px`, width: `${from.width}px` });
    getComputedStyle(rect).getPropertyValue('width');
    Object.assign(rect.style, drawn);
    // Only as it is first drawn: later spans move from where it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const span = { x, width: Math.max(width, 0) };
  const transition = isStill
    ? undefined
    : `x ${durationMs}ms ${EASE_IN_OUT_QUAD}, width ${durationMs}ms ${EASE_IN_OUT_QUAD}`;
  return (
    <rect
      ref={node}
      x={span.x}
      y={y}
      width={span.width}
      height={height}
      rx={rx}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      style={{ x: span.x, width: span.width, transition }}
      data-testid={testID}
    />
  );
}
