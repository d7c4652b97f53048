import { readNumberOr0 } from './readings';

/** A bill's four charge totals as the back end gives them: numbers or their texts. */
export type DonutTotals = { monthly?: unknown; usage?: unknown; oneTime?: unknown; discount?: unknown };

export type DonutCategory = 'monthly' | 'usage' | 'oneTime' | 'discount';

/** A trimmed part of the ring, as fractions of its length from 3 o'clock clockwise. */
export type DonutArc = { key: Exclude<DonutCategory, 'discount'>; start: number; end: number };

/** A legend row: the ring's categories, then the discount, each with its amount read as a number. */
export type DonutLegendEntry = { key: DonutCategory; value: number; isDiscount: boolean };

export type DonutPlan = {
  /** Empty for a grey ring: nothing positive was charged. */
  arcs: DonutArc[];
  legend: DonutLegendEntry[];
  /** The net total in the centre: the charges less the discount (0 for a grey ring). */
  centreTotal: number;
  /** The charges before the discount, struck through under the net total; only with a discount. */
  struckTotal?: number;
  /** The discount's text in its chip, without a minus sign; only with a discount. */
  discountChip?: string;
};

const RING: readonly Exclude<DonutCategory, 'discount'>[] = ['monthly', 'usage', 'oneTime'];

// Fractions are whole percents: their sums stay exact at two decimals.
const hundredths = (value: number) => Math.round(value * 100) / 100;

/** The chart of a bill's charges: the ring of the positive categories and the totals around it. */
export function donutModel(totals: DonutTotals): DonutPlan {
  const ring = RING.map((key) => ({ key, value: readNumberOr0(totals[key]) })).filter(
    ({ value }) => value > 0,
  );
  const discount = readNumberOr0(totals.discount);
  const gross = ring.reduce((sum, { value }) => sum + value, 0);
  const legend: DonutLegendEntry[] = ring.map(({ key, value }) => ({ key, value, isDiscount: false }));
  if (discount !== 0) legend.push({ key: 'discount', value: discount, isDiscount: true });

  const arcs: DonutArc[] = [];
  let start = 0;
  ring.forEach(({ key, value }, index) => {
    const fraction = Math.round((value / gross) * 100) / 100;
    const isLast = index === ring.length - 1;
    // The last arc closes the ring: the rounding falls to it.
    const end = isLast ? 1 : hundredths(start + fraction);
    if (end > start) arcs.push({ key, start, end });
    start = end;
  });

  const hasDiscount = discount !== 0;
  const discountChip = !hasDiscount
    ? undefined
    : discount < 0
      ? String(Math.abs(discount))
      : typeof totals.discount === 'string'
        ? totals.discount
        : String(discount);
  if (ring.length === 0) return { arcs, legend, centreTotal: 0, discountChip };
  return {
    arcs,
    legend,
    centreTotal: hundredths(gross - Math.abs(discount)),
    struckTotal: hasDiscount ? hundredths(gross) : undefined,
    discountChip,
  };
}
