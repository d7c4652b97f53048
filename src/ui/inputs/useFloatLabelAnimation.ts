import { useEffect } from 'react';
import { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIsRTL } from '@/content';

import { FADE_MS, floatLabelTargets, SHIFT_MS } from './floatLabelLook';

export { floatLabelRoom } from './floatLabelLook';

/**
 * The floating label's look: hidden over the field (where the placeholder shows the same text) while the
 * field is empty, faded in above the box from the first character. `doubleInput` is the two-box phone row.
 */
export function useFloatLabelAnimation(isEmpty: boolean, doubleInput: boolean) {
  const isRTL = useIsRTL();
  const start = floatLabelTargets(isEmpty, doubleInput, isRTL);
  const opacity = useSharedValue(start.opacity);
  const y = useSharedValue(start.y);
  const x = useSharedValue(start.x);

  useEffect(() => {
    const target = floatLabelTargets(isEmpty, doubleInput, isRTL);
    const fade = { duration: FADE_MS, reduceMotion: ReduceMotion.System };
    const shift = { duration: SHIFT_MS, reduceMotion: ReduceMotion.System };
    opacity.value = withTiming(target.opacity, fade);
    y.value = withTiming(target.y, shift);
    x.value = withTiming(target.x, shift);
  }, [isEmpty, doubleInput, isRTL, opacity, y, x]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: y.value }, { translateX: x.value }],
  }));
}
