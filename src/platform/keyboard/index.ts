export { keyboard, keyboardTestControls } from './keyboard';
export { CLOSED_KEYBOARD, SIMULATED_KEYBOARD_HEIGHT } from './types';
export type { Keyboard, KeyboardFrame, KeyboardListener, KeyboardTestControls } from './types';
