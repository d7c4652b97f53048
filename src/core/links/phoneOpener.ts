import { linkOpener, platformCallLog } from '@/platform';

import { Logger } from '../logger/logger';
import { hasAllowedScheme, linkForLog, withoutQueryAndFragment } from './linkSafety';

/** Hands an address to the phone's handler of its scheme; rejects when the phone cannot open it. */
export function openWithPhone(address: string): Promise<void> {
  platformCallLog.record('linking', 'openURL', [withoutQueryAndFragment(address)]);
  return linkOpener.openURL(address);
}

/** Asks the phone whether an app of its own opens the address; rejects when the phone cannot tell. */
export function canOpen(address: string): Promise<boolean> {
  platformCallLog.record('linking', 'canOpenURL', [withoutQueryAndFragment(address)]);
  return linkOpener.canOpenURL(address);
}

export const LINK_SCHEME_NOT_ALLOWED = 'Link scheme not allowed';

/** Logs a link that could not be opened in the form a log may hold, then the error, the link cut alike. */
export function logLinkFailure(link: string, error: unknown): void {
  const shown = linkForLog(link);
  Logger(`Cant open link: ${shown}`);
  const message = error instanceof Error ? error.message : String(error);
  const name = error instanceof Error ? error.name : 'Error';
  Logger({ log: { name, message: link === '' ? message : message.split(link).join(shown) } });
}

/**
 * The phone opens a link only when its scheme is allowed; others could start any app or run code. A refusal
 * is logged at once, a failure the phone reports when it answers.
 */
export function handToPhone(link: string): void {
  if (!hasAllowedScheme(link)) {
    logLinkFailure(link, new Error(LINK_SCHEME_NOT_ALLOWED));
    return;
  }
  openWithPhone(link).catch((error: unknown) => logLinkFailure(link, error));
}

/** Opens the app's own page of the phone's settings. */
export function openAppSettings(): Promise<void> {
  platformCallLog.record('linking', 'openSettings', []);
  return linkOpener.openSettings();
}
