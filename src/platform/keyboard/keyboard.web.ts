import { platformCallLog } from '../callLog';
import { createBrowserKeyboard } from './browserKeyboard';

const simulated = createBrowserKeyboard(
  () => (typeof document === 'undefined' ? undefined : document),
  (frame) =>
    platformCallLog.record('keyboard', frame.isOpen ? 'open' : 'close', frame.isOpen ? [frame.height] : []),
);

export const keyboard = simulated.keyboard;
export const keyboardTestControls = simulated.testControls;
