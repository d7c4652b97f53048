/*
 * Spins an image by one shared rotation value, which an effect drives and an animated style reads,
 * so the turning needs no React renders.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LoadingStroke } from '../icons/assets';
import { useScreenReaderName } from '../screenReaderNames';

export type LoadingCircleProps = { size: number };

const TURN = { duration: 600, easing: Easing.linear };

/** A ring turning once every 600 ms while a card or a section loads. */
function LoadingCircleBase({ size }: LoadingCircleProps) {
  const name = useScreenReaderName();
  const rotation = useSharedValue(0);

  // Starts from 0 and repeats without end (-1). `false` restarts each turn at 0 instead of running
  // backwards; as 360 and 0 degrees look the same, no jump shows. The cleanup must cancel it,
  // since an endless animation does not finish by itself.
  useEffect(() => {
    rotation.set(0);
    rotation.set(withRepeat(withTiming(360, TURN), -1, false));
    return () => cancelAnimation(rotation);
  }, [rotation]);

  // With linear easing, 150 ms into a turn gives 360 × 150 / 600 = 90 degrees.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <Animated.View
      testID="animated-view"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={name('loading')}
      style={[{ width: size, height: size }, turning]}
    >
      <Animated.Image
        source={LoadingStroke}
        testID="loading-circle-image"
        resizeMode="contain"
        style={[styles.image, { width: size, height: size }]}
      />
    </Animated.View>
  );
}

// Draws again only for a new size.
export const LoadingCircle = memo(LoadingCircleBase, (before, after) => before.size === after.size);

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
