import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { Vector } from '@/ui/motion';

const { Defs, LinearGradient, Rect, Stop, Svg } = Vector;

export type GradientFillProps = {
  colors: readonly string[];
  /** Where the first and last stops lie, as fractions of the box: x1, y1 to x2, y2. */
  from: { x: number; y: number };
  to: { x: number; y: number };
  testID?: string;
};

/**
 * A linear gradient filling its parent behind the parent's content. Drawn with the vector library, which
 * the dashboard's screens have before they draw; the kit's gradient part takes no colours of a caller's.
 */
export function GradientFill({ colors, from, to, testID }: GradientFillProps) {
  // An id the vector element takes in a url(#…) reference: React's ids hold colons.
  const id = `gradient-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const lastStop = Math.max(colors.length - 1, 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      aria-hidden
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {colors.map((color, index) => (
            <Stop key={index} offset={index / lastStop} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
