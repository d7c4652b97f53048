import { recorded } from '../callLog';
import type { Alert, AlertButton, ShownAlert } from './types';

type OpenAlert = { title: string; message: string; buttons: AlertButton[] };

/**
 * Keeps the alert on screen beside the phone's own dialog, so that tests and the simulated host can read it
 * and press its buttons where the phone cannot.
 */
export function createAlertState() {
  let open: OpenAlert | undefined;
  return {
    set(alert: OpenAlert | undefined): void {
      open = alert;
    },
    get(): OpenAlert | undefined {
      return open;
    },
    /** Closes the alert, then runs the button's handler; false when no open alert has such a button. */
    press(text: string): boolean {
      const button = open?.buttons.find((candidate) => candidate.text === text);
      if (!button) return false;
      open = undefined;
      button.onPress?.();
      return true;
    },
  };
}

/** Records an alert's title, message and button texts (handlers are not data). */
export function recordedAlert(alert: Alert): Alert {
  return recorded('alert', alert, {
    redact: (_operation, [title, message, buttons]) => [
      title,
      message,
      Array.isArray(buttons) ? buttons.map((button: AlertButton) => button.text) : [],
    ],
  });
}

export function describeAlert(alert: OpenAlert | undefined): ShownAlert | undefined {
  return alert && { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) };
}
