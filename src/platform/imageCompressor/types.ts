export type CompressBounds = { maxWidth: number; maxHeight: number; quality: number };

export type ImageCompressor = {
  /**
   * The location of a JPEG copy of the picture in the app's cache, no wider than `maxWidth` and no higher
   * than `maxHeight` (its aspect kept, never enlarged), at `quality` (0–1); rejects when it cannot be made.
   */
  compress(path: string, bounds: CompressBounds): Promise<string>;
};

export type ImageCompressorTestControls = {
  /** A pass-through takes the phone's place: the copy holds the picture's bytes as they are. */
  reset(): void;
  /** The bounds of every compression asked, oldest first. */
  bounds(): CompressBounds[];
  fail(isFailing: boolean): void;
};
