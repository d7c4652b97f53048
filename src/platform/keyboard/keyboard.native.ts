/*
 * Reports the phone's keyboard through React Native: current reads the state at that moment, while
 * subscribe turns the show and hide events into frames. The test controls post those same events,
 * so simulated changes take the route of real ones.
 */
import { DeviceEventEmitter, Keyboard as NativeKeyboard } from 'react-native';

import { recorded } from '../callLog';
import {
  CLOSED_KEYBOARD,
  SIMULATED_KEYBOARD_HEIGHT,
  type Keyboard,
  type KeyboardTestControls,
} from './types';

export const keyboard = {
  current: () => {
    const metrics = NativeKeyboard.metrics();
    // Without metrics there is no height to report, so a visible keyboard then still counts as
    // closed.
    return NativeKeyboard.isVisible() && metrics ? { isOpen: true, height: metrics.height } : CLOSED_KEYBOARD;
  },
  subscribe: (listener) => {
    const shown = NativeKeyboard.addListener('keyboardDidShow', (event) =>
      listener({ isOpen: true, height: event.endCoordinates.height }),
    );
    const hidden = NativeKeyboard.addListener('keyboardDidHide', () => listener(CLOSED_KEYBOARD));
    // Both subscriptions must go, or a reader that left would still hear one kind of event.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  ...recorded('keyboard', { dismiss: () => NativeKeyboard.dismiss() }),
} satisfies Keyboard;

// The phone posts its keyboard notifications on the device event emitter; the controls post the same.
function post(event: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  DeviceEventEmitter.emit(event, {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: 0, width: 0, height },
  });
}

export const keyboardTestControls = {
  open: (height = SIMULATED_KEYBOARD_HEIGHT) => post('keyboardDidShow', height),
  close: () => post('keyboardDidHide', 0),
  reset: () => {
    // Posts only when something is open, so that readers get no hide event without a show before
    // it.
    if (NativeKeyboard.isVisible()) post('keyboardDidHide', 0);
  },
} satisfies KeyboardTestControls;
