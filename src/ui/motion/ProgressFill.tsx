import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The control points of a cubic-bezier timing curve, as CSS writes them. */
export type BezierCurve = readonly [x1: number, y1: number, x2: number, y2: number];

export type ProgressFillProps = {
  /** The fill's share of its container's inner width, in percent. */
  percentage: number;
  /** Milliseconds each change takes. */
  duration: number;
  /** CSS's "ease" when not given. */
  curve?: BezierCurve;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const EASE: BezierCurve = [0.25, 0.1, 0.25, 1];

// Not a number fails both comparisons and counts as empty: a width of "NaN%" would draw nothing anyway.
const withinBounds = (percentage: number) => (percentage > 0 ? Math.min(percentage, 100) : 0);

/**
 * A bar's fill: it grows from nothing when first shown, and from where it stands to each new share.
 * With reduced motion it stands at its share at once, as the kit's drawers open without sliding.
 */
export function ProgressFill({ percentage, duration, curve = EASE, style, testID }: ProgressFillProps) {
  const isReducedMotion = useReducedMotion();
  const target = withinBounds(percentage);
  const width = useSharedValue(isReducedMotion ? target : 0);
  const [x1, y1, x2, y2] = curve;

  useEffect(() => {
    if (isReducedMotion) {
      width.set(target);
      return;
    }
    width.set(withTiming(target, { duration, easing: Easing.bezier(x1, y1, x2, y2) }));
  }, [target, duration, x1, y1, x2, y2, isReducedMotion, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.get()}%` }));

  return <Animated.View style={[style, fillStyle]} testID={testID} />;
}
