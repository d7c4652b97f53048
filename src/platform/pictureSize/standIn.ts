import type { PictureSizeTestControls } from './types';

type Size = { width: number; height: number };

// What tests set in place of reading pictures: a size, by address or for all, or that they cannot be read.
let stood: { size?: Size | ((address: string) => Size | undefined) } | undefined;

/** The size tests set for the picture, when they set one; rejects when they said it cannot be read. */
export function stoodSize(address: string): Promise<Size> | undefined {
  if (!stood) return undefined;
  const size = typeof stood.size === 'function' ? stood.size(address) : stood.size;
  return size ? Promise.resolve(size) : Promise.reject(new Error('the picture cannot be read'));
}

export const pictureSizeTestControls: PictureSizeTestControls = {
  set(size) {
    stood = { size };
  },
  reset() {
    stood = undefined;
  },
};
