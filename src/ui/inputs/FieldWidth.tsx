import type { ReactNode } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useScrollLinkedWidth } from './useScrollLinkedWidth';

export type FieldWidthProps = { scrollY?: SharedValue<number>; children?: ReactNode };

/** The field's outer frame, which widens with the screen's scroll where a scroll offset is given. */
export function FieldWidth({ scrollY, children }: FieldWidthProps) {
  return <Animated.View style={useScrollLinkedWidth(scrollY)}>{children}</Animated.View>;
}
