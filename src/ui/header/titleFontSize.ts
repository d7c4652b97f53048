import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TITLE_FONT_SIZE } from './titleSizes';

const TITLE_EASING = Easing.inOut(Easing.quad);

/** The header title's font size, moving between its two sizes as the keyboard opens and closes. */
export function useTitleFontSize(isKeyboardOpen: boolean) {
  const target = isKeyboardOpen ? TITLE_FONT_SIZE.keyboardOpen : TITLE_FONT_SIZE.keyboardClosed;
  const fontSize = useSharedValue(target);
  useEffect(() => {
    fontSize.set(withTiming(target, { easing: TITLE_EASING }));
  }, [fontSize, target]);
  return useAnimatedStyle(() => ({ fontSize: fontSize.get() }));
}
