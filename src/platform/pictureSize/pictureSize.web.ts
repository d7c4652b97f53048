import { recorded } from '../callLog';
import type { PictureSize, PictureSizeTestControls } from './types';

let stood: { size?: { width: number; height: number } } | undefined;

// The browser loads the picture itself and reads its natural size.
function loadSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('the picture cannot be read'));
    picture.src = address;
  });
}

export const pictureSize = recorded('pictureSize', {
  sizeOf: async (address: string) => {
    if (stood) {
      if (!stood.size) throw new Error('the picture cannot be read');
      return stood.size;
    }
    return loadSize(address);
  },
} satisfies PictureSize);

export const pictureSizeTestControls: PictureSizeTestControls = {
  set(size) {
    stood = { size };
  },
  reset() {
    stood = undefined;
  },
};
