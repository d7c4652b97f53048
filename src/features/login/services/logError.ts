import { Logger, isDev } from '@/core';
import { alert } from '@/platform';

export type ErrorLog = {
  codeLocation: string;
  message: string;
  title?: string;
  /** Development builds only: a system alert with the title and the message. */
  withAlert?: boolean;
};

const DEFAULT_TITLE = 'Error';
// Development builds only, so the button is the developer's and not a label.
const DISMISS = [{ text: 'OK' }];

/** Writes a failure's place and message; never fails. */
export function logError({ codeLocation, message, title, withAlert = false }: ErrorLog): void {
  try {
    if (!isDev) {
      Logger({ log: { codeLocation, message, title, withAlert } });
      return;
    }
    Logger({ log: { codeLocation, message } });
    if (withAlert) alert.show(title ?? DEFAULT_TITLE, message, DISMISS);
  } catch {
    // Logging must not break the call that reports a failure.
  }
}
