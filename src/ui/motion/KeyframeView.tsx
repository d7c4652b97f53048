import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** How one transform moves from its rest (no turn, full size) as the view mounts. */
export type TransformKeyframes = {
  /** The values it moves to in turn, each over `stepMs`; it stays at the last one. */
  through: readonly number[];
  stepMs: number;
  curve: 'linear' | 'inOutQuad';
  /** Played over and over for as long as the view is shown; else once. */
  repeats?: boolean;
};

export type KeyframeViewProps = {
  /** In degrees, about the view's centre. */
  rotate?: TransformKeyframes;
  /** About the view's centre. */
  scale?: TransformKeyframes;
  style?: StyleProp<ViewStyle>;
  'aria-hidden'?: boolean;
  testID?: string;
  children?: ReactNode;
};

const easingOf = (curve: TransformKeyframes['curve']) =>
  curve === 'linear' ? Easing.linear : Easing.inOut(Easing.quad);

function played({ through, stepMs, curve, repeats = false }: TransformKeyframes): number {
  const timing = { duration: stepMs, easing: easingOf(curve) };
  const steps = withSequence(...through.map((value) => withTiming(value, timing)));
  return repeats ? withRepeat(steps, -1) : steps;
}

/**
 * A view that turns and grows through its keyframes from the moment it mounts; with reduced motion it
 * stays at rest. The keyframes are read as it mounts.
 */
export function KeyframeView({
  rotate,
  scale,
  style,
  'aria-hidden': ariaHidden,
  testID,
  children,
}: KeyframeViewProps) {
  const isReducedMotion = useReducedMotion();
  const angle = useSharedValue(0);
  const size = useSharedValue(1);

  useEffect(() => {
    if (isReducedMotion) return undefined;
    if (rotate) angle.set(played(rotate));
    if (scale) size.set(played(scale));
    return () => {
      cancelAnimation(angle);
      cancelAnimation(size);
    };
    // Started once, as the view mounts: a redraw of what it holds goes on at the same pace.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [angle, size, isReducedMotion]);

  // No transform origin: the browser refuses it, and the default turns the view about its centre.
  const moving = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.get()}deg` }, { scale: size.get() }],
  }));

  return (
    <Animated.View testID={testID} style={[style, moving]} aria-hidden={ariaHidden}>
      {children}
    </Animated.View>
  );
}
