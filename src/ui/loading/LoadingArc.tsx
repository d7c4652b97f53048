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

const ARC_LENGTH = 120;
const ARC_RADIUS = ARC_LENGTH / (2 * Math.PI);
const ARC_STROKE_WIDTH = 7;
const DRAWING_SIZE = 2 * (ARC_RADIUS + ARC_STROKE_WIDTH);
const DRAWING_CENTRE = DRAWING_SIZE / 2;

const TURN_TIMING = { duration: 600, easing: Easing.linear };
const GROW_TIMING = { duration: 500 };
const SHRINK_TIMING = { duration: 1700 };

/** How far the dash is pushed back so that only `progress` (0 to 1) of the circle shows. */
function arcDashOffset(progress: number) {
  'worklet';
  return ARC_LENGTH * (1 - progress);
}

function arcPass() {
  'worklet';
  return withSequence(withTiming(0.7, GROW_TIMING), withTiming(0.1, SHRINK_TIMING));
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
          <AnimatedCircle
            cx={DRAWING_CENTRE}
            cy={DRAWING_CENTRE}
            r={ARC_RADIUS}
            stroke="red"
            strokeWidth={ARC_STROKE_WIDTH}
            fill="transparent"
            strokeLinecap="round"
            strokeDasharray={ARC_LENGTH}
            animatedProps={arcProps}
          />
        </G>
      </Svg>
    </Animated.View>
  );
}
