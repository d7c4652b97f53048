import { Image } from 'react-native';

import { recorded } from '../callLog';
import type { PictureSize, PictureSizeTestControls } from './types';

// What tests set in place of the image loader, which the test runner has no real one of.
let stood: { size?: { width: number; height: number } } | undefined;

export const pictureSize = recorded('pictureSize', {
  sizeOf: async (address: string) => {
    if (stood) {
      if (!stood.size) throw new Error('the picture cannot be read');
      return stood.size;
    }
    return Image.getSize(address);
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
