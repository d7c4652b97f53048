// The loading arc's drawing, on phones and in the browser: a dash of a circle 120 long.
const LENGTH = 120;
const RADIUS = LENGTH / (2 * Math.PI);
const STROKE_WIDTH = 7;
const SIZE = 2 * (RADIUS + STROKE_WIDTH);

export const ARC_DRAWING = {
  length: LENGTH,
  radius: RADIUS,
  strokeWidth: STROKE_WIDTH,
  size: SIZE,
  centre: SIZE / 2,
};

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

// The animation library's default easing (in and out, quadratic), as the browser writes it.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
/** The dash's offset at `progress`, rounded for a style sheet. */
export const arcOffsetAt = (progress: number) => Math.round(1000 * arcDashOffset(progress)) / 1000;

/**
 * The browser's style sheet of the arc: the turn, and each pass from where the last one ended (0.1), on
 * the classes `kelvora-arc` (the drawing) and `kelvora-arc-dash` (the circle). A reader who asked for less
 * motion sees the arc still.
 */
export function arcStyleSheet(): string {
  const grownAt = Math.round((10000 * GROW_MS) / (GROW_MS + SHRINK_MS)) / 100;
  return (
    '@keyframes kelvora-arc-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}' +
    `@keyframes kelvora-arc-length{0%{stroke-dashoffset:${arcOffsetAt(SHRUNK)};animation-timing-function:${EASE_IN_OUT_QUAD}}` +
    `${grownAt}%{stroke-dashoffset:${arcOffsetAt(GROWN)};animation-timing-function:${EASE_IN_OUT_QUAD}}` +
    `100%{stroke-dashoffset:${arcOffsetAt(SHRUNK)}}}` +
    `.kelvora-arc{animation:kelvora-arc-turn ${TURN_MS}ms linear infinite}` +
    `.kelvora-arc-dash{animation:kelvora-arc-length ${GROW_MS + SHRINK_MS}ms infinite}` +
    '@media (prefers-reduced-motion: reduce){.kelvora-arc,.kelvora-arc-dash{animation:none}}'
  );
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
