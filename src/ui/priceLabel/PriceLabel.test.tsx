/*
 * Renders price labels and checks what is read, how it is drawn and in which order, for the plain
 * and the animated form. Most tests go through the same path: a render helper puts the label in a
 * holder view, and a reader lists the texts inside that holder from first to last. Lines and row
 * directions have no text, so they are checked through the styles of the host views around a known
 * part. Expected currency names come from the label keys and not from fixed words.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderKit } from '@test/renderKit';

import { EBillingGlobal, getCurrencyLabel } from '@/shared/labelKeys/billing';
import { labelText } from '@test/labels';

import { theme } from '../theme';
import { PriceLabel, type PriceLabelProps } from './PriceLabel';

const STRIKE_COLOR = '#FF0000';

const localCurrency = labelText(EBillingGlobal.QR);

/**
 * Returns a function that draws new properties into the same tree. The label stays mounted between
 * the two, which the rolling test needs to see a change and not a fresh start.
 */
function renderPrice(props: PriceLabelProps, isRTL = false) {
  const element = (next: PriceLabelProps) => (
    <View testID="holder">
      <PriceLabel {...next} />
    </View>
  );
  const { rerender } = renderKit(element(props), { isRTL });
  return (next: PriceLabelProps) => rerender(element(next));
}

/**
 * What screen readers and sighted users meet, in tree order: plain texts by their text, rolling numbers by
 * their label. Both rows lay the tree order out from left to right.
 */
function readingOrder() {
  // The label is preferred because a rolling number's children are not its plain text; a plain
  // text without a label falls back to its children.
  return within(screen.getByTestId('holder'))
    .getAllByRole('text')
    .map((part) => String(part.props.accessibilityLabel ?? part.props.children));
}

/**
 * Climbs past component wrappers, whose type is not a string, to the nearest native view. That
 * view carries the layout style and is the box that an absolute line is measured against.
 */
function hostParent(element: ReactTestInstance) {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * Merges a nested style array into one object, later entries winning, so a test sees the values
 * that take effect.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

type Case = { name: string; props: PriceLabelProps; shown: string[] };

/**
 * The minus sign is a part of its own only beside a currency: -20 reads "-", "20" with one and
 * "-20" without. An amount such as -0.5 must keep its sign although its whole part is 0. Numbers
 * get two decimals, so 1234.5 ends in 50, while ready-made parts are shown as they come.
 */
const PLAIN_CASES: Case[] = [
  { name: 'an absent total', props: {}, shown: ['0', '.', '00', localCurrency] },
  {
    name: 'a null total from loose data',
    props: { total: null as unknown as number },
    shown: ['0', '.', '00', localCurrency],
  },
  {
    name: '1234.5 in QAR',
    props: { total: 1234.5, currency: 'QAR' },
    shown: ['1,234', '.', '50', labelText('billing.currency.qar')],
  },
  {
    name: 'another currency',
    props: { total: 3, currency: 'USD' },
    shown: ['3', '.', '00', labelText(getCurrencyLabel('USD'))],
  },
  { name: '-20', props: { total: -20 }, shown: ['-', '20', '.', '00', localCurrency] },
  { name: '-0.5', props: { total: -0.5 }, shown: ['-', '0', '.', '50', localCurrency] },
  { name: '-20 without currency', props: { total: -20, withCurrency: false }, shown: ['-20', '.', '00'] },
  { name: '-0.5 without currency', props: { total: -0.5, withCurrency: false }, shown: ['-0', '.', '50'] },
  {
    name: 'a positive amount without currency',
    props: { total: 1234567.891, withCurrency: false },
    shown: ['1,234,567', '.', '89'],
  },
  {
    name: 'parts, unpadded',
    props: { total: { integers: '15', decimals: '5' } },
    shown: ['15', '.', '5', localCurrency],
  },
];

describe('PriceLabel, plain', () => {
  it.each(PLAIN_CASES)('shows $name', ({ props, shown }) => {
    renderPrice(props);
    expect(readingOrder()).toEqual(shown);
    // A separate sign shifts the whole part from the first to the second place of the expected
    // list. "-20" as one text does not count as a sign.
    const hasSign = shown[0] === '-';
    if (hasSign) expect(screen.getByTestId('price-label-negative-sign')).toHaveTextContent('-');
    else expect(screen.queryByTestId('price-label-negative-sign')).toBeNull();
    expect(screen.getByTestId('price-label-integer')).toHaveTextContent(shown[hasSign ? 1 : 0] ?? '');
    if (props.withCurrency === false) expect(screen.queryByTestId('price-label-currency')).toBeNull();
    else expect(screen.getByTestId('price-label-currency')).toHaveTextContent(shown.at(-1) ?? '');
  });

  it('draws each part in the colour of its mode and the token of its size, extras winning', () => {
    // The total is negative and has decimals, so that each part to be checked is on the screen:
    // sign, whole part, point, the digits 50 and currency.
    renderPrice({ total: -1.5, mode: 'light', size: 'large', extras: { decimal: { color: '#123456' } } });
    const { colors, metrics } = theme;
    expect(styleOf(screen.getByTestId('price-label-integer'))).toMatchObject({
      color: colors.surface.PUREWHITE,
      fontSize: metrics.typography.headings.d2.fontSize,
    });
    expect(styleOf(screen.getByText('50'))).toMatchObject({ color: '#123456' });
    // The decimal extras colour the point together with the digits.
    expect(styleOf(screen.getByText('.'))).toMatchObject({ color: '#123456' });
    // The minus sign takes the currency's look.
    for (const testID of ['price-label-negative-sign', 'price-label-currency']) {
      expect(styleOf(screen.getByTestId(testID))).toMatchObject({
        color: colors.neutrals.LIGHTGRAY4,
        fontSize: metrics.typography.bodyText.regularB3.fontSize,
      });
    }
  });

  it('reads the whole amount to screen readers as one element', () => {
    renderPrice({ total: -1234.5 });
    // The label must match in full: sign, grouping, padded decimals, one blank and the currency.
    expect(screen.getByLabelText(`-1,234.50 ${localCurrency}`)).toBeOnTheScreen();
  });
});

describe('PriceLabel, animated', () => {
  // The whole part rolls as one number, but each decimal digit is an element of its own. Both
  // decimals are needed here, so the part "5" is filled up to "5", "0", unlike in the plain form.
  it.each<Case>([
    {
      name: 'parts 15 and 5',
      props: { total: { integers: '15', decimals: '5' } },
      shown: ['15', '.', '5', '0', localCurrency],
    },
    { name: '-1234.56', props: { total: -1234.56 }, shown: ['-', '1,234', '.', '5', '6', localCurrency] },
    {
      name: '-20 without currency',
      props: { total: -20, withCurrency: false },
      shown: ['-20', '.', '0', '0'],
    },
  ])('rolls $name to its digits', ({ props, shown }) => {
    renderPrice({ ...props, isAnimated: true });
    expect(readingOrder()).toEqual(shown);
    // The plain whole part must be gone, or the amount would be there twice.
    expect(screen.queryByTestId('price-label-integer')).toBeNull();
  });

  it('rolls on to a new total', () => {
    const rerender = renderPrice({ total: 10.25, isAnimated: true });
    // The new total needs one more digit group and other decimals: 10.25 turns into 2,048 and 7,
    // 0.
    act(() => rerender({ total: 2048.7, isAnimated: true }));
    expect(readingOrder()).toEqual(['2,048', '.', '7', '0', localCurrency]);
    expect(screen.getByLabelText(`2,048.70 ${localCurrency}`)).toBeOnTheScreen();
  });
});

describe('PriceLabel, struck through', () => {
  const strike = { integer: { strikeThroughColor: STRIKE_COLOR } };

  // Shared by both lines, as they differ only in the view they lie in. The percentages are
  // relative to that view, so one style fits a short whole part and a long row alike.
  function expectLine(line: ReactTestInstance) {
    expect(styleOf(line)).toMatchObject({
      position: 'absolute',
      backgroundColor: STRIKE_COLOR,
      height: 1.5,
      width: '99%',
      top: '47.5%',
    });
  }

  it('crosses the whole part and, in a second line, the whole price row', () => {
    renderPrice({ total: 120, extras: strike });
    const wholeLine = screen.getByTestId('price-label-strike-through-color');
    expectLine(wholeLine);
    // The parent decides what is crossed, so the test looks for the whole part inside the line's
    // own parent.
    expect(within(hostParent(wholeLine)).getByTestId('price-label-integer')).toBeOnTheScreen();
    const rowLine = screen.getByTestId('price-label-decimal-strike-through-color');
    expectLine(rowLine);
    // The second line's parent must hold the decimals and the currency as well, which shows that
    // it spans the row.
    const row = within(hostParent(rowLine));
    for (const part of ['price-label-integer', 'price-label-currency'])
      expect(row.getByTestId(part)).toBeOnTheScreen();
    expect(row.getByText('00')).toBeOnTheScreen();
  });

  it('crosses only the whole part when animated', () => {
    renderPrice({ total: 120, extras: strike, isAnimated: true });
    const wholeLine = screen.getByTestId('price-label-strike-through-color');
    expectLine(wholeLine);
    // A rolling number is found by its label, as the animated form has no test ID for the whole
    // part.
    expect(within(hostParent(wholeLine)).getByLabelText('120')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-label-decimal-strike-through-color')).toBeNull();
  });

  it('draws no line without a strike-through colour', () => {
    // The same red, given as a text colour only: it is the strike-through property that brings the
    // line, not the presence of extras.
    renderPrice({ total: 120, extras: { integer: { color: STRIKE_COLOR } } });
    expect(screen.queryByTestId('price-label-strike-through-color')).toBeNull();
    expect(screen.queryByTestId('price-label-decimal-strike-through-color')).toBeNull();
  });
});

describe('PriceLabel, right to left', () => {
  /** The flex directions of the outer row, the price row and, when animated, the decimals' row. */
  function rowDirections() {
    const holder = within(screen.getByTestId('holder'));
    const outer = hostParent(screen.getByTestId('price-label-negative-sign'));
    const price = hostParent(holder.getByText('.'));
    // With decimals 55 the label "5" fits both digits and not "1,234"; the last match is a decimal
    // digit, whose parent is their row.
    const decimals = hostParent(holder.getAllByLabelText('5').at(-1) ?? outer);
    return [outer, price, decimals].map((row) => styleOf(row).flexDirection);
  }

  // In a right-to-left layout a plain row begins at the right. Reversing it puts the first child
  // at the left again, so the sign still comes before the digits. All three nested rows need this,
  // as one left unreversed would swap its own parts.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('keeps the left-to-right order and Western grouping (right to left: %p)', (isRTL, direction) => {
    renderPrice({ total: -1234.55, isAnimated: true }, isRTL);
    // The currency is the one part that follows the language; digits, comma and point stay the
    // same.
    const currency = labelText(EBillingGlobal.QR, isRTL ? 'ar' : 'en');
    expect(readingOrder()).toEqual(['-', '1,234', '.', '5', '5', currency]);
    expect(rowDirections()).toEqual([direction, direction, direction]);
    // 3 points between the decimals and the currency, on the side that faces the decimals.
    const margin = isRTL ? { marginEnd: 3 } : { marginStart: 3 };
    expect(styleOf(screen.getByTestId('price-label-currency'))).toMatchObject(margin);
  });

  // The plain form needs its own check, as the test above covers only the rolling one.
  it('groups the plain whole part with Western digits and commas', () => {
    renderPrice({ total: 1234567 }, true);
    expect(screen.getByTestId('price-label-integer')).toHaveTextContent('1,234,567');
  });
});
