import { startTransition, useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

export type KeyboardState = {
  isKeyboardOpen: boolean;
  keyboardHeight: number;
  /** Distance from the top of the screen to the top of the open keyboard; 0 while it is closed. */
  keyBoardBottomInset: number;
};

/** The keyboard as it stands after its last show or hide has finished. */
export function useKeyboard(): KeyboardState {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The keyboard's frame is given in screen points, so the inset is measured against the whole screen.
  const screenHeight = Dimensions.get('screen').height;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      startTransition(() => {
        setIsKeyboardOpen(true);
        setKeyboardHeight(event.endCoordinates.height);
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      startTransition(() => {
        setKeyboardHeight(0);
        setIsKeyboardOpen(false);
      });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return {
    isKeyboardOpen,
    keyboardHeight,
    keyBoardBottomInset: isKeyboardOpen ? screenHeight - keyboardHeight : 0,
  };
}
