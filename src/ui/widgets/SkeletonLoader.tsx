/*
 * Moves the skeleton's highlight on phones with Reanimated. `SkeletonArea` draws the clipped
 * shapes and renders the sweep component handed to it, giving it the width, the gradient fill and
 * the pass time.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import { SkeletonArea, type SkeletonLoaderProps, type SkeletonSweepProps } from './SkeletonArea';

export type { SkeletonItemProps, SkeletonLoaderProps } from './SkeletonArea';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Shimmering placeholders of a list: the items' shapes, with a highlight sweeping over them. */
export function SkeletonLoader(props: SkeletonLoaderProps) {
  return <SkeletonArea {...props} Sweep={LibrarySweep} />;
}

function LibrarySweep({ width, height, fill, passMs }: SkeletonSweepProps) {
  const sweep = useSharedValue(-width);

  useEffect(() => {
    // Back to the start edge first: a repeat without reversal returns to the value it began from,
    // so a changed width or pass time would otherwise loop from mid-pass.
    sweep.set(-width);
    sweep.set(withRepeat(withTiming(width, { duration: passMs, easing: Easing.linear }), -1, false));
    // The repeat count of -1 never ends by itself.
    return () => cancelAnimation(sweep);
  }, [sweep, width, passMs]);

  const moving = useAnimatedProps(() => ({ x: sweep.get() }));
  return <AnimatedRect animatedProps={moving} y={0} width={width} height={height} fill={fill} />;
}
