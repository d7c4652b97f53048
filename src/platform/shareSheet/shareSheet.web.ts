import { withShareControls } from './withShareControls';

type PageNavigator = { share?: (data: { text: string }) => Promise<void> };

function pageNavigator(): PageNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as PageNavigator);
}

// The browser's own sheet where it has one; a closed sheet rejects with an AbortError there.
export const { shareSheet, shareSheetTestControls } = withShareControls(async (message) => {
  const page = pageNavigator();
  if (!page?.share) throw new Error('Sharing is not available in this browser');
  try {
    await page.share({ text: message });
    return 'shared';
  } catch (error) {
    // A DOMException, which not every engine makes an Error.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
});
