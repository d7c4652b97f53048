import { alert, redactSecrets, shareSheet } from '@/platform';

export const LOG_SHARED_TITLE = 'Log Shared with success';

const OK_BUTTON = [{ text: 'OK' }];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Offers the log to the share sheet; neither clears it nor closes the viewer. */
export async function shareErrorLog(errorStack: string): Promise<void> {
  try {
    // Entries are masked as they are logged; masking again covers a log that reached the viewer otherwise.
    const outcome = await shareSheet.shareText(redactSecrets(errorStack));
    if (outcome === 'shared') alert.show(LOG_SHARED_TITLE, '', OK_BUTTON);
  } catch (error) {
    alert.show(redactSecrets(messageOf(error)), '', OK_BUTTON);
  }
}
