import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

export type SectionFrameProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** The section's box, which moves to its new size and place when an accordion in it opens or closes. */
export function SectionFrame(props: SectionFrameProps) {
  return <Animated.View layout={LinearTransition} {...props} />;
}
