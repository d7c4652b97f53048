// The animation library's building blocks that screens outside the kit animate with (values computed on
// the animation thread, springs and timings, the hand-back to the JS thread) and the animated view they
// drive: on phones from the door itself, in the browser through the animations chunk.
import Animated from 'react-native-reanimated';

export {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export const AnimatedView = Animated.View;
