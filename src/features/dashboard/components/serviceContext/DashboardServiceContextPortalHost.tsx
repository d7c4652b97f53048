import { PortalHost } from '@gorhom/portal';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';
import { AnimatedView, interpolate, useAnimatedStyle, type SharedValue } from '@/ui/motion';

import { SCROLL_THRESHOLD, SERVICE_CONTEXT_PORTAL_HOST_NAME } from './constants';

export type DashboardServiceContextPortalHostProps = {
  scrollY: SharedValue<number>;
  /** The offsets between which the sticky bar fades in. */
  threshold?: { start: number; end: number };
  /** Where the host sits over the screen. */
  position?: { x: number; y: number };
};

const DEFAULT_THRESHOLD = { start: SCROLL_THRESHOLD, end: 100 };
const DEFAULT_POSITION = { x: 0, y: 0 };

/** Where the sticky service bar is drawn, over the dashboard, fading in with the scroll. */
export function DashboardServiceContextPortalHost({
  scrollY,
  threshold = DEFAULT_THRESHOLD,
  position = DEFAULT_POSITION,
}: DashboardServiceContextPortalHostProps) {
  const { start, end } = threshold;
  // Computed on the animation thread every frame: the fade never redraws the screen.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [start, end], [0, 1], 'clamp'),
  }));
  return (
    <AnimatedView
      testID="service-context-portal-host"
      style={[styles.host, { top: position.y, left: position.x }, fade]}
    >
      <PortalHost name={SERVICE_CONTEXT_PORTAL_HOST_NAME} />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  // Touches pass through wherever no bar is drawn.
  host: {
    position: 'absolute',
    right: 0,
    backgroundColor: colors.transparent,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
});
