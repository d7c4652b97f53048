import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInUp, FadeOut, FadeOutUp, LinearTransition } from 'react-native-reanimated';

/** How a block comes and goes: a plain fade, or one that slides in from above and out upwards (the library's "up" moves start above). */
export type BlockAppearance = 'fade' | 'fromTop';

export type AnimatedBlockProps = {
  children?: ReactNode;
  /** None: the block shows and goes at once. */
  appear?: BlockAppearance;
  durationMs?: number;
  /** Moves and resizes smoothly when what it holds, or the blocks around it, change. */
  followsLayout?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that may fade in when first drawn and out when removed, and may follow its layout's changes. */
export function AnimatedBlock({
  children,
  appear,
  durationMs = 300,
  followsLayout = false,
  style,
  testID,
}: AnimatedBlockProps) {
  const entering = appear ? (appear === 'fromTop' ? FadeInUp : FadeIn).duration(durationMs) : undefined;
  const exiting = appear ? (appear === 'fromTop' ? FadeOutUp : FadeOut).duration(durationMs) : undefined;
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      layout={followsLayout ? LinearTransition : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
