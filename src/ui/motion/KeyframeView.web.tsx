import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EASE_IN_OUT_QUAD, isMotionReduced } from './pageMotion';
import type { KeyframeViewProps, TransformKeyframes } from './KeyframeView';

type Transform = 'rotate' | 'scale';
const REST: Record<Transform, number> = { rotate: 0, scale: 1 };
// Written as the browser writes it: a keyframe's style takes no transform list.
const transformAt = (transform: Transform, value: number) =>
  transform === 'rotate' ? `rotate(${value}deg)` : `scale(${value})`;

// The page's own animation of one transform: from rest through each value, a step apart, each step along
// the curve (the browser applies an animation's curve to each step, as the phones' sequence of timings).
function animationOf(transform: Transform, { through, stepMs, curve, repeats = false }: TransformKeyframes) {
  const values = [REST[transform], ...through];
  const steps = Object.fromEntries(
    values.map((value, index) => [
      `${Math.round((10000 * index) / (values.length - 1)) / 100}%`,
      { transform: transformAt(transform, value) },
    ]),
  );
  return StyleSheet.create({
    motion: {
      animationKeyframes: [steps],
      animationDuration: `${stepMs * through.length}ms`,
      animationTimingFunction: curve === 'linear' ? 'linear' : EASE_IN_OUT_QUAD,
      animationIterationCount: repeats ? 'infinite' : 1,
      animationFillMode: 'forwards',
      // The browser's own style props, which the phones' style types do not name.
    } as ViewStyle,
  }).motion;
}

/**
 * A view that turns and grows through its keyframes from the moment it mounts, by the page's own
 * animations (a view for each transform, the turn outside the growth, as the phones' transform applies
 * them); with less motion asked for it stays at rest. The keyframes are read as it mounts.
 */
export function KeyframeView({
  rotate,
  scale,
  style,
  'aria-hidden': ariaHidden,
  testID,
  children,
}: KeyframeViewProps) {
  const [motion] = useState(() => {
    const isStill = isMotionReduced();
    return {
      rotate: rotate && !isStill ? animationOf('rotate', rotate) : undefined,
      scale: scale && !isStill ? animationOf('scale', scale) : undefined,
    };
  });
  return (
    <View testID={testID} style={[style, motion.rotate]} aria-hidden={ariaHidden}>
      <View style={motion.scale}>{children}</View>
    </View>
  );
}
