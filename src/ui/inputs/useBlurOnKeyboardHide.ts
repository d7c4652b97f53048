import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useKeyboard } from '../drawer/useKeyboard';

/**
 * A phone's field keeps its focus when the user puts the keyboard away (the back key, the keyboard's own
 * button): the field is left then, as by a tap elsewhere.
 */
export function useBlurOnKeyboardHide(inputRef: RefObject<TextInput | null>) {
  const { isKeyboardOpen } = useKeyboard();
  const wasOpen = useRef(isKeyboardOpen);
  useEffect(() => {
    if (wasOpen.current && !isKeyboardOpen && inputRef.current?.isFocused()) inputRef.current.blur();
    wasOpen.current = isKeyboardOpen;
  }, [isKeyboardOpen, inputRef]);
}
