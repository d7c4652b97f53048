/*
 * Checks the browser's photo library, where access is granted without a question and a save
 * becomes a download, observed through the file saver's test controls.
 */
import { fileSaverTestControls } from '../fileSaver';
import { photoLibrary, photoLibraryTestControls } from './index';

// The first bytes of a PNG, as a drawn picture's data address.
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PICTURE = `data:image/png;base64,${Buffer.from(PNG_BYTES).toString('base64')}`;

describe('the photo library in the browser', () => {
  it('grants unless told otherwise', async () => {
    await expect(photoLibrary.requestSaveAccess()).resolves.toBe('granted');
    photoLibraryTestControls.set({ answer: 'blocked' });
    await expect(photoLibrary.requestSaveAccess()).resolves.toBe('blocked');
  });

  it('downloads the picture as "esim-qr-code.png" through the file saver', async () => {
    await photoLibrary.save(PICTURE);
    // The length is that of the 8 decoded bytes, not of the 12 Base64 characters that carry them,
    // so a match shows the data address's header was stripped.
    expect(fileSaverTestControls.savedFiles()).toEqual([
      {
        place: 'downloads',
        fileName: 'esim-qr-code.png',
        mimeType: 'image/png',
        byteLength: PNG_BYTES.length,
      },
    ]);
  });
});
