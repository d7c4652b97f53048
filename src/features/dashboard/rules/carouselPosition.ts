/**
 * The item a non-looping carousel's progress selects: the nearest while within the list, else the first.
 * A progress that is no index (below the first, not a number) selects the first too.
 */
export function nearestItemPosition(progress: number, count: number): number {
  if (!Number.isFinite(progress) || progress < 0 || progress > count - 1) return 0;
  return Math.round(progress);
}
