import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingStroke } from '../icons/assets';
import { isMotionReduced } from '../motion/pageMotion';
import { useScreenReaderName } from '../screenReaderNames';
import type { LoadingCircleProps } from './LoadingCircle';

export type { LoadingCircleProps } from './LoadingCircle';

const TURN_MS = 600;

/**
 * A ring turning once every 600 ms while a card or a section loads, by the page's own animation: a card
 * that waits draws it without the animation library. With less motion asked for it stands still.
 */
function LoadingCircleBase({ size }: LoadingCircleProps) {
  const name = useScreenReaderName();
  const [isStill] = useState(isMotionReduced);
  return (
    <View
      testID="animated-view"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={name('loading')}
      style={[{ width: size, height: size }, !isStill && styles.turning]}
    >
      <Image
        source={LoadingStroke}
        testID="loading-circle-image"
        resizeMode="contain"
        style={[styles.image, { width: size, height: size }]}
      />
    </View>
  );
}

// Draws again only for a new size.
export const LoadingCircle = memo(LoadingCircleBase, (before, after) => before.size === after.size);

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    // The browser's own style props, which the phones' style types do not name.
  } as ViewStyle,
  image: { alignSelf: 'center' },
});
