import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useIsRTL } from '@/content';

import { EASE_IN_OUT_QUAD, isMotionReduced } from '../motion/pageMotion';
import type { BackPressCallback } from './MultiStepProvider';
import { useStepBackAction } from './useStepBackAction';

export type MultiStepItemProps = {
  children?: ReactNode;
  /** The header's back button runs it while this step is on screen. */
  onBackPressCallback?: BackPressCallback;
};

// As on phones: from 40 points towards the reading's end, in a quarter of a second. The animation style
// props are the browser's React Native's, which the style types do not name.
const slideFrom = (distance: number) =>
  ({
    animationKeyframes: [{ from: { transform: `translateX(${distance}px)` } }],
    animationDuration: '250ms',
    animationTimingFunction: EASE_IN_OUT_QUAD,
  }) as ViewStyle;

/**
 * One step of the wizard: slides in by the browser's own animation when it comes on screen (so it draws
 * without the animation library) and holds the back action while it shows.
 */
export function MultiStepItem({ children, onBackPressCallback }: MultiStepItemProps) {
  const isRTL = useIsRTL();
  useStepBackAction(onBackPressCallback);
  const slide = isMotionReduced() ? undefined : isRTL ? styles.fromLeft : styles.fromRight;
  return (
    <View style={[styles.item, slide]} testID="multi-step-item">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  fromRight: slideFrom(40),
  fromLeft: slideFrom(-40),
});
