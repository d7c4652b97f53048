/*
 * Checks how an amount becomes text and how its parts get their look. The splitPrice cases go from
 * fixed examples through loose data to random doubles. The look cases hold resolvePriceLabelLook
 * against the real theme and against the two tables it reads, then check that extras override them
 * part by part.
 */
import fc from 'fast-check';

import { theme, TypographyTypeEnum } from '../theme';
import {
  getPriceLabelTheme,
  priceLabelDimensions,
  resolvePriceLabelLook,
  splitPrice,
  type PriceParts,
} from './priceLabelTheme';

describe('splitPrice', () => {
  // The edges of rounding: 9.999 carries into the whole part, 0.125 is an exact tie in binary and
  // goes up to 13, and -0.5 keeps its minus on a zero. 1e21 is where toFixed turns to exponent
  // notation.
  it.each([
    [1234.5, '1234', '50'],
    [-20, '-20', '00'],
    [-0.5, '-0', '50'],
    [0, '0', '00'],
    [9.999, '10', '00'],
    [0.125, '0', '13'],
    [1e21, '1000000000000000000000', '00'],
    [Number.NaN, '0', '00'],
    [Number.POSITIVE_INFINITY, '0', '00'],
    [Number.NEGATIVE_INFINITY, '0', '00'],
  ])('splits %p into %p and %p', (total, integers, decimals) => {
    expect(splitPrice(total)).toEqual({ integers, decimals });
  });

  it('takes parts unchanged, unpadded', () => {
    const parts = { integers: '15', decimals: '5' };
    // toBe asks for the same object, so complete parts are neither copied nor padded to '50'.
    expect(splitPrice(parts)).toBe(parts);
  });

  // Each missing or unusable part falls back on its own: with '15' alone the decimals become 00,
  // while the number 5 becomes '5', without padding.
  it.each([
    { parts: null, integers: '0', decimals: '00' },
    { parts: {}, integers: '0', decimals: '00' },
    { parts: { integers: '15' }, integers: '15', decimals: '00' },
    { parts: { integers: 15, decimals: 5 }, integers: '15', decimals: '5' },
    { parts: { integers: Number.NaN, decimals: null }, integers: '0', decimals: '00' },
  ])('fills in what parts from loose data lack: $parts', ({ parts, integers, decimals }) => {
    expect(splitPrice(parts as unknown as PriceParts)).toEqual({ integers, decimals });
  });

  it('gives whole digits and two decimals for any number, matching it to the hundredth', () => {
    // fc.double also yields NaN and the infinities, which must still give digits but have no
    // amount to compare with.
    fc.assert(
      fc.property(fc.double(), (total) => {
        const { integers, decimals } = splitPrice(total);
        expect(integers).toMatch(/^-?\d+$/);
        expect(decimals).toMatch(/^\d{2}$/);
        if (Number.isFinite(total)) {
          const rebuilt = Number(`${integers}.${decimals}`);
          // Half a hundredth is the rounding itself; the second term grows with the amount, since
          // near 1e21 neighbouring doubles lie over 100,000 apart.
          expect(Math.abs(rebuilt - total)).toBeLessThanOrEqual(0.005 + Math.abs(total) * Number.EPSILON * 4);
        }
      }),
    );
  });
});

describe('resolvePriceLabelLook', () => {
  const { colors } = theme;

  it.each([
    ['dark', colors.surface.KELVORA_BLACK, colors.surface.KELVORA_BLACK, colors.text.GRAY4],
    ['light', colors.neutrals.LIGHTGRAY4, colors.surface.PUREWHITE, colors.neutrals.LIGHTGRAY3],
    ['neutral', colors.text.GRAY4, colors.surface.KELVORA_BLACK, colors.text.GRAY4],
  ] as const)('colours the %s mode', (mode, currency, integer, decimal) => {
    const look = resolvePriceLabelLook(theme, mode, 'medium');
    expect([look.currency.color, look.integer.color, look.decimal.color]).toEqual([
      currency,
      integer,
      decimal,
    ]);
    // The mode table must agree with the resolved look when no extras are given.
    expect(getPriceLabelTheme(theme)[mode]).toEqual({ currency, integer, decimal });
  });

  it.each([
    ['extraLarge', 'RubikTextB3Regular', 'OutfitBoldD1'],
    ['large', 'RubikTextB3Regular', 'OutfitBoldD2'],
    ['medium', 'RubikTextB5Regular', 'OutfitRegularNb1'],
    ['small', 'RubikTextB5Regular', 'OutfitRegularNb2'],
  ] as const)('sets the %s size in its tokens', (size, currency, integer) => {
    const look = resolvePriceLabelLook(theme, 'neutral', size);
    // The decimals keep one token in all four sizes; currency and whole part vary.
    expect([look.currency.fontType, look.integer.fontType, look.decimal.fontType]).toEqual([
      currency,
      integer,
      'OutfitRegularNb4',
    ]);
    expect(priceLabelDimensions[size].integer).toBe(integer);
  });

  it("lets each part's extras win over the mode and size, leaving the other parts alone", () => {
    const look = resolvePriceLabelLook(theme, 'dark', 'small', {
      integer: { color: '#123456', strikeThroughColor: '#FF0000' },
      decimal: { fontType: TypographyTypeEnum.OutfitBoldD2 },
    });
    // The strike-through colour is absent from the result, and the decimals, given a font type
    // alone, keep the dark mode's colour.
    expect(look).toEqual({
      currency: { color: colors.surface.KELVORA_BLACK, fontType: 'RubikTextB5Regular' },
      integer: { color: '#123456', fontType: 'OutfitRegularNb2' },
      decimal: { color: colors.text.GRAY4, fontType: 'OutfitBoldD2' },
    });
  });
});
