import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// Along the card from 5% to 70% of its width; the last stop fills the rest.
const START_X = 0.05;
const END_X = 0.7;

export type SulvanCardGradientProps = { colors: readonly string[] };

/**
 * The card's horizontal gradient behind its content. Drawn with the vector library, which the dashboard has
 * before it draws; the kit's gradient part takes no colours of a caller's.
 */
export function SulvanCardGradient({ colors }: SulvanCardGradientProps) {
  // An id the vector element takes in a url(#…) reference: React's ids hold colons.
  const id = `sulvan-card-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const lastStop = Math.max(colors.length - 1, 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      aria-hidden
      testID="sulvan-card-gradient"
    >
      <Defs>
        <LinearGradient id={id} x1={START_X} y1={0} x2={END_X} y2={0}>
          {colors.map((color, index) => (
            <Stop key={index} offset={index / lastStop} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
