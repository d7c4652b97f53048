import type { TextStyle } from 'react-native';

/** Text aligned to the start of the line: a phone mirrors "left" by itself in right-to-left layout. */
export const TEXT_ALIGN_START: TextStyle['textAlign'] = 'left';
