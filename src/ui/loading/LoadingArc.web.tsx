import { View, type ViewProps } from 'react-native';

import { ARC_CIRCLE, ARC_DRAWING, arcOffsetAt, arcStyleSheet, GROWN } from './arcDrawing';

type LoadingArcProps = Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'>;

const { size, centre } = ARC_DRAWING;
const STYLE_SHEET = arcStyleSheet();

/**
 * The turning arc that grows and shrinks, as on phones, drawn by the browser's own animations: it needs
 * no animation library, so a waiting screen draws it at once, and it changes nothing in the page.
 */
export function LoadingArc(props: LoadingArcProps) {
  return (
    <View {...props}>
      <style>{STYLE_SHEET}</style>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className="kelvora-arc" aria-hidden>
        {/* Still (less motion asked for), the arc shows at its fullest. */}
        <circle
          {...ARC_CIRCLE}
          strokeDashoffset={arcOffsetAt(GROWN)}
          transform={`rotate(-90 ${centre} ${centre})`}
          className="kelvora-arc-dash"
        />
      </svg>
    </View>
  );
}
