import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform';

import { LoadingAnimationPlayer } from './LoadingAnimationPlayer';
import { LoadingArc } from './LoadingArc';
import { screenReaderName } from '../screenReaderNames';

export type LoadingSpinnerProps = {
  /** What is being waited for, read by screen readers; "Loading" when not given. */
  accessibilityLabel?: string;
};

// Memoised: the screens around it re-render often while they wait, and it takes little from them.
export const LoadingSpinner = memo(function LoadingSpinner({ accessibilityLabel }: LoadingSpinnerProps) {
  const label = accessibilityLabel ?? screenReaderName('loading');
  if (device.platform() === 'ios') {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        style={styles.animationContainer}
        testID="lottie-loading-spinner"
      >
        <LoadingAnimationPlayer />
      </View>
    );
  }
  return (
    <LoadingArc
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="animated-loading-spinner"
    />
  );
});

const styles = StyleSheet.create({
  animationContainer: { height: 100, width: '100%' },
});
