import * as ExpoClipboard from 'expo-clipboard';

import { recorded } from '../callLog';
import type { Clipboard } from './types';

// What the app last copied, so that a test can read what the phone's clipboard was given.
let lastCopied: string | undefined;

export const clipboard = recorded('clipboard', {
  copy: async (text: string) => {
    lastCopied = text;
    await ExpoClipboard.setStringAsync(text);
  },
  read: () => ExpoClipboard.getStringAsync(),
} satisfies Clipboard);

export const clipboardTestControls = {
  /** The text the app last copied, or undefined when it copied nothing. */
  copiedText: (): string | undefined => lastCopied,
  reset: (): void => {
    lastCopied = undefined;
  },
};
