import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import {
  ARC_CIRCLE,
  ARC_DRAWING,
  arcDashOffset,
  GROW_MS,
  GROWN,
  SHRINK_MS,
  SHRUNK,
  TURN_MS,
} from './arcDrawing';

const { size: DRAWING_SIZE, centre: DRAWING_CENTRE } = ARC_DRAWING;

const TURN_TIMING = { duration: TURN_MS, easing: Easing.linear };
const GROW_TIMING = { duration: GROW_MS };
const SHRINK_TIMING = { duration: SHRINK_MS };

function arcPass() {
  'worklet';
  return withSequence(withTiming(GROWN, GROW_TIMING), withTiming(SHRUNK, SHRINK_TIMING));
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type LoadingArcProps = Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'>;

/** A turning arc that grows and shrinks, drawn where the vector animation cannot play. */
export function LoadingArc(props: LoadingArcProps) {
  const progress = useSharedValue(0);
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(withRepeat(withTiming(360, TURN_TIMING), -1));
    // A plain repeat would restart each pass from 0; nesting it after the first pass makes every
    // later pass start where the previous one ended (0.1).
    progress.set(withSequence(arcPass(), withRepeat(arcPass(), -1)));
    return () => {
      cancelAnimation(rotation);
      cancelAnimation(progress);
    };
  }, [progress, rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: arcDashOffset(progress.get()) }));

  return (
    <Animated.View {...props} style={turning}>
      <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox={`0 0 ${DRAWING_SIZE} ${DRAWING_SIZE}`}>
        {/* The arc starts at the top. A rotation with an origin would reach the browser's page as a
            "transform-origin" property, which it refuses: the transform names its centre itself. */}
        <G transform={`rotate(-90 ${DRAWING_CENTRE} ${DRAWING_CENTRE})`}>
          <AnimatedCircle {...ARC_CIRCLE} animatedProps={arcProps} />
        </G>
      </Svg>
    </Animated.View>
  );
}
