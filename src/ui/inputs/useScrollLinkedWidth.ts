import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useReducedMotion,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * A field that widens as the screen scrolls: 95 % at the top, full width from 100 points down. With
 * reduced motion the field keeps its full width instead of moving with the scroll.
 */
export function useScrollLinkedWidth(scrollY: SharedValue<number> | undefined) {
  const isReducedMotion = useReducedMotion();
  return useAnimatedStyle(() => {
    if (scrollY === undefined || isReducedMotion) return {};
    return { width: `${interpolate(scrollY.value, [0, 100], [95, 100], Extrapolation.CLAMP)}%` };
  });
}
