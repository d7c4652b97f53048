import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/content';
import { device } from '@/platform';

import { LoadingAnimationPlayer } from './LoadingAnimationPlayer';
import { LoadingArc } from './LoadingArc';

// Memoised: the screens around it re-render often while they wait, and it has nothing to take from them.
export const LoadingSpinner = memo(function LoadingSpinner() {
  const label = i18n.t('loading');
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
