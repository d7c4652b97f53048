import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useIsRTL } from '@/content';

import type { BackPressCallback } from './MultiStepProvider';
import { useStepBackAction } from './useStepBackAction';

export type MultiStepItemProps = {
  children?: ReactNode;
  /** The header's back button runs it while this step is on screen. */
  onBackPressCallback?: BackPressCallback;
};

const SLIDE_DISTANCE = 40;
const SLIDE_MS = 250;

/** One step of the wizard: slides in when it comes on screen and holds the back action while it shows. */
export function MultiStepItem({ children, onBackPressCallback }: MultiStepItemProps) {
  const isReducedMotion = useReducedMotion();
  const isRTL = useIsRTL();
  const offset = useSharedValue(isReducedMotion ? 0 : SLIDE_DISTANCE * (isRTL ? -1 : 1));

  useEffect(() => {
    offset.set(withTiming(0, { duration: isReducedMotion ? 0 : SLIDE_MS }));
  }, [offset, isReducedMotion]);

  useStepBackAction(onBackPressCallback);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={[styles.item, slide]} testID="multi-step-item">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ item: { flex: 1 } });
