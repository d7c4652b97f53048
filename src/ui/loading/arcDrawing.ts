// The loading arc's drawing, on phones and in the browser: a dash of a circle 120 long.
const LENGTH = 120;
const RADIUS = LENGTH / (2 * Math.PI);
const STROKE_WIDTH = 7;
const SIZE = 2 * (RADIUS + STROKE_WIDTH);

/** The drawing's side and centre. */
export const ARC_DRAWING = { size: SIZE, centre: SIZE / 2 };

// The arc turns once in 600 ms.
export const TURN_MS = 600;
// One pass: the arc grows to 0.7 of the circle in 500 ms, then shrinks to 0.1 in 1700 ms.
export const GROW_MS = 500;
export const SHRINK_MS = 1700;
export const GROWN = 0.7;
export const SHRUNK = 0.1;

/** How far the dash is pushed back so that only `progress` (0 to 1) of the circle shows. */
export function arcDashOffset(progress: number) {
  'worklet';
  return LENGTH * (1 - progress);
}

/** The arc's circle, starting at the top once turned by -90° about its centre. */
export const ARC_CIRCLE = {
  cx: SIZE / 2,
  cy: SIZE / 2,
  r: RADIUS,
  stroke: 'red',
  strokeWidth: STROKE_WIDTH,
  fill: 'transparent',
  strokeLinecap: 'round' as const,
  strokeDasharray: LENGTH,
};
