import { asFileUri } from '../fileStore/locations';
import { fitWithin } from './fitWithin';
import type { ImageCompressor } from './types';
import { withCompressorControls } from './withCompressorControls';

/** The phone's manipulator, under the test controls. */
export const phoneImageCompressor: ImageCompressor = {
  compress: async (path, { maxWidth, maxHeight, quality }) => {
    // Loaded with the first compression: only the capture's screens compress.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    // Native pictures and contexts are held until released, not collected.
    const held = new Set<{ release(): void }>();
    const hold = <T extends { release(): void }>(shared: T): T => {
      held.add(shared);
      return shared;
    };
    try {
      const original = await hold(ImageManipulator.manipulate(asFileUri(path))).renderAsync();
      hold(original);
      const size = fitWithin(original, { maxWidth, maxHeight });
      const fits = size.width === original.width && size.height === original.height;
      const picture = fits
        ? original
        : hold(await hold(ImageManipulator.manipulate(original).resize(size)).renderAsync());
      // Saved into the app's cache.
      const { uri } = await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return uri;
    } catch {
      // The library's own messages name the file.
      throw new Error('The picture cannot be compressed');
    } finally {
      held.forEach((shared) => shared.release());
    }
  },
};

export const { imageCompressor, imageCompressorTestControls } = withCompressorControls(phoneImageCompressor);
