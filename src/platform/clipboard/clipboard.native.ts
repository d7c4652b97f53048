import * as ExpoClipboard from 'expo-clipboard';

import { recorded } from '../callLog';
import { hideSecretCopy } from './hideSecretCopy';
import type { Clipboard } from './types';

// What the app last copied, so that a test can read what the phone's clipboard was given.
let lastCopied: string | undefined;

async function copy(text: string): Promise<void> {
  lastCopied = text;
  await ExpoClipboard.setStringAsync(text);
}

export const clipboard = recorded(
  'clipboard',
  {
    copy,
    copySecret: copy,
    read: () => ExpoClipboard.getStringAsync(),
  } satisfies Clipboard,
  { redact: hideSecretCopy },
);

export const clipboardTestControls = {
  /** The text the app last copied, or undefined when it copied nothing. */
  copiedText: (): string | undefined => lastCopied,
  reset: (): void => {
    lastCopied = undefined;
  },
};
