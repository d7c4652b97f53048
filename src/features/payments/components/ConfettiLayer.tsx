/*
 * Loops a faint confetti animation behind other content, hidden from touches and screen readers.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { ConfettiAnimation } from '@/ui';

/**
 * Each copy is as wide as the layer, so a negative offset of this size pushes part of it past its
 * edge.
 */
const SIDE_OFFSET = 110;

/** Two copies of the confetti behind the card's content, one beyond each side edge. */
export function ConfettiLayer() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={ConfettiAnimation} autoPlay loop style={[styles.copy, { start: -SIDE_OFFSET }]} />
      <LottieView source={ConfettiAnimation} autoPlay loop style={[styles.copy, { end: -SIDE_OFFSET }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: -60, width: '100%', height: 150, opacity: 0.5 },
});
