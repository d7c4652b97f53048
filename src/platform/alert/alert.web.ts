import { hardwareBack } from '../hardwareBack';
import { createAlertState, describeAlert, recordedAlert } from './alertState';
import type { AlertButton, ShownAlert } from './types';

const DIALOG_ID = 'kelvora-alert-dialog';
const TITLE_ID = 'kelvora-alert-title';
const MESSAGE_ID = 'kelvora-alert-message';

// Browsers have no alert with buttons of our own choosing: a small dialog over the page stands in.
const state = createAlertState();

/** The dialog on the page, with the element that had the focus before it and its key and focus watch. */
type Drawn = { overlay: HTMLElement; opener: HTMLElement | null; stopWatching: () => void };
let drawn: Drawn | undefined;

const buttonsOf = (overlay: HTMLElement) => Array.from(overlay.querySelectorAll('button'));

/** Takes the page's keys and focus while it is open: the screen behind it gets neither, as on a phone. */
function watch(overlay: HTMLElement): () => void {
  // Taken off the page by something else (a page torn down): nothing is open any more.
  const isGone = () => {
    if (overlay.isConnected) return false;
    removeDialog({ givesFocusBack: false });
    state.set(undefined);
    return true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (isGone() || (event.key !== 'Tab' && event.key !== 'Escape')) return;
    // Before the page's own handlers (the app's overlays close on Escape too): this press is the alert's.
    event.preventDefault();
    event.stopPropagation();
    if (event.key === 'Escape') {
      // As the phone's back on an alert: it closes, and no button's handler runs.
      if (!event.repeat) dismiss();
      return;
    }
    // Tab goes round the buttons, the last one back to the first.
    const buttons = buttonsOf(overlay);
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const last = buttons.length - 1;
    const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
    buttons[next]?.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (isGone() || (event.target instanceof Node && overlay.contains(event.target))) return;
    buttonsOf(overlay)[0]?.focus({ preventScroll: true });
  };
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('focusin', onFocusIn, true);
  // The phone's back closes an alert before anything of the screen behind hears it.
  const stopBack = hardwareBack.addListener(() => {
    if (isGone()) return false;
    dismiss();
    return true;
  });
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('focusin', onFocusIn, true);
    stopBack();
  };
}

/** Removes the dialog and, unless another alert takes its place, gives the focus back to its opener. */
function removeDialog({ givesFocusBack = true } = {}): void {
  const closing = drawn;
  drawn = undefined;
  if (!closing) return;
  closing.stopWatching();
  closing.overlay.remove();
  if (givesFocusBack && closing.opener?.isConnected) closing.opener.focus({ preventScroll: true });
}

function dismiss(): void {
  removeDialog();
  state.set(undefined);
}

function pressButton(text: string): boolean {
  if (!state.get()?.buttons.some((button) => button.text === text)) return false;
  removeDialog();
  return state.press(text);
}

function openerNow(): HTMLElement | null {
  // An alert over another keeps the first one's opener: the focus goes back to what had it before both.
  if (drawn) return drawn.opener;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

// Texts are set as text, never as markup: a message may hold what a server sent.
function renderDialog(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  const opener = openerNow();
  removeDialog({ givesFocusBack: false });
  const overlay = document.createElement('div');
  overlay.id = DIALOG_ID;
  overlay.setAttribute('data-testid', 'alert-dialog');
  overlay.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.4);z-index:2147483647;font-family:sans-serif';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  // Over the host's page, which reads left to right: an Arabic alert reads and lays out from the right.
  box.dir = 'auto';
  box.style.cssText =
    'background:#fff;border-radius:12px;padding:20px;max-width:300px;white-space:pre-line;color:#111';
  if (title) {
    const heading = document.createElement('h2');
    heading.id = TITLE_ID;
    heading.textContent = title;
    heading.style.cssText = 'margin:0 0 8px;font-size:17px';
    box.appendChild(heading);
  }
  const text = document.createElement('p');
  text.id = MESSAGE_ID;
  text.textContent = message;
  text.style.cssText = 'margin:0 0 16px;font-size:14px';
  box.appendChild(text);
  // Named by its title, else by its message, which then needs no second reading as its description.
  box.setAttribute('aria-labelledby', title ? TITLE_ID : MESSAGE_ID);
  if (title && message) box.setAttribute('aria-describedby', MESSAGE_ID);
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:12px';
  buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', `alert-dialog-button-${index}`);
    element.addEventListener('click', () => pressButton(button.text));
    row.appendChild(element);
  });
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  drawn = { overlay, opener, stopWatching: watch(overlay) };
  buttonsOf(overlay)[0]?.focus({ preventScroll: true });
}

export const alert = recordedAlert({
  show: (title, message, buttons) => {
    state.set({ title, message, buttons });
    renderDialog(title, message, buttons);
  },
});

export const alertTestControls = {
  /** The alert on screen, or undefined when none is open. */
  current: (): ShownAlert | undefined => describeAlert(state.get()),
  /** Presses a button of the open alert by its text; false when there is no such button. */
  press: (text: string): boolean => pressButton(text),
  reset: (): void => {
    removeDialog();
    state.set(undefined);
  },
};
