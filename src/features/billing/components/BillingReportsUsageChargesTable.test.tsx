/*
 * Checks the table from raw usage months to drawn cards: the months go through the real mapping
 * rule first, so a change in either the rule or the component can fail these tests. The carousel
 * is examined through its props: the tests read its data and opening index, report progress to it
 * by hand and call its renderItem to draw pages separately. Cards appear only after a delay, so a
 * test waits for shownCards before it judges a page; drawn earlier, a page would be an empty
 * block.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/ui';
import { Carousel } from '@/ui/motion';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { mapUsageChargesTableProps } from '../rules/usageTable';
import { BillingReportsUsageChargesTable } from './BillingReportsUsageChargesTable';

beforeAll(fillBuiltInTexts);

/**
 * One usage line in the shape the mapping rule takes. The samples spell the minutes both 'MINS'
 * and 'mins', and the cards are expected to show 'Mins' for either.
 */
const usage = (category: string, type: string, value: number, amount: string, unit = 'MINS') => ({
  category,
  type,
  unit,
  value,
  amount: { amount, unit: 'QAR' },
});
// Newest first, as the charges answer lists them; April lacks local data.
const MAY_AND_APRIL = [
  {
    monthStatement: '202405',
    usageList: [usage('Local', 'Data', 600, '30', 'MB'), usage('Local', 'Voice', 120, '12.5', 'mins')],
  },
  { monthStatement: '202404', usageList: [usage('Local', 'Voice', 45, '4.05')] },
];

/**
 * Takes months as unknown because the mapping rule accepts unchecked data. It is called once per
 * render, so headers and rows keep their identity while the table updates its own state.
 */
function renderTable(months: readonly unknown[], isRTL = false) {
  const { headers, rows } = mapUsageChargesTableProps(months, labelText);
  return renderKit(<BillingReportsUsageChargesTable headers={headers} rows={rows} />, { isRTL });
}

type Page = { month: string };
// The library's carousel lays no page out here: its pages are read from what it was handed.
const carousel = () =>
  screen.UNSAFE_getByType(Carousel).props as {
    data: Page[];
    defaultIndex: number;
    onProgressChange: (progress: number) => void;
    renderItem: (info: { item: Page; index: number }) => ReactElement;
  };
/**
 * Polls until at least one card is drawn and rejects if none comes, which is how the tests sit out
 * the delay.
 */
const shownCards = () => screen.findAllByTestId('month-container');
const isSelected = (card: ReactTestInstance) =>
  StyleSheet.flatten(card.props.style as StyleProp<ViewStyle>).borderColor === colors.selector.stroke.ACTIVE;
/** Each page's card as the carousel would draw it, drawn on its own (after every look at the table). */
function drawnPages() {
  // Read before the first drawing, because Testing Library's screen follows the latest render and
  // would no longer find the table afterwards.
  const { data, renderItem } = carousel();
  return data.map((item, index) => {
    const drawn = renderKit(renderItem({ item, index }));
    const card = drawn.getByTestId('month-container');
    // A line without a quantity reads as an empty text instead of being dropped, so the position
    // of each line still tells which heading it belongs to.
    return {
      month: within(card).getByTestId('month-abreviation').props.children as string,
      isSelected: isSelected(card),
      lines: within(card)
        .getAllByTestId('service-row')
        .map((row) => within(row).queryByTestId('value-label')?.props.children ?? ''),
    };
  });
}

describe('the usage charges table', () => {
  it('shows the headings at once and the month cards only after a moment', async () => {
    renderTable(MAY_AND_APRIL);

    // 'Local' occurs in both months and twice in May, yet gives one heading. May lists Data before
    // Voice, while the headings put Calls first, so their order does not follow the input.
    expect(screen.getAllByTestId('sidebar-item-title').map((cell) => cell.props.children)).toEqual(['Local']);
    expect(screen.getAllByTestId('sidebar-item').map((cell) => cell.props.children)).toEqual([
      'Calls',
      'Data',
    ]);
    // Has to come before any await: waiting would give the timer a chance to show the cards.
    expect(screen.queryAllByTestId('month-container')).toHaveLength(0);
    expect(await shownCards()).not.toHaveLength(0);
  });

  it.each([
    { layout: 'left to right', isRTL: false, pages: ['Apr', 'May'] },
    { layout: 'right to left', isRTL: true, pages: ['May', 'Apr'] },
  ])('$layout, pages the months $pages and opens on the newest, with bullets', async ({ isRTL, pages }) => {
    renderTable(MAY_AND_APRIL, isRTL);
    const [opened] = await shownCards();

    expect(carousel().data.map(({ month }) => month)).toEqual(pages);
    // With two months the opening index is 1 left to right and 0 right to left, and both point at
    // May.
    expect(carousel().data[carousel().defaultIndex]?.month).toBe('May');
    expect(isSelected(opened!)).toBe(true);
    expect(within(opened!).getByTestId('month-abreviation')).toHaveTextContent('May');
    expect(screen.getByTestId('bullets-area-container')).toBeOnTheScreen();
  });

  it('selects the page the carousel reports, the first beyond the last', async () => {
    renderTable(MAY_AND_APRIL);
    await shownCards();
    // Each page's drawing as the carousel holds it after the report.
    const drawingAt = (progress: number) => {
      // The act call lets the new selection render before the prop is read again. An earlier
      // renderItem would still hold the earlier selection.
      act(() => carousel().onProgressChange(progress));
      return carousel().renderItem;
    };
    // With two pages, 0.4 rounds to page 0 and 0.6 to page 1, while 1.7 rounds to 2, past the last
    // index, and falls back to 0.
    const towardsFirst = drawingAt(0.4);
    const towardsSecond = drawingAt(0.6);
    const beyondLast = drawingAt(1.7);
    // Taken while screen still shows the table, since the drawings below replace it.
    const { data } = carousel();

    const selectedMonth = (renderItem: typeof towardsFirst) =>
      data.find((item, index) =>
        isSelected(renderKit(renderItem({ item, index })).getByTestId('month-container')),
      )?.month;
    expect([towardsFirst, towardsSecond, beyondLast].map(selectedMonth)).toEqual(['Apr', 'May', 'Apr']);
  });

  it("matches each cell to its heading by category and type, so a month's missing line stays empty", async () => {
    renderTable(MAY_AND_APRIL);
    await shownCards();

    // Calls, then Data; April has no data line.
    expect(drawnPages().map(({ month, lines }) => [month, lines])).toEqual([
      ['Apr', ['45 Mins', '']],
      ['May', ['120 Mins', '600 MB']],
    ]);
  });

  it('shows the amount text as money and no bullets for a single month', async () => {
    renderTable(MAY_AND_APRIL.slice(0, 1));
    const [card] = await shownCards();

    expect(isSelected(card!)).toBe(true);
    // The amount text 12.5.
    expect(within(card!).getByLabelText(/^12\.50\b/)).toBeOnTheScreen();
    // May is the only month left here, and bullets need at least two.
    expect(screen.queryByTestId('bullets-area-container')).toBeNull();
  });
});
