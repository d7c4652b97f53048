import type { PictureSizeTestControls } from './types';

type Size = { width: number; height: number };

// What tests set in place of reading pictures: a size, or that they cannot be read.
let stood: { size?: Size } | undefined;

/** The size tests set for every picture, when they set one; rejects when they said none can be read. */
export function stoodSize(): Promise<Size> | undefined {
  if (!stood) return undefined;
  return stood.size ? Promise.resolve(stood.size) : Promise.reject(new Error('the picture cannot be read'));
}

export const pictureSizeTestControls: PictureSizeTestControls = {
  set(size) {
    stood = { size };
  },
  reset() {
    stood = undefined;
  },
};
