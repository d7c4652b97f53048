import {
  CLOSED_KEYBOARD,
  SIMULATED_KEYBOARD_HEIGHT,
  type Keyboard,
  type KeyboardFrame,
  type KeyboardListener,
  type KeyboardTestControls,
} from './types';

/** The part of the page the simulated keyboard watches. */
export type FocusSource = {
  readonly activeElement: unknown;
  addEventListener(
    type: 'focusin' | 'focusout',
    listener: (event: { target?: unknown; relatedTarget?: unknown }) => void,
  ): void;
};

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

type FocusedNode = { tagName?: unknown; type?: unknown; isContentEditable?: unknown; blur?: unknown };

const asElement = (value: unknown): FocusedNode | undefined =>
  typeof value === 'object' && value !== null ? (value as FocusedNode) : undefined;

/** A field a phone would raise its keyboard for. */
export function isTextField(value: unknown): boolean {
  const element = asElement(value);
  if (!element) return false;
  if (element.isContentEditable === true) return true;
  const tag = typeof element.tagName === 'string' ? element.tagName.toUpperCase() : '';
  if (tag === 'TEXTAREA') return true;
  return tag === 'INPUT' && !NON_TEXT_INPUTS.has(String(element.type ?? 'text').toLowerCase());
}

/**
 * A browser fires no soft-keyboard events: the keyboard counts as open, 300 points high, while a text
 * field has focus, and test controls open and close it as the phone would.
 */
export function createBrowserKeyboard(
  page: () => FocusSource | undefined,
  onChange: (frame: KeyboardFrame) => void = () => undefined,
) {
  const listeners = new Set<KeyboardListener>();
  let frame: KeyboardFrame = CLOSED_KEYBOARD;
  let watched: FocusSource | undefined;

  const set = (next: KeyboardFrame) => {
    if (next.isOpen === frame.isOpen && next.height === frame.height) return;
    frame = next;
    onChange(next);
    [...listeners].forEach((listener) => listener(next));
  };
  const opened = (height = SIMULATED_KEYBOARD_HEIGHT): KeyboardFrame => ({ isOpen: true, height });

  // Watched from the first reader on; the page is read late, so that a build without one loads.
  const watch = () => {
    const source = page();
    if (!source || watched === source) return;
    watched = source;
    if (isTextField(source.activeElement)) set(opened());
    source.addEventListener('focusin', (event) => {
      if (isTextField(event.target)) set(opened());
    });
    // Focus passing from one field to the next keeps the keyboard up.
    source.addEventListener('focusout', (event) => {
      if (!isTextField(event.relatedTarget)) set(CLOSED_KEYBOARD);
    });
  };

  // As on a phone, closing the keyboard takes the focus from its text field only: a dialog or a button
  // that holds the focus keeps it.
  const close = () => {
    const focused = asElement(page()?.activeElement);
    if (isTextField(focused) && typeof focused?.blur === 'function') (focused.blur as () => void)();
    set(CLOSED_KEYBOARD);
  };

  const keyboard = {
    current: () => {
      watch();
      return frame;
    },
    subscribe: (listener) => {
      watch();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss: close,
  } satisfies Keyboard;

  const testControls = {
    open: (height = SIMULATED_KEYBOARD_HEIGHT) => set(opened(height)),
    close,
    reset: () => set(CLOSED_KEYBOARD),
  } satisfies KeyboardTestControls;

  return { keyboard, testControls };
}
