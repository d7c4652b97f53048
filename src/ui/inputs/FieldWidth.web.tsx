import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { motionHook, motionPart } from '../motion/motionPart';

type FieldWidthProps = { scrollY?: SharedValue<number>; children?: ReactNode };

const AnimatedView = motionPart('animations', 'AnimatedView');
const useScrollLinkedWidth = motionHook('animations', 'useScrollLinkedWidth');

function ScrollLinkedWidth({ scrollY, children }: FieldWidthProps) {
  return <AnimatedView style={useScrollLinkedWidth(scrollY)}>{children}</AnimatedView>;
}

/**
 * The field's outer frame in the browser: a plain view, so that a field draws without the animation
 * library. A scroll offset is one of that library's values, so a screen that hands one in has it already.
 */
export function FieldWidth({ scrollY, children }: FieldWidthProps) {
  if (scrollY === undefined) return <View>{children}</View>;
  return <ScrollLinkedWidth scrollY={scrollY}>{children}</ScrollLinkedWidth>;
}
