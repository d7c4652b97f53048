/*
 * Makes a JPEG copy of a stored picture with the browser's own means. The bytes go from the file
 * store through an object URL into an image element, then over a canvas into an encoded blob,
 * which is written back to the file store's cache. `withCompressorControls` wraps this, so the
 * bounds are already checked and the quality clamped when the code here runs.
 */
import { base64ToBytes, bytesToBase64 } from '../fileSaver/base64';
import { fileStore } from '../fileStore';
import { fitWithin } from './fitWithin';
import { withCompressorControls } from './withCompressorControls';

/**
 * Counts finished encodings to give each copy a name of its own; the pass-through in the controls
 * keeps a separate count.
 */
let copies = 0;

/**
 * The handlers are set before `src`, which starts the loading.
 */
function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture cannot be read'));
    picture.src = address;
  });
}

/**
 * `toBlob` reports a failed encoding as a null blob and does not throw, so null is turned into a
 * rejection here.
 */
function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

// The browser's canvas draws the picture at its new size and encodes it.
export const { imageCompressor, imageCompressorTestControls } = withCompressorControls({
  compress: async (path, { maxWidth, maxHeight, quality }) => {
    const bytes = base64ToBytes(await fileStore.readBase64(path)) as Uint8Array<ArrayBuffer>;
    const address = URL.createObjectURL(new Blob([bytes]));
    try {
      const picture = await loadPicture(address);
      const size = fitWithin(
        { width: picture.naturalWidth, height: picture.naturalHeight },
        { maxWidth, maxHeight },
      );
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('the picture cannot be drawn');
      // A JPEG has no transparency: a clear pixel would turn black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(picture, 0, 0, size.width, size.height);
      const jpeg = await jpegOf(canvas, quality);
      // Raised and put into the name with no `await` between, so two overlapping compressions
      // cannot share a name.
      copies += 1;
      return await fileStore.writeToCache(
        `compressed-${copies}.jpg`,
        bytesToBase64(new Uint8Array(await jpeg.arrayBuffer())),
      );
    } finally {
      // An object URL keeps its blob in memory until revoked, so this also runs when loading,
      // drawing or writing fails.
      URL.revokeObjectURL(address);
    }
  },
});
