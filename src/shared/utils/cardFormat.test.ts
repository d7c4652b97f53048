/*
 * Pins the text masks for card numbers, expiry and prices, and the choice and legibility of card
 * colours. Results that depend on surroundings are made repeatable: the layout direction is set
 * through the device test controls, and the current time is passed in as an argument. The last
 * test recomputes the contrast ratio from the configured colours, so a changed colour is checked
 * without touching the test.
 */
import { deviceTestControls } from '@/platform';

import {
  CARD_CONFIG,
  formatCardNumber,
  formatCardNumberEndingDigits,
  getExpiryColorStatus,
  maskCreditCardExpiry,
  maskPrice,
} from './cardFormat';

describe('formatCardNumber', () => {
  // The argument tuple is typed from the function itself, so a changed signature breaks the table
  // at type check. The flags are positional: wrap first, then full mask.
  it.each<[string, Parameters<typeof formatCardNumber>, string]>([
    ['masks a number written with hyphens', ['4111-1111-1111-1234'], '**** 1234'],
    [
      'masks three groups with the full-mask flag',
      ['4111 1111 1111 1234', false, true],
      '**** **** **** 1234',
    ],
    [
      'isolates the text left to right with the wrap flag',
      ['4111111111111234', true],
      '\u2066**** 1234\u2069',
    ],
    ['gives "" for three digits', ['123'], ''],
    ['gives "" for an empty number', [''], ''],
    ['gives "" for an absent number', [undefined, true, true], ''],
  ])('%s', (_case, args, expected) => {
    expect(formatCardNumber(...args)).toBe(expected);
  });
});

describe('formatCardNumberEndingDigits', () => {
  // The pattern is anchored to the end of the text, so a trailing blank gives "", while an already
  // masked "**** 9876" still yields its last four digits.
  it.each<[string, unknown, boolean, string]>([
    ['puts the asterisks first left to right', '4111111111111234', false, '**** 1234'],
    ['puts the digits first right to left', '4111111111111234', true, '1234 ****'],
    ['takes an already masked number', '**** 9876', false, '**** 9876'],
    ['gives "" for a trailing blank', '4111111111111234 ', false, ''],
    ['gives "" for three digits', '123', false, ''],
    ['gives "" for an empty text', '', false, ''],
    ['gives "" for a number that is no text', 4111111111111234, false, ''],
  ])('%s', (_case, cardNumber, isLayoutRTL, expected) => {
    // The helper asks for the layout on each call, so it is set before the call, and in every row,
    // to keep one row's direction from reaching the next.
    deviceTestControls.set({ isLayoutRTL });
    expect(formatCardNumberEndingDigits(cardNumber)).toBe(expected);
  });
});

describe('maskCreditCardExpiry', () => {
  // "1/" gives "1" because the slash is added back only from the third digit on; this lets a user
  // delete backwards past it.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34'],
    ['1/', '1'],
    ['12/34', '12/34'],
    ['', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(maskCreditCardExpiry(typed)).toBe(expected);
  });
});

describe('maskPrice', () => {
  // Each run of digits is grouped on its own, decimals included: in "12.34567" the run "34567"
  // becomes "34,567".
  it.each([
    ['1234567', '1,234,567'],
    ['1234.50', '1,234.50'],
    ['-1234', '-1,234'],
    ['999', '999'],
    ['1000', '1,000'],
    ['12.34567', '12.34,567'],
    ['QAR 25000', 'QAR 25,000'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (amount, expected) => {
    expect(maskPrice(amount)).toBe(expected);
  });
});

describe('getExpiryColorStatus', () => {
  // Month 0 is January. From this noon "0126" has about 16.5 days left and "02/26" about 44.5,
  // both within 62; "0626" has about 166.5, within 184; "0127" has about 381.5.
  const now = new Date(2026, 0, 15, 12);
  it.each([
    ['1225', 'RED'],
    ['0126', 'PINK'],
    ['02/26', 'PINK'],
    ['0626', 'PURPLE'],
    ['0127', 'GREEN'],
    ['', 'DEFAULT'],
    ['13/26', 'DEFAULT'],
    [undefined, 'DEFAULT'],
  ])('%p on 15 January 2026 gives %p', (expiry, expected) => {
    expect(getExpiryColorStatus(expiry, now)).toBe(expected);
  });
});

// White text on the expiry pill (each configuration's second colour) reads at AA: 4.5:1 at least.
it.each(Object.entries(CARD_CONFIG))(
  'white on the %s pill reads at 4.5:1 or more',
  (_name, { backgroundColors }) => {
    // Undoes the sRGB gamma for a channel scaled to 0–1, as the WCAG definition of relative
    // luminance requires.
    const linear = (channel: number) =>
      channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    const hex = backgroundColors[1].replace('#', '');
    // Cuts the six hex digits into pairs: "C8323F" gives 200, 50 and 63 before scaling.
    const [red, green, blue] = [0, 2, 4].map((at) => linear(parseInt(hex.slice(at, at + 2), 16) / 255));
    const luminance = 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
    // White has luminance 1, so the ratio's upper term is 1 + 0.05.
    expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);
  },
);
