import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useIsRTL } from '@/content';

import { pageTransition, useCameIn } from '../motion/pageMotion';
import type { BackPressCallback } from './MultiStepProvider';
import { useStepBackAction } from './stepBackAction';
import { SLIDE_DISTANCE, SLIDE_MS } from './stepSlide';

export type MultiStepItemProps = {
  children?: ReactNode;
  /** The header's back button runs it while this step is on screen. */
  onBackPressCallback?: BackPressCallback;
};

/**
 * One step of the wizard: slides in when it comes on screen, by the page's own transition, and holds the
 * back action while it shows.
 */
export function MultiStepItem({ children, onBackPressCallback }: MultiStepItemProps) {
  const isRTL = useIsRTL();
  const hasCome = useCameIn();
  useStepBackAction(onBackPressCallback);
  const offset = hasCome ? 0 : SLIDE_DISTANCE * (isRTL ? -1 : 1);
  const slide = { transform: [{ translateX: offset }] } as ViewStyle;
  return (
    <View style={[styles.item, slide, pageTransition({ transform: SLIDE_MS })]} testID="multi-step-item">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ item: { flex: 1 } });
