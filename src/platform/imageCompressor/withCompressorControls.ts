import { recorded } from '../callLog';
import { fileStore } from '../fileStore';
import { checkedBounds } from './fitWithin';
import type { CompressBounds, ImageCompressor, ImageCompressorTestControls } from './types';

const MAX_KEPT_BOUNDS = 50;

/**
 * The compressor over a platform's, with test controls: after `reset()` a pass-through takes its place
 * (Jest draws no pictures), copying the picture's bytes to a new cache file and keeping the bounds.
 */
export function withCompressorControls(facility: ImageCompressor) {
  let simulated = false;
  let isFailing = false;
  let copies = 0;
  const asked: CompressBounds[] = [];

  const passThrough = async (path: string) => {
    copies += 1;
    return fileStore.writeToCache(`compressed-${copies}.jpg`, await fileStore.readBase64(path));
  };

  const imageCompressor: ImageCompressor = recorded(
    'imageCompressor',
    {
      compress: async (path: string, bounds: CompressBounds) => {
        asked.push({ ...bounds });
        if (asked.length > MAX_KEPT_BOUNDS) asked.shift();
        const checked = checkedBounds(bounds);
        if (isFailing) throw new Error('compressor failed');
        return simulated ? passThrough(path) : facility.compress(path, checked);
      },
    },
    // The bounds only, never the picture's location.
    { redact: (_operation, [, bounds]) => [bounds] },
  );

  const imageCompressorTestControls: ImageCompressorTestControls = {
    reset() {
      simulated = true;
      isFailing = false;
      copies = 0;
      asked.length = 0;
    },
    bounds: () => asked.map((bounds) => ({ ...bounds })),
    fail(failing) {
      isFailing = failing;
    },
  };

  return { imageCompressor, imageCompressorTestControls };
}
