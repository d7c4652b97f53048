/*
 * Measures a picture by loading it in the browser, unless a test has set a size or a failure to
 * give instead.
 */
import { recorded } from '../callLog';
import { stoodSize } from './standIn';
import type { PictureSize } from './types';

export { pictureSizeTestControls } from './standIn';

// The browser loads the picture itself and reads its natural size.
function loadSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('the picture cannot be read'));
    // Assigned last, so both handlers are in place before loading starts.
    picture.src = address;
  });
}

export const pictureSize = recorded('pictureSize', {
  sizeOf: (address: string) => stoodSize(address) ?? loadSize(address),
} satisfies PictureSize);
