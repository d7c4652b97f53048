/*
 * Ties the simulated keyboard to the browser's document, when there is one, and logs its frame
 * changes. A dismiss is logged as a request besides the close it may cause.
 */
import { platformCallLog, recorded } from '../callLog';
import { createBrowserKeyboard } from './browserKeyboard';
import type { Keyboard } from './types';

const simulated = createBrowserKeyboard(
  () => (typeof document === 'undefined' ? undefined : document),
  (frame) =>
    platformCallLog.record('keyboard', frame.isOpen ? 'open' : 'close', frame.isOpen ? [frame.height] : []),
);

export const keyboard = {
  ...simulated.keyboard,
  ...recorded('keyboard', { dismiss: simulated.keyboard.dismiss }),
} satisfies Keyboard;
export const keyboardTestControls = simulated.testControls;
