import { isUat, Logger } from '@/core';
import { i18n } from '@/content';
import { alert, clipboard } from '@/platform';

export const SUPPORT_ALERT_OK = 'OK';
export const SUPPORT_ALERT_COPY_ID = 'Copy ID';

/** The server's rejection text made readable: no links or tags, no heading, the first sentence break a comma. */
export function cleanRejectionText(text: string): string {
  return text
    .replace(/<a[^>]*>.*?<\/a>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/^Request Rejected\s*/i, '')
    .replace(/\.(?=\s)/, ',')
    .trim();
}

/** The digits after "Your support ID is:" in the raw text, or undefined. */
export function findSupportId(text: string): string | undefined {
  return /Your support ID is:\s*(\d+)/i.exec(text)?.[1];
}

// An interface text when the cleaned text is one's key, else the text itself (never a group's tree).
function lookUp(text: string): string {
  if (!i18n.exists(text)) return text;
  const translated: unknown = i18n.t(text);
  return typeof translated === 'string' ? translated : text;
}

async function copySupportId(id: string): Promise<void> {
  try {
    await clipboard.copy(id);
  } catch (error) {
    Logger({ log: ['support alert: the support id could not be copied', String(error)] });
  }
}

/**
 * Shows a server's rejection text to testers, with a button that copies its support id. Only UAT builds
 * show it: a raw server text is never meant for customers.
 */
export function showSupportAlert(text: string): void {
  if (!isUat || typeof text !== 'string') return;
  const supportId = findSupportId(text);
  alert.show('', lookUp(cleanRejectionText(text)), [
    { text: SUPPORT_ALERT_OK, style: 'cancel' },
    ...(supportId === undefined
      ? []
      : [{ text: SUPPORT_ALERT_COPY_ID, onPress: () => void copySupportId(supportId) }]),
  ]);
}
