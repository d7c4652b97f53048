type Size = { width: number; height: number };

/** The size of a picture scaled down to fit the bounds, its aspect kept; a picture that fits stays as it is. */
export function fitWithin(
  { width, height }: Size,
  { maxWidth, maxHeight }: { maxWidth: number; maxHeight: number },
): Size {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  // Rounded down, so that rounding never takes a side over its bound.
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/** Bounds a picture can be fitted to: positive sizes, the quality within 0–1. */
export function checkedBounds<T extends { maxWidth: number; maxHeight: number; quality: number }>(
  bounds: T,
): T {
  const { maxWidth, maxHeight, quality } = bounds;
  if (!(maxWidth > 0 && maxHeight > 0 && Number.isFinite(maxWidth) && Number.isFinite(maxHeight))) {
    throw new Error('The bounds are not positive sizes');
  }
  return { ...bounds, quality: Number.isFinite(quality) ? Math.min(1, Math.max(0, quality)) : 1 };
}
