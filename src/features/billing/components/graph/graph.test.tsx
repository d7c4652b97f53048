/*
 * Checks the billing graph at two levels. The first group feeds plain points or bills through
 * graphPoints, graphGeometry and hitBar and compares numbers, with no rendering. The second
 * renders BillingHistoryGraph and reads what a user gets: button names, tabs, and the bill id
 * handed to the press callback. The window is set to 390 wide before each test, so the pixel
 * figures in both groups rest on that width unless a case passes its own.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { deviceTestControls } from '@/platform';
import { EBillingGlobal, EBillingGraphLabels } from '@/shared/labelKeys/billing';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { onPhoneZone } from '@test/phoneZone';
import { renderKit } from '@test/renderKit';

import { BillingHistoryGraph } from './BillingHistoryGraph';
import {
  BILLS_GRAPH_TOPICS,
  graphGeometry,
  graphPoints,
  hitBar,
  type GraphBill,
  type GraphPoint,
} from '../../rules/graph';

beforeAll(fillBuiltInTexts);
// The graph reads the window's width once, with its first drawing.
beforeEach(() => deviceTestControls.set({ windowSize: { width: 390, height: 844 } }));

/**
 * The month is padded because a date such as 2024-1-05 is not ISO. Day 5 at 08:00 UTC lies far
 * from a month's end, so no time zone moves the bill to another month. The amount may be a string,
 * to imitate loose answers.
 */
const bill = (id: string, month: number, amountDue: number | string, usage = 0): GraphBill => ({
  id,
  issueDate: `2024-${String(month).padStart(2, '0')}-05T08:00:00Z`,
  amountDue: { amount: amountDue, unit: 'QAR' },
  usageTotalAmount: { amount: usage, unit: 'QAR' },
});
/**
 * Skips graphPoints, so geometry can be checked on bare values; the shared label plays no part in
 * those checks.
 */
const point = (value: number, id = 'b'): GraphPoint => ({ label: 'Jan / 2024', value, id });
const points = (...values: number[]) => values.map((value, index) => point(value, `b${index}`));
const LTR = { windowWidth: 390, isRTL: false };

describe('the graph model', () => {
  it.each([
    ['twelve bars', 12, 740, 60, true],
    ['three bars', 3, 342, 85.5, false],
  ])('on a 390 window, %s: canvas, slot and scrolling', (_case, count, canvasWidth, slot, scrolls) => {
    // Three bars fit: 342 / 4 gives slots of 85.5, one share more than there are bars. Twelve
    // would get too little room that way, so the slot stays at 60 and the canvas outgrows the
    // window. Either way a bar starts 40 into its slot.
    const geometry = graphGeometry(points(...Array<number>(count).fill(10)), LTR);
    expect(geometry).toMatchObject({ canvasWidth, slot, scrolls });
    expect(geometry.bars.map((bar) => bar?.x)).toEqual(
      Array.from({ length: count }, (_, index) => index * slot + 40),
    );
  });

  it.each([
    ['all amounts positive', [100, 50], 283.33, 188.89],
    ['one amount negative', [100, -50], 170, 94.44],
  ])('with %s: the baseline and the tallest bar', (_case, values, baseline, tallest) => {
    // One negative amount lifts the baseline from 283.33 to 170 to leave room underneath, and the
    // tallest bar shrinks with it. The first value is the largest in size, so its bar must equal
    // the tallest.
    const geometry = graphGeometry(points(...values), LTR);
    expect(geometry.baseline).toBeCloseTo(baseline, 2);
    expect(geometry.tallest).toBeCloseTo(tallest, 2);
    expect(geometry.bars[0]?.height).toBeCloseTo(tallest, 2);
  });

  // Worked through: the baseline is 170 and the tallest bar 94.44, so the positive bar's top is
  // 170 - 10 - 94.44 = 65.56. The negative one starts at 170 + 10 = 180 and, at half the amount,
  // is 47.22 high.
  it('grows a negative bar down from 10 below the baseline, a positive one up to 10 above it', () => {
    const [up, down] = graphGeometry(points(100, -50), LTR).bars;
    expect(up?.isNegative).toBe(false);
    expect(up?.top).toBeCloseTo(65.56, 2);
    expect(down).toMatchObject({ top: 180, anchor: 170, isNegative: true });
    expect(down?.height).toBeCloseTo(47.22, 2);
  });

  // More digits start further left, which keeps the integer centred. Rounding to cents comes
  // before the split, so 99.999 carries over to 100 and 00, and the sign is left out of the text:
  // isNegative holds it.
  it.each([
    [1234.5, '1234', '50', 30],
    [100, '100', '00', 34.5],
    [99.99, '99', '99', 37],
    [-12.5, '12', '50', 37],
    [99.999, '100', '00', 34.5],
  ])('%d reads %s and %s, the integer at slot + %d', (value, integerText, centsText, offset) => {
    const geometry = graphGeometry(points(1, value), LTR);
    expect(geometry.bars[1]).toMatchObject({ integerText, centsText, integerX: geometry.slot + offset });
  });

  // With a largest amount of 0, scaling by it would be 0 / 0; the heights must come out as 0, not
  // NaN.
  it('draws every bar of an all-zero month at height 0', () => {
    expect(graphGeometry(points(0, 0, 0), LTR).bars.map((bar) => bar?.height)).toEqual([0, 0, 0]);
  });

  // Unreadable amounts leave a gap instead of being removed, so bars and points still share
  // indexes. They must not spoil the scale either: 20 still gets the full height.
  it('draws nothing for an amount that is no number, and nothing hits it', () => {
    const bills = [bill('a', 1, 10), bill('b', 2, 'abc'), bill('c', 3, ''), bill('d', 4, 20)];
    const shown = graphPoints(bills, EBillingGraphLabels.TAB_TOTAL, false);
    const geometry = graphGeometry(shown, LTR);
    expect(geometry.bars.map((bar) => bar !== undefined)).toEqual([true, false, false, true]);
    expect(geometry.bars[3]?.height).toBeCloseTo(188.89, 2);
    expect(hitBar(geometry, geometry.slot + 45)).toBe(-1);
  });

  // Months repeat after the twelfth bill, so bill-13 is dated January again. Getting bill-4 to
  // bill-15 shows that the last twelve go by place in the list, not by date.
  it('keeps the last twelve of fifteen bills, and mirrors them right to left', () => {
    const fifteen = Array.from({ length: 15 }, (_, index) => bill(`bill-${index + 1}`, (index % 12) + 1, 10));
    const left = graphPoints(fifteen, EBillingGraphLabels.TAB_TOTAL, false);
    const geometry = graphGeometry(left, LTR);
    expect([left.length, left[0]?.id, left[11]?.id]).toEqual([12, 'bill-4', 'bill-15']);
    expect(left[hitBar(geometry, 45)]?.id).toBe('bill-4');

    const right = graphPoints(
      [bill('A', 1, 1), bill('B', 2, 2), bill('C', 3, 3)],
      EBillingGraphLabels.TAB_TOTAL,
      true,
    );
    expect(right.map(({ id }) => id)).toEqual(['C', 'B', 'A']);
    expect(graphGeometry(right, { windowWidth: 390, isRTL: true }).bars[0]?.isNewest).toBe(true);
  });

  // The tap zone runs from 40 to 60, both ends included, though the drawn bar ends at 50. In this
  // narrow window slots are 60 wide, so the second zone starts at 100.
  it.each([
    ['on the left edge', 40, 0],
    ['5 right of the right edge', 55, 0],
    ['on the tap width end', 60, 0],
    ['1 left of the left edge', 39, -1],
    ['between two bars', 80, -1],
    ['on the second bar', 101, 1],
  ])('a tap %s (x %d) hits bar %d', (_case, x, index) => {
    expect(hitBar(graphGeometry(points(5, 6, 7), { windowWidth: 200, isRTL: false }), x)).toBe(index);
  });

  it('reads each topic amount and labels bars by their Qatar month', () => {
    onPhoneZone(-5);
    // 22:30 UTC on 31 March is 01:30 on 1 April in Qatar, three hours ahead, so the label must say
    // April.
    const late = { ...bill('x', 3, 40, 7), issueDate: '2024-03-31T22:30:00Z' };
    expect(graphPoints([late], EBillingGraphLabels.TAB_USAGE, false)).toEqual([
      { label: 'Apr / 2024', value: 7, id: 'x' },
    ]);
    expect(
      graphPoints(
        [{ issueDate: '202402', discountsTotalAmount: { amount: -3 } }],
        EBillingGraphLabels.TAB_DISCOUNTS,
        false,
      ),
    ).toEqual([{ label: 'Feb / 2024', value: -3, id: undefined }]);
    // A date that cannot be read, or none, names no month.
    expect(
      graphPoints([{ issueDate: 'soon' }, {}], EBillingGraphLabels.TAB_TOTAL, false).map(
        ({ label }) => label,
      ),
    ).toEqual(['', '']);
    // Any other key reads the adjustments.
    expect(
      graphPoints([{ ...late, adjustmentsTotalAmount: { amount: '2.5' } }], 'other', false)[0]?.value,
    ).toBe(2.5);
  });
});

describe('the graph', () => {
  const renderGraph = (bills: GraphBill[] | undefined, isRTL = false, isLoading = false) => {
    const onPressBarBill = jest.fn();
    const view = renderKit(
      <BillingHistoryGraph
        bills={bills}
        onPressBarBill={onPressBarBill}
        topics={BILLS_GRAPH_TOPICS}
        isLoading={isLoading}
      />,
      { isRTL },
    );
    return { onPressBarBill, ...view };
  };
  // Tabs have their own role, so only the see-through bar buttons are found, in drawing order.
  const barNames = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

  it('names its bars in order, hands a tapped bar its bill and redraws for another tab', async () => {
    const { onPressBarBill } = renderGraph([bill('jan', 1, 120.5, 30), bill('feb', 2, 80, 12.25)]);
    expect(screen.getByText(labelText(EBillingGraphLabels.TITLE))).toBeTruthy();
    expect(barNames()).toEqual(['Jan 2024, QR 120.50', 'Feb 2024, QR 80.00']);

    // Two bars on a 342 canvas: slots of 114, the second bar from 154.
    // A phone's touch gives its location; a browser's click its offset in the area.
    for (const nativeEvent of [{ locationX: 160 }, { locationX: 100 }, { offsetX: 170 }]) {
      fireEvent.press(screen.getByTestId('billing-history-graph-tap-area'), { nativeEvent });
    }
    // Only two calls for three taps: 100 falls between the zones, hitBar gives -1 and the press is
    // dropped.
    expect(onPressBarBill.mock.calls).toEqual([['feb'], ['feb']]);

    await userEvent.press(screen.getByRole('tab', { name: labelText(EBillingGraphLabels.TAB_USAGE) }));
    expect(screen.getByRole('button', { name: 'Feb 2024, QR 12.25' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Jan 2024, QR 30.00' }));
    expect(onPressBarBill).toHaveBeenLastCalledWith('jan');
  });

  // The points are already reversed, so buttons follow the drawing from left to right. The minus
  // stays before the number in the spoken name, unlike in the drawn text.
  it('right to left puts the newest bar first', () => {
    renderGraph([bill('a', 1, 1), bill('b', 2, 2), bill('c', 3, -3)], true);
    const currency = labelText(EBillingGlobal.QR, 'ar');
    expect(barNames()).toEqual([
      `Mar 2024, ${currency} -3.00`,
      `Feb 2024, ${currency} 2.00`,
      `Jan 2024, ${currency} 1.00`,
    ]);
  });

  it.each([
    ['no bills', undefined],
    ['an empty list', []],
  ])('with %s shows the no-bills texts and no tabs', (_case, bills) => {
    renderGraph(bills);
    expect(screen.getByText(labelText(EBillingGraphLabels.NO_BILLS_TITLE))).toBeTruthy();
    expect(screen.getByText(labelText(EBillingGraphLabels.NO_BILLS_DESCRIPTION))).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Loading renders null but leaves the component mounted, so the chosen tab survives. February
  // then reads its usage, 4.00, not the 6 due.
  it('shows nothing while loading, and keeps its tab for the bills that come', async () => {
    const view = renderGraph([bill('a', 1, 5, 1)]);
    await userEvent.press(screen.getByRole('tab', { name: labelText(EBillingGraphLabels.TAB_USAGE) }));
    const rerender = (bills: GraphBill[], isLoading: boolean) =>
      view.rerender(
        <BillingHistoryGraph
          bills={bills}
          onPressBarBill={jest.fn()}
          topics={BILLS_GRAPH_TOPICS}
          isLoading={isLoading}
        />,
      );
    rerender([bill('a', 1, 5, 1)], true);
    expect(screen.queryByText(labelText(EBillingGraphLabels.TITLE))).toBeNull();
    rerender([bill('a', 1, 5, 1), bill('b', 2, 6, 4)], false);
    expect(screen.getByRole('button', { name: 'Feb 2024, QR 4.00' })).toBeTruthy();
  });
});
