// The animation library's building blocks that screens outside the kit animate with (values computed on
// the animation thread, springs, timings and their combinators, the hand-back to the JS thread) and the
// animated view they drive: on phones from the door itself, in the browser through the animations chunk.
import Animated, { Easing } from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

export {
  cancelAnimation,
  interpolate,
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export const AnimatedView = Animated.View;
// A scrolling page whose offset the animation thread reads, through `useAnimatedScrollHandler`.
export const AnimatedScrollView = Animated.ScrollView;
// A vector rectangle whose geometry the animation thread sets (bars, meters).
export const AnimatedSvgRect = Animated.createAnimatedComponent(Rect);

// The easing curves as functions, so that the browser's door can read them from the chunk when asked.
export const easeLinear = () => Easing.linear;
export const easeInOutQuad = () => Easing.inOut(Easing.quad);
export const easeBezier = (x1: number, y1: number, x2: number, y2: number) => Easing.bezier(x1, y1, x2, y2);

// Frosted glass: colour layers blurred together, behind a card's content.
export { BlurredFill } from './BlurredFill';
export type { BlurredFillLayer, BlurredFillProps } from './BlurredFill';
// Rings of animated arcs (charges charts).
export { RingChart } from './RingChart';
export type { RingArc, RingChartProps } from './RingChart';
// Blocks that fade in and out as they come and go, and follow their layout (cards opening their rows).
export { AnimatedBlock } from './AnimatedBlock';
export type { AnimatedBlockProps, BlockAppearance } from './AnimatedBlock';
