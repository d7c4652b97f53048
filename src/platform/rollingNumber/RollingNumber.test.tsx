import { render, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { groupThousands } from '../groupThousands';
import { RollingNumber } from './RollingNumber';

const TEXT_STYLE = { fontSize: 20, lineHeight: 24 };

/** The rolling strip of the digit column at `index` (from the start of the number). */
function stripOf(index: number) {
  const number = screen.getByTestId('rolling');
  const zeros = within(number).getAllByText('0', { includeHiddenElements: true });
  // Each column holds its invisible placeholder first, then the strip with one text per digit.
  const stripZeros = zeros.filter((text) => StyleSheet.flatten(text.props.style).opacity !== 0);
  let strip = stripZeros[index]?.parent;
  while (strip && strip.props.jestAnimatedStyle === undefined) strip = strip.parent;
  if (!strip) throw new Error(`no digit column ${index}`);
  return strip;
}

describe('groupThousands', () => {
  it.each([
    [0, true, '0'],
    [7, true, '7'],
    [1234, true, '1,234'],
    [1234567, true, '1,234,567'],
    [1234567, false, '1234567'],
    [-1234.9, true, '-1,234'],
    [-0, true, '-0'],
    [1e21, true, '1,000,000,000,000,000,000,000'],
    [Number.NaN, true, '0'],
    [Number.POSITIVE_INFINITY, true, '0'],
  ])('writes %p (grouping %p) as %p', (value, useGrouping, text) => {
    expect(groupThousands(value, useGrouping)).toBe(text);
  });

  it('keeps every digit of any whole number, grouped in threes', () => {
    fc.assert(
      fc.property(fc.double(), (value) => {
        const text = groupThousands(value);
        expect(text).toMatch(/^-?\d{1,3}(,\d{3})*$/);
        if (Number.isFinite(value) && Math.abs(value) < Number.MAX_SAFE_INTEGER) {
          // Adding 0 turns -0 into 0 on both sides.
          expect(Number(text.replace(/,/g, '')) + 0).toBe(Math.trunc(value) + 0);
        }
      }),
    );
  });
});

describe('RollingNumber', () => {
  it.each([
    { value: 1234567, useGrouping: true, label: '1,234,567' },
    { value: 1234567, useGrouping: false, label: '1234567' },
    { value: -20, useGrouping: true, label: '-20' },
    { value: 5.8, useGrouping: false, label: '5' },
  ])('reads $value as "$label" to screen readers', ({ value, useGrouping, label }) => {
    render(<RollingNumber value={value} useGrouping={useGrouping} textStyle={TEXT_STYLE} testID="rolling" />);
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId('rolling'));
    // The ten digits of each column stay out of the accessibility tree.
    expect(screen.queryByText('9')).toBeNull();
  });

  it('shows the minus and the commas as plain characters', () => {
    render(<RollingNumber value={-1234} useGrouping textStyle={TEXT_STYLE} testID="rolling" />);
    const number = screen.getByTestId('rolling');
    expect(within(number).getByText('-', { includeHiddenElements: true })).toBeTruthy();
    expect(within(number).getByText(',', { includeHiddenElements: true })).toBeTruthy();
  });

  it("keeps every character at its style's size whatever the phone's text-size setting", () => {
    render(<RollingNumber value={-1234} useGrouping textStyle={TEXT_STYLE} testID="rolling" />);
    const texts = within(screen.getByTestId('rolling')).getAllByText(/^[\d,-]$/, {
      includeHiddenElements: true,
    });
    // The minus, the comma, and per column its placeholder and ten digits.
    expect(texts).toHaveLength(2 + 4 * 11);
    for (const text of texts) expect(text).toHaveProp('allowFontScaling', false);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('lays the digits out reversed: %p', (reverse, direction) => {
    render(<RollingNumber value={12} reverse={reverse} testID="rolling" />);
    const row = screen.getByTestId('rolling').children[0];
    expect(typeof row === 'object' && StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
  });

  describe('when the value changes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts at its first value and rolls each digit from the previous one to the new one', () => {
      render(<RollingNumber value={38} textStyle={TEXT_STYLE} testID="rolling" />);
      jest.advanceTimersByTime(700);
      expect(stripOf(0)).toHaveAnimatedStyle({ transform: [{ translateY: -3 * 24 }] });
      expect(stripOf(1)).toHaveAnimatedStyle({ transform: [{ translateY: -8 * 24 }] });

      screen.rerender(<RollingNumber value={52} textStyle={TEXT_STYLE} testID="rolling" />);
      jest.advanceTimersByTime(100);
      expect(screen.getByLabelText('52')).toBeOnTheScreen();
      // Partway between the tens' previous digit (3) and the new one (5), not coming from 0.
      const [midway] = (getAnimatedStyle(stripOf(0)).transform ?? []) as { translateY?: number }[];
      expect(midway?.translateY).toBeLessThan(-3 * 24);
      expect(midway?.translateY).toBeGreaterThan(-5 * 24);

      jest.advanceTimersByTime(700);
      expect(stripOf(0)).toHaveAnimatedStyle({ transform: [{ translateY: -5 * 24 }] });
      expect(stripOf(1)).toHaveAnimatedStyle({ transform: [{ translateY: -2 * 24 }] });
    });
  });
});
