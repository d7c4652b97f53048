// The reveal's geometry as plain functions: the wave's path for a point of the animation, and the tab's
// height on the screen. The animation thread runs `wavePath` on every frame (it is marked as a worklet).

export const MIN_LEDGE = 0;
export const MARGIN_WIDTH = 50;
export const RADIUS = 25;
export const BUTTON_HEIGHT = 200;
// The Bézier control-point factor that draws a quarter circle.
const CIRCLE = 0.5522847498;

export const Side = { LEFT: 0, RIGHT: 1, NONE: 2 } as const;
export type Side = (typeof Side)[keyof typeof Side];

export type Vec2 = { x: number; y: number };

export function vec2(x: number, y: number): Vec2 {
  'worklet';
  return { x, y };
}

/** The cubic Bézier path command to `to`, its numbers in plain decimal. */
export function curve(c1: Vec2, c2: Vec2, to: Vec2): string {
  'worklet';
  return ['C', c1.x, c1.y, c2.x, c2.y, to.x, to.y].join(' ');
}

/** The vertical centre of the tab and of the wave's bulge for a screen of this height. */
export function getPositionY(height: number): number {
  if (height <= 570) return height / 3.9;
  if (height <= 800) return height / 2.55;
  return height / 2;
}

/** How wide the bulge reaches at x (R), and the ledge the wave springs towards. */
export function waveTarget(x: number, width: number): { radius: number; ledge: number } {
  'worklet';
  const radius = Math.min(x - MIN_LEDGE, width / 2);
  const ledge = Math.min(Math.max(x, 0), MIN_LEDGE) + Math.max(0, x - MIN_LEDGE - radius);
  return { radius, ledge };
}

/** The wave's outline: the flat part out to the ledge, then the bulge of height 4 stepY centred on y. */
export function wavePath({
  x,
  y,
  ledge,
  width,
  height,
}: {
  x: number;
  y: number;
  ledge: number;
  width: number;
  height: number;
}): string {
  'worklet';
  const { radius } = waveTarget(x, width);
  const stepY = x - MIN_LEDGE;
  const stepX = radius / 2;
  const c = stepY * CIRCLE;
  const p1 = vec2(ledge, y - 2 * stepY);
  const p2 = vec2(p1.x + stepX, p1.y + stepY);
  const p3 = vec2(p2.x + stepX, p2.y + stepY);
  const p4 = vec2(p3.x - stepX, p3.y + stepY);
  const p5 = vec2(p4.x - stepX, p4.y + stepY);
  return [
    'M 0 0',
    `H ${p1.x}`,
    `V ${p1.y}`,
    curve(vec2(p1.x, p1.y + c), p2, p2),
    curve(p2, vec2(p3.x, p3.y - c), p3),
    curve(vec2(p3.x, p3.y + c), p4, p4),
    curve(p4, vec2(p5.x, p5.y - c), p5),
    `V ${height}`,
    'H 0',
  ].join(' ');
}

/** The tab's red bulge, its flat side on the edge: the wave's shape at x = 50 with the ledge at 0. */
export function tabPath(): string {
  const stepY = MARGIN_WIDTH;
  const stepX = RADIUS;
  // 50 times the circle factor, as written: the product in floating point ends in ...989999997.
  const c = 27.61423749;
  return [
    'M 0 0',
    'H 0',
    'V 0',
    curve(vec2(0, c), vec2(stepX, stepY), vec2(stepX, stepY)),
    curve(vec2(stepX, stepY), vec2(2 * stepX, 2 * stepY - c), vec2(2 * stepX, 2 * stepY)),
    curve(vec2(2 * stepX, 2 * stepY + c), vec2(stepX, 3 * stepY), vec2(stepX, 3 * stepY)),
    curve(vec2(stepX, 3 * stepY), vec2(0, 4 * stepY - c), vec2(0, 4 * stepY)),
    `V ${BUTTON_HEIGHT}`,
  ].join(' ');
}
