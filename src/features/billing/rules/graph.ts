import { formatMonth, formatYear, toQatarTimezone } from '@/content/dates';
import { EBillingGraphLabels } from '@/shared/labelKeys/billing';

import { asRecord, readAmount } from './readings';
import type { BillRecord } from '../types';

/** The fields of a bill the graph reads; the trends screen's items have no id. */
export type GraphBill = Pick<
  BillRecord,
  | 'id'
  | 'issueDate'
  | 'amountDue'
  | 'monthlyTotalAmount'
  | 'usageTotalAmount'
  | 'oneTimeTotalAmount'
  | 'discountsTotalAmount'
  | 'adjustmentsTotalAmount'
>;

/** One bar: "MMM / YYYY", its amount (not a number when the bill has none) and its bill. */
export type GraphPoint = { label: string; value: number; id?: string };

export type GraphBar = {
  x: number;
  /** The rounded rectangle's top and height. */
  top: number;
  height: number;
  /** Where the bar meets its labels: its upper end above the baseline, the baseline for a negative one. */
  anchor: number;
  isNegative: boolean;
  isNewest: boolean;
  integerText: string;
  centsText: string;
  integerX: number;
};

export type GraphGeometry = {
  canvasWidth: number;
  slot: number;
  scrolls: boolean;
  baseline: number;
  tallest: number;
  /** One per point, in drawing order; none where the amount is not a number. */
  bars: (GraphBar | undefined)[];
};

export const GRAPH_HEIGHT = 340;
export const GRAPH_SIDE_SPACE = 48;
const MOST_BARS = 12;
export const BAR_WIDTH = 10;
const MARGIN_LEFT = 30;
/** How wide, from a bar's left edge, a tap still hits it. */
export const BAR_TAP_WIDTH = BAR_WIDTH + 10;
const BAR_GAP = 10;
const NEGATIVE_BASELINE = 170;

/** Every tab, in the order the landing page shows them; the trends screen leaves the last one out. */
export const BILLS_GRAPH_TOPICS = [
  EBillingGraphLabels.TAB_TOTAL,
  EBillingGraphLabels.TAB_MONTHLY,
  EBillingGraphLabels.TAB_USAGE,
  EBillingGraphLabels.TAB_ONE_TIME,
  EBillingGraphLabels.TAB_DISCOUNTS,
  EBillingGraphLabels.TAB_ADJUSTMENTS,
] as const;

const TOPIC_AMOUNTS: Record<string, keyof GraphBill> = {
  [EBillingGraphLabels.TAB_TOTAL]: 'amountDue',
  [EBillingGraphLabels.TAB_MONTHLY]: 'monthlyTotalAmount',
  [EBillingGraphLabels.TAB_USAGE]: 'usageTotalAmount',
  [EBillingGraphLabels.TAB_ONE_TIME]: 'oneTimeTotalAmount',
  [EBillingGraphLabels.TAB_DISCOUNTS]: 'discountsTotalAmount',
};

// The trends screen dates its months "YYYYMM": the first day of that month.
const MONTH_TEXT = /^(\d{4})(\d{2})$/;
// A bill without a readable date has no month to show (absent would read as now).
const labelOf = (issueDate: unknown) => {
  if (typeof issueDate !== 'string' || issueDate.trim() === '') return '';
  const month = MONTH_TEXT.exec(issueDate);
  const date = toQatarTimezone(month ? `${month[1]}-${month[2]}-01T00:00:00Z` : issueDate);
  return date.isValid() ? `${formatMonth(date)} / ${formatYear(date)}` : '';
};

function amountOf(bill: GraphBill, topic: string): number {
  const record = bill[TOPIC_AMOUNTS[topic] ?? 'adjustmentsTotalAmount'];
  // A bill without its amount draws nothing.
  return readAmount(asRecord(record).amount);
}

/** The last twelve bills as bars of the topic's amount; right to left the newest comes first. */
export function graphPoints(
  bills: readonly GraphBill[] | undefined,
  topic: string,
  isRTL: boolean,
): GraphPoint[] {
  if (!bills || bills.length === 0) return [];
  const points = bills
    .slice(-MOST_BARS)
    .map((bill) => ({ label: labelOf(bill.issueDate), value: amountOf(bill, topic), id: bill.id }));
  return isRTL ? points.reverse() : points;
}

function integerXOf(value: number): number {
  if (value >= 1000) return 30;
  if (value > 99) return 34.5;
  return 37;
}

/** Where each bar and its labels go on a canvas of the window's width less the card's margins. */
export function graphGeometry(
  points: readonly GraphPoint[],
  { windowWidth, isRTL }: { windowWidth: number; isRTL: boolean },
): GraphGeometry {
  const count = points.length;
  const minimumSlot = isRTL ? 80 : 60;
  const canvasWidth = Math.max(windowWidth - GRAPH_SIDE_SPACE, minimumSlot * count + 20);
  const slot = Math.max(minimumSlot, canvasWidth / (count + 1));
  const values = points.map((point) => point.value).filter(Number.isFinite);
  const isNegativeMode = values.some((value) => value < 0);
  const baseline = isNegativeMode ? NEGATIVE_BASELINE : GRAPH_HEIGHT / 1.2;
  const tallest = isNegativeMode ? NEGATIVE_BASELINE / 1.8 : GRAPH_HEIGHT / 1.8;
  const largest = Math.max(0, ...values.map(Math.abs));
  const newest = isRTL ? 0 : count - 1;

  const bars = points.map((point, index): GraphBar | undefined => {
    if (!Number.isFinite(point.value)) return undefined;
    const magnitude = Math.abs(point.value);
    // All zero: no division by the zero largest value.
    const height = magnitude === 0 || largest === 0 ? 0 : (magnitude / largest) * tallest;
    const isNegative = point.value < 0;
    const anchor = isNegative ? baseline : baseline - height;
    const [integerText = '0', centsText = '00'] = magnitude.toFixed(2).split('.');
    return {
      x: index * slot + BAR_WIDTH + MARGIN_LEFT,
      top: isNegative ? baseline + BAR_GAP : anchor - BAR_GAP,
      height,
      anchor,
      isNegative,
      isNewest: index === newest,
      integerText,
      centsText,
      // By the digits shown: 99.99 reads "99" and stands where two digits do.
      integerX: index * slot + integerXOf(Number(integerText)),
    };
  });
  return { canvasWidth, slot, scrolls: canvasWidth > windowWidth, baseline, tallest, bars };
}

/** The bar a tap at x (canvas coordinates) lands on, whatever its height; −1 for none. */
export function hitBar(geometry: GraphGeometry, x: number): number {
  return geometry.bars.findIndex((bar) => bar !== undefined && x >= bar.x && x <= bar.x + BAR_TAP_WIDTH);
}
