import { BackHandler } from 'react-native';

import { recorded } from '../callLog';
import { createHandlerStack } from './handlerStack';
import type { HardwareBack } from './types';

// Kept beside the phone's own list so that a test can press the button where the phone cannot.
const handlers = createHandlerStack();

export const hardwareBack = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    const forget = handlers.add(handler);
    return () => {
      subscription.remove();
      forget();
    };
  },
  ...recorded('hardwareBack', { exitApp: () => BackHandler.exitApp() }),
} satisfies HardwareBack;

export const hardwareBackTestControls = {
  /** Presses the back button; true when a handler took the press. */
  press: (): boolean => handlers.press(),
  reset: (): void => handlers.clear(),
};
