export type BulletShape = 'big' | 'medium' | 'small' | 'none';

/**
 * The shape of every slot of the page indicator. Past `maxBullets` pages the indicator becomes a window
 * whose small end bullets announce pages before and after it. Right to left mirrors the position, not the
 * row.
 */
export function bulletWindow(
  selectedPosition: number,
  totalBullets: number,
  maxBullets: number,
  isRTL: boolean,
): BulletShape[] {
  const n = totalBullets;
  const m = maxBullets;
  const q = isRTL ? n - 1 - selectedPosition : selectedPosition;
  const windowed = m !== 0 && n > m && n > 2;
  // Without the window one slot per page: m + 2 slots would draw bullets for pages that do not exist.
  const slots = windowed ? m + 2 : Math.max(n, 0);
  return Array.from({ length: slots }, (_, i): BulletShape => {
    if (!windowed) return i === q ? 'big' : 'medium';
    if (i === 0) return q === 0 ? 'big' : q > m - 1 ? 'small' : 'medium';
    if (i === m + 1) return q > m - 1 && q < n - 1 ? 'small' : 'none';
    if (i === m) return q >= m ? 'big' : 'small';
    return i === q ? 'big' : 'medium';
  });
}
