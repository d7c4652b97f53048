import { View, type ViewProps } from 'react-native';

import { arcKeyframes, ARC_DRAWING } from './arcDrawing';

type LoadingArcProps = Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'>;

const { size, centre, radius, length, strokeWidth } = ARC_DRAWING;
const turning = { animation: 'kelvora-arc-turn 600ms linear infinite' };
const breathing = { animation: 'kelvora-arc-length 2200ms infinite' };

/**
 * The turning arc that grows and shrinks, as on phones, drawn by the browser's own animations: it needs
 * no animation library, so a waiting screen draws it at once, and it changes nothing in the page.
 */
export function LoadingArc(props: LoadingArcProps) {
  return (
    <View {...props}>
      <style>{arcKeyframes()}</style>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={turning} aria-hidden>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="red"
          strokeWidth={strokeWidth}
          fill="transparent"
          strokeLinecap="round"
          strokeDasharray={length}
          transform={`rotate(-90 ${centre} ${centre})`}
          style={breathing}
        />
      </svg>
    </View>
  );
}
