import { recorded } from '../callLog';
import { hideSecretCopy } from './hideSecretCopy';
import type { Clipboard } from './types';

// The page's own copy: used where the browser refuses its clipboard (no secure context, no permission,
// no focus), and read by tests.
let lastCopied: string | undefined;

function browserClipboard(): globalThis.Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

async function copy(text: string): Promise<void> {
  lastCopied = text;
  try {
    await browserClipboard()?.writeText(text);
  } catch {
    // The page's copy above stands in; the call log shows the copy either way.
  }
}

export const clipboard = recorded(
  'clipboard',
  {
    copy,
    copySecret: copy,
    read: async () => {
      try {
        const text = await browserClipboard()?.readText();
        if (text !== undefined) return text;
      } catch {
        // Reading needs a permission the page may not have; fall back to the page's copy.
      }
      return lastCopied ?? '';
    },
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
