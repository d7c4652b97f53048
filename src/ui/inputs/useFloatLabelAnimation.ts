import { useEffect } from 'react';
import { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIsRTL } from '@/content';

const FADE_MS = 150;
const SHIFT_MS = 250;

// How far along the hidden label sits: over the field, past the phone row's country-code box.
const hiddenShiftOf = (doubleInput: boolean) => (doubleInput ? 160 : 35);

function targetsOf(isEmpty: boolean, doubleInput: boolean, isRTL: boolean) {
  const along = isEmpty ? hiddenShiftOf(doubleInput) : 3;
  return { opacity: isEmpty ? 0 : 1, y: isEmpty ? 45 : -5, x: isRTL ? -along : along };
}

/**
 * The floating label's look: hidden over the field (where the placeholder shows the same text) while the
 * field is empty, faded in above the box from the first character. `doubleInput` is the two-box phone row.
 */
export function useFloatLabelAnimation(isEmpty: boolean, doubleInput: boolean) {
  const isRTL = useIsRTL();
  const start = targetsOf(isEmpty, doubleInput, isRTL);
  const opacity = useSharedValue(start.opacity);
  const y = useSharedValue(start.y);
  const x = useSharedValue(start.x);

  useEffect(() => {
    const target = targetsOf(isEmpty, doubleInput, isRTL);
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

/**
 * The label's room: as wide as its text, and no wider than what the field leaves it once shifted along, so
 * that the hidden label reaches past the field's end on neither side (a page would scroll sideways to it).
 */
export function floatLabelRoom(doubleInput: boolean) {
  return { alignSelf: 'flex-start', marginEnd: hiddenShiftOf(doubleInput) } as const;
}
