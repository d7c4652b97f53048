import { View, type ViewStyle } from 'react-native';

import { pageTransition, useCameIn } from './pageMotion';
import type { BezierCurve, ProgressFillProps } from './ProgressFill';

export type { BezierCurve, ProgressFillProps } from './ProgressFill';

const EASE: BezierCurve = [0.25, 0.1, 0.25, 1];

const withinBounds = (percentage: number) => (percentage > 0 ? Math.min(percentage, 100) : 0);

/**
 * A bar's fill: it grows from nothing when first shown, and from where it stands to each new share, by the
 * page's own transition (no animation library, and nothing in the page changes while it moves). With
 * reduced motion it stands at its share at once.
 */
export function ProgressFill({ percentage, duration, curve = EASE, style, testID }: ProgressFillProps) {
  const hasCome = useCameIn();
  const width = `${hasCome ? withinBounds(percentage) : 0}%`;
  const moving = pageTransition({ width: duration }, `cubic-bezier(${curve.join(', ')})`);
  return <View style={[style, { width } as ViewStyle, moving]} testID={testID} />;
}
