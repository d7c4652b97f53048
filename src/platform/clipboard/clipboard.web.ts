import { recorded } from '../callLog';
import type { Clipboard } from './types';

// The page's own copy: used where the browser refuses its clipboard (no secure context, no permission,
// no focus), and read by tests.
let lastCopied: string | undefined;

function browserClipboard(): globalThis.Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

export const clipboard = recorded('clipboard', {
  copy: async (text: string) => {
    lastCopied = text;
    try {
      await browserClipboard()?.writeText(text);
    } catch {
      // The page's copy above stands in; the call log shows the copy either way.
    }
  },
  read: async () => {
    try {
      const text = await browserClipboard()?.readText();
      if (text !== undefined) return text;
    } catch {
      // Reading needs a permission the page may not have; fall back to the page's copy.
    }
    return lastCopied ?? '';
  },
} satisfies Clipboard);

export const clipboardTestControls = {
  /** The text the app last copied, or undefined when it copied nothing. */
  copiedText: (): string | undefined => lastCopied,
  reset: (): void => {
    lastCopied = undefined;
  },
};
