/** A picture's pixel size, read from its address. */
export type PictureSize = {
  /** The picture's width and height; rejects when the picture cannot be read. */
  sizeOf(address: string): Promise<{ width: number; height: number }>;
};

type Size = { width: number; height: number };

export type PictureSizeTestControls = {
  /** From now on pictures read as this size (or the size for their address); `undefined`: they cannot be read. */
  set(size: Size | undefined | ((address: string) => Size | undefined)): void;
  reset(): void;
};
