import type { ViewProps, ViewStyle } from 'react-native';

/**
 * Props that lay a view's inside out in one direction. Phones follow the app's one direction throughout,
 * and their libraries read it: nothing to set there.
 */
export function directionLayerProps(_direction: 'ltr' | 'rtl'): ViewProps {
  return {};
}

/** The style that lays a view's inside out in one direction, whatever the app's. */
export function directionLayerStyle(direction: 'ltr' | 'rtl'): ViewStyle {
  return { direction };
}
