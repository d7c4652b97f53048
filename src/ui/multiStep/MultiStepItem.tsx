import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useIsRTL } from '@/content';

import { type BackPressCallback, useMultiStep } from './MultiStepProvider';

export type MultiStepItemProps = {
  children?: ReactNode;
  /** The header's back button runs it while this step is on screen. */
  onBackPressCallback?: BackPressCallback;
};

const SLIDE_DISTANCE = 40;
const SLIDE_MS = 250;

/** One step of the wizard: slides in when it comes on screen and holds the back action while it shows. */
export function MultiStepItem({ children, onBackPressCallback }: MultiStepItemProps) {
  const { updateBackButtonPressCallback } = useMultiStep();
  const isReducedMotion = useReducedMotion();
  const isRTL = useIsRTL();
  const offset = useSharedValue(isReducedMotion ? 0 : SLIDE_DISTANCE * (isRTL ? -1 : 1));

  useEffect(() => {
    offset.set(withTiming(0, { duration: isReducedMotion ? 0 : SLIDE_MS }));
  }, [offset, isReducedMotion]);

  // The latest action runs, while the one registered stays the same: a flow that passes a new function
  // on each render would otherwise change the wizard state on each render.
  const action = useRef(onBackPressCallback);
  useEffect(() => {
    action.current = onBackPressCallback;
  });
  const hasAction = onBackPressCallback !== undefined;
  // A step that leaves the screen takes its action with it, and a step without one leaves none behind:
  // the back press of a later step or flow runs only what is on screen.
  useEffect(() => {
    updateBackButtonPressCallback(hasAction ? () => action.current?.() : undefined);
    return () => updateBackButtonPressCallback(undefined);
  }, [hasAction, updateBackButtonPressCallback]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={[styles.item, slide]} testID="multi-step-item">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ item: { flex: 1 } });
