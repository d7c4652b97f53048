import type { TextStyle } from 'react-native';

import { TITLE_FONT_SIZE } from './headerMetrics';

// The animation library's default timing (300 ms, in and out, quadratic), as the page's own transition: the
// header draws without that library, and a reader who asked for less motion sees the size change at once.
const TRANSITION = {
  transitionProperty: 'font-size',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as TextStyle;
const STILL = { transitionProperty: 'none' } as TextStyle;

const asksLessMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The header title's font size, moving between its two sizes as the keyboard opens and closes. */
export function useTitleFontSize(isKeyboardOpen: boolean): TextStyle {
  const fontSize = isKeyboardOpen ? TITLE_FONT_SIZE.keyboardOpen : TITLE_FONT_SIZE.keyboardClosed;
  return { fontSize, ...(asksLessMotion() ? STILL : TRANSITION) };
}
