import { useEffect } from 'react';
import { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedSvgRect } from './animationParts';

/** Where a rectangle's start edge and width stand. */
export type RectSpan = { x: number; width: number };

export type MovingSvgRectProps = RectSpan & {
  /** Where it is drawn first, moving from there to `x` and `width`. */
  from: RectSpan;
  /** What each move takes, along the animation library's default curve. */
  durationMs: number;
  y: number;
  height: number;
  rx?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
};

/** A vector rectangle (in a drawing of the vector library) whose start edge and width move to each new span. */
export function MovingSvgRect({ x, width, from, durationMs, ...rect }: MovingSvgRectProps) {
  const drawnWidth = useSharedValue(from.width);
  const drawnX = useSharedValue(from.x);

  useEffect(() => {
    const timing = { duration: durationMs };
    drawnWidth.set(withTiming(width, timing));
    drawnX.set(withTiming(x, timing));
  }, [x, width, durationMs, drawnWidth, drawnX]);

  const spanProps = useAnimatedProps(() => ({ width: drawnWidth.get(), x: drawnX.get() }));
  return <AnimatedSvgRect animatedProps={spanProps} {...rect} />;
}
