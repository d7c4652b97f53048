import { startTransition, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { keyboard, type KeyboardFrame } from '@/platform';

export type KeyboardState = {
  isKeyboardOpen: boolean;
  keyboardHeight: number;
  /** Distance from the top of the screen to the top of the open keyboard; 0 while it is closed. */
  keyBoardBottomInset: number;
};

/** The keyboard as it stands after its last show or hide has finished. */
export function useKeyboard(): KeyboardState {
  const [frame, setFrame] = useState(keyboard.current);
  // The keyboard's frame is given in screen points, so the inset is measured against the whole screen.
  const screenHeight = Dimensions.get('screen').height;

  useEffect(() => {
    const take = (next: KeyboardFrame) =>
      startTransition(() =>
        setFrame((shown) => (shown.isOpen === next.isOpen && shown.height === next.height ? shown : next)),
      );
    const stop = keyboard.subscribe(take);
    // A change between the first render and the subscription (a field focused as it mounts) is not missed.
    take(keyboard.current());
    return stop;
  }, []);

  return {
    isKeyboardOpen: frame.isOpen,
    keyboardHeight: frame.height,
    keyBoardBottomInset: frame.isOpen ? screenHeight - frame.height : 0,
  };
}
