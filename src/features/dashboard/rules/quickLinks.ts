// The quick-links grid's layout rules, kept apart from the components so they can move into the model.

/** The quick access shows this many links; more bring the view-all link. */
export const QUICK_ACCESS_LIMIT = 8;

export const QUICK_LINKS_COLUMNS = 4;

export type QuickLinksRowAlignment = 'center' | 'flex-start';

/** The gap between the grid's columns: wider the fewer links there are to spread over one row. */
export function quickLinksColumnGap(count: number): number {
  if (count === 2) return 60;
  if (count === 3) return 40;
  return 20;
}

/** Up to three links sit centred in their one row; more fill the rows from the start. */
export function quickLinksAlignment(count: number): QuickLinksRowAlignment {
  return count > 3 ? 'flex-start' : 'center';
}

/** The items in rows of `columns`, in their order; the last row may be shorter. */
export function rowsOf<Item>(items: readonly Item[], columns: number): Item[][] {
  const width = Math.max(1, Math.floor(columns));
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += width) rows.push(items.slice(start, start + width));
  return rows;
}
