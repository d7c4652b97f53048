import type { TextStyle } from 'react-native';

// The browser keeps "left" literal; "start" follows the direction of the surrounding root.
export const TEXT_ALIGN_START = 'start' as TextStyle['textAlign'];

// Text that a library lays out itself sits in elements that take their direction from their own first
// letters, where "start" would put a text beginning with Latin letters at the left in Arabic too.
export function textAlignStartOf(isRTL: boolean): TextStyle['textAlign'] {
  return isRTL ? 'right' : 'left';
}

export function textAlignEndOf(isRTL: boolean): TextStyle['textAlign'] {
  return isRTL ? 'left' : 'right';
}
