/*
 * Saves a file from the page by turning its Base64 into a blob and clicking a temporary link to
 * it, or by handing it to the browser's share sheet. The wrapper from `withSaverControls` runs
 * first, so names arrive here already made safe and the Base64 already checked.
 */
import { base64ToBytes } from './base64';
import { withSaverControls } from './withSaverControls';
import type { FileToSave } from './types';

type SharingNavigator = {
  canShare?: (data: { files: globalThis.File[] }) => boolean;
  share?: (data: { files: globalThis.File[] }) => Promise<void>;
};

// The page cannot see the Download folder: the names it downloaded stand in for it.
const downloaded = new Set<string>();

const blobOf = ({ base64, mimeType }: FileToSave) =>
  new Blob([base64ToBytes(base64) as Uint8Array<ArrayBuffer>], { type: mimeType });

function download(file: FileToSave): void {
  const url = URL.createObjectURL(blobOf(file));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download starts from the click; the address may go once it has.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const { fileSaver, fileSaverTestControls } = withSaverControls({
  existsInDownloads: async (fileName) => downloaded.has(fileName),
  writeToDownloads: async (file) => {
    download(file);
    downloaded.add(file.fileName);
  },
  shareFile: async (file) => {
    const page = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
    const files = [new globalThis.File([blobOf(file)], file.fileName, { type: file.mimeType })];
    // `canShare` is asked with the very file to be sent; a page that lacks either function
    // downloads instead.
    if (!page?.share || !page.canShare?.({ files })) {
      download(file);
      return 'shared';
    }
    try {
      await page.share({ files });
      return 'shared';
    } catch (error) {
      // A rejection can carry anything, even null, hence the optional read of its name; closing
      // the sheet gives `AbortError`.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
});
