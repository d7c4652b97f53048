import { device } from '@/platform';

import { theme } from '../../theme/theme';
import { parameterisedIcon } from '../iconFactories';

// Read once, when the icon set loads: a later change of the window leaves it. Callers that follow the
// window pass `width`.
const LOAD_TIME_WIDTH = device.windowSize().width;

/**
 * A triangle with its base along the bottom of a W × H box and its apex at the top centre, one drawing
 * unit to a point (no view box). Numbers are written as JavaScript writes them: shortest, unrounded.
 */
export function triangleSvg(width: number, height: number, color: string): string {
  const points = `0,${height} ${width},${height} ${width / 2},0`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><polygon points="${points}" fill="${color}"/></svg>`;
}

/** The campaign banner's triangle: `color` white unless given; a `stroke` is taken and draws nothing. */
export const TolviTriangleSvg = parameterisedIcon<{
  color: string;
  stroke: string;
  width: number;
  height: number;
}>(
  'TolviTriangleSvg',
  ['color', 'stroke', 'width', 'height'],
  ({ color = theme.colors.surface.PUREWHITE, width = LOAD_TIME_WIDTH, height = 40 }) =>
    triangleSvg(width, height, color),
);
