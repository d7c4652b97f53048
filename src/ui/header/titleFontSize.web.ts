import type { TextStyle } from 'react-native';

import { DEFAULT_MS, pageTransition } from '../motion/pageMotion';
import { TITLE_FONT_SIZE } from './titleSizes';

/**
 * The header title's font size, moving between its two sizes as the keyboard opens and closes, by the
 * page's own transition with the animation library's default timing: the header needs no library.
 */
export function useTitleFontSize(isKeyboardOpen: boolean): TextStyle {
  const fontSize = isKeyboardOpen ? TITLE_FONT_SIZE.keyboardOpen : TITLE_FONT_SIZE.keyboardClosed;
  return { fontSize, ...(pageTransition({ 'font-size': DEFAULT_MS }) as TextStyle) };
}
