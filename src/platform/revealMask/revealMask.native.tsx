import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { RevealMaskProps } from './types';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * A layer shown through a vector path: the path, filled black, is the layer's alpha mask. Android draws
 * the mask in software, where a path mask renders reliably.
 */
export function RevealMask({ path, mirrored, width, height, children, testID }: RevealMaskProps) {
  const animatedProps = useAnimatedProps(() => ({ d: path.get() }));
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      androidRenderingMode="software"
      testID={testID}
      maskElement={
        <Svg width={width} height={height} style={mirrored ? MIRRORED : undefined}>
          <AnimatedPath animatedProps={animatedProps} fill="black" testID={testID && `${testID}-path`} />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
