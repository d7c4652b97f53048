import { View, type ViewProps } from 'react-native';

import { ARC_CIRCLE, arcKeyframes, ARC_DRAWING, GROW_MS, SHRINK_MS, TURN_MS } from './arcDrawing';

type LoadingArcProps = Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'>;

const { size, centre } = ARC_DRAWING;
const turning = { animation: `kelvora-arc-turn ${TURN_MS}ms linear infinite` };
const breathing = { animation: `kelvora-arc-length ${GROW_MS + SHRINK_MS}ms infinite` };

/**
 * The turning arc that grows and shrinks, as on phones, drawn by the browser's own animations: it needs
 * no animation library, so a waiting screen draws it at once, and it changes nothing in the page.
 */
export function LoadingArc(props: LoadingArcProps) {
  return (
    <View {...props}>
      <style>{arcKeyframes()}</style>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={turning} aria-hidden>
        <circle {...ARC_CIRCLE} transform={`rotate(-90 ${centre} ${centre})`} style={breathing} />
      </svg>
    </View>
  );
}
