import type { TextStyle } from 'react-native';

// The browser keeps "left" literal; "start" follows the direction of the surrounding root.
export const TEXT_ALIGN_START = 'start' as TextStyle['textAlign'];
