/*
 * Reads a picture's size through React Native's Image unless a test has set a size or failure
 * first.
 */
import { Image } from 'react-native';

import { recorded } from '../callLog';
import { stoodSize } from './standIn';
import type { PictureSize } from './types';

export { pictureSizeTestControls } from './standIn';

export const pictureSize = recorded('pictureSize', {
  sizeOf: (address: string) => stoodSize(address) ?? Image.getSize(address),
} satisfies PictureSize);
