import type { ViewProps, ViewStyle } from 'react-native';

/**
 * Props that lay a view's inside out in one direction. The browser's components follow the nearest element
 * that names a direction, while a library may assume the page's own left to right (its layout is then
 * given that, and its content its own direction back).
 */
export function directionLayerProps(direction: 'ltr' | 'rtl'): ViewProps {
  return { dir: direction } as ViewProps;
}

/** Nothing in the browser, whose styles know no direction: `directionLayerProps` names it on the element. */
export function directionLayerStyle(_direction: 'ltr' | 'rtl'): ViewStyle {
  return {};
}
