import { useState } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A scrolling page's offset, which the parts that follow it read on the animation thread. */
export function useScrollOffset(): SharedValue<number> {
  return useSharedValue(0);
}

/**
 * Whether `offset` is past `threshold`. Decided on the animation thread every frame; the JS thread hears
 * only of a crossing, so that a scroll redraws nothing. The first run matches the offset it starts at;
 * without an offset it stays false.
 */
export function useIsPast(offset: SharedValue<number> | undefined, threshold: number): boolean {
  const [isPast, setIsPast] = useState(false);
  const handedOver = useSharedValue(false);
  useAnimatedReaction(
    () => (offset ? offset.get() > threshold : undefined),
    (next) => {
      if (next === undefined || next === handedOver.get()) return;
      handedOver.set(next);
      runOnJS(setIsPast)(next);
    },
    [offset, threshold],
  );
  return isPast;
}
