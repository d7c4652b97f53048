import type { TextStyle } from 'react-native';

/** Text aligned to the start of the line: a phone mirrors "left" by itself in right-to-left layout. */
export const TEXT_ALIGN_START: TextStyle['textAlign'] = 'left';

/** The start of the line for text that a library lays out itself; on a phone "left", mirrored as above. */
export function textAlignStartOf(_isRTL: boolean): TextStyle['textAlign'] {
  return 'left';
}

/** The end of the line for text that a library lays out itself; on a phone "right", mirrored as above. */
export function textAlignEndOf(_isRTL: boolean): TextStyle['textAlign'] {
  return 'right';
}
