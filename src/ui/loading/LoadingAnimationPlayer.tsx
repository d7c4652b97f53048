/*
 * Loops the vector animation from mount on; it fills its parent, which must therefore have a
 * height.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LoadingAnimation } from '../icons/assets';

export function LoadingAnimationPlayer() {
  return <LottieView source={LoadingAnimation} autoPlay loop renderMode="AUTOMATIC" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
