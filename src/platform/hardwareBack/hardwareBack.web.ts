import { platformCallLog, recorded } from '../callLog';
import { createHandlerStack } from './handlerStack';
import type { HardwareBack } from './types';

// Browsers have no back button of the phone: the simulated host presses it.
const handlers = createHandlerStack();

export const hardwareBack = {
  addListener: (handler) => handlers.add(handler),
  // A page cannot close itself: it stays, and the host's log shows that the app asked.
  ...recorded('hardwareBack', { exitApp: () => {} }),
} satisfies HardwareBack;

export const hardwareBackTestControls = {
  /** Presses the back button; true when a handler took the press. */
  press: (): boolean => {
    const isHandled = handlers.press();
    platformCallLog.record('hardwareBack', 'press', [isHandled ? 'handled' : 'not handled']);
    return isHandled;
  },
  reset: (): void => handlers.clear(),
};
