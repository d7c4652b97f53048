import { createAlertState, describeAlert, recordedAlert } from './alertState';
import type { AlertButton, ShownAlert } from './types';

const DIALOG_ID = 'kelvora-alert-dialog';

// Browsers have no alert with buttons of our own choosing: a small dialog over the page stands in.
const state = createAlertState();

function removeDialog(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(DIALOG_ID)?.remove();
}

function pressButton(text: string): boolean {
  removeDialog();
  return state.press(text);
}

// Texts are set as text, never as markup: a message may hold what a server sent.
function renderDialog(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  removeDialog();
  const overlay = document.createElement('div');
  overlay.id = DIALOG_ID;
  overlay.setAttribute('data-testid', 'alert-dialog');
  overlay.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.4);z-index:2147483647;font-family:sans-serif';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.style.cssText =
    'background:#fff;border-radius:12px;padding:20px;max-width:300px;white-space:pre-line;color:#111';
  if (title) {
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'margin:0 0 8px;font-size:17px';
    box.appendChild(heading);
  }
  const text = document.createElement('p');
  text.textContent = message;
  text.style.cssText = 'margin:0 0 16px;font-size:14px';
  box.appendChild(text);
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
