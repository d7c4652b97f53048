import type { ViewStyle } from 'react-native';

/** A phone-sized box that a section's screens, sheets or modal windows fill: narrower on a narrower page. */
export function phoneBox(height: number): ViewStyle {
  return { width: '100%', maxWidth: 360, height, borderWidth: 1, borderColor: '#CCCCCC', overflow: 'hidden' };
}
