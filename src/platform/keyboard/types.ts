export type KeyboardFrame = {
  isOpen: boolean;
  /** The keyboard's height in points; 0 while it is closed. */
  height: number;
};

export type KeyboardListener = (frame: KeyboardFrame) => void;

/** The soft keyboard, as it stands after its last show or hide has finished. */
export type Keyboard = {
  current(): KeyboardFrame;
  subscribe(listener: KeyboardListener): () => void;
  /** Closes the keyboard and takes the focus from its text field; other focus stays where it is. */
  dismiss(): void;
};

export type KeyboardTestControls = {
  /** Shows the keyboard as the phone reports it; 300 points high unless told. */
  open(height?: number): void;
  close(): void;
  /** Closes a keyboard a test left open. */
  reset(): void;
};

export const CLOSED_KEYBOARD: KeyboardFrame = Object.freeze({ isOpen: false, height: 0 });

export const SIMULATED_KEYBOARD_HEIGHT = 300;
