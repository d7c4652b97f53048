/*
 * Tests how typed digits and amounts are read, first with tables of exact readings, then with
 * generated texts. The tables fix which separator counts as a decimal mark, which as grouping, and
 * which refusal a text gets. The generated tests state the rules behind them: no digit is lost or
 * added, and no amount is scaled by a misread separator.
 */
import fc from 'fast-check';

import { LEFT_TO_RIGHT_MARK, anyTypedText, writtenAmount } from '@test/arbitraries/typedNumbers';

import {
  AmountRefusal,
  latinDigits,
  readTypedAmount,
  typedDigits,
  type AmountShape,
  type TypedAmount,
} from './typedNumbers';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const LRM = LEFT_TO_RIGHT_MARK;
const NBSP = '\u00A0';

describe('latinDigits and typedDigits', () => {
  it('write Arabic-Indic and Persian digits as 0–9', () => {
    expect(latinDigits(`${ARABIC_INDIC}|${PERSIAN}|0123456789`)).toBe('0123456789|0123456789|0123456789');
  });

  // A letter between digits is dropped and its neighbours join, so "55a66" gives 5566; typedDigits
  // refuses nothing.
  it.each([
    ['٢٩٥-٦٣٤٠ ٧٩١٣', '29563407913'],
    ['+974 ۵۵۶۶ 7788', '97455667788'],
    ['55a66', '5566'],
    ['', ''],
  ])('take the digits of %p as %p', (typed, digits) => {
    expect(typedDigits(typed)).toBe(digits);
  });
});

describe('readTypedAmount', () => {
  // The value is derived from the text, so a row states only the normalized text: "12." means 12
  // and ".5" means 0.5.
  const amount = (text: string): TypedAmount => ({ kind: 'amount', text, value: Number(text) });
  const refused = (refusal: AmountRefusal): TypedAmount => ({ kind: 'refused', refusal });

  // A lone comma with at most two digits after it is the decimal mark, so "12,5" is 12.5 but
  // "1,250" is 1250. In "1 250,75" the comma is not the only separator, so it counts as grouping,
  // and two kinds of grouping are refused. Leading zeros do not count towards the seven whole
  // digits: "0001234567" passes and "12345678" is too large.
  it.each<[string, TypedAmount]>([
    ['12,50', amount('12.50')],
    ['12,5', amount('12.5')],
    ['12,', amount('12.')],
    [',5', amount('.5')],
    ['1,250', amount('1250')],
    ['1,250.5', amount('1250.5')],
    ['1 250,75', refused(AmountRefusal.FORMAT)],
    ['1 250.75', amount('1250.75')],
    [`${NBSP}1${NBSP}250${NBSP}`, amount('1250')],
    ['١٢', amount('12')],
    ['١٢٫٥', amount('12.5')],
    ['١٬٢٥٠٫٧٥', amount('1250.75')],
    ['١٢٬٥', refused(AmountRefusal.FORMAT)],
    ['۱۲،۵۰', amount('12.50')],
    [`${LRM}١٢٫٥٠${LRM}`, amount('12.50')],
    ['1234567.89', amount('1234567.89')],
    ['0001234567', amount('0001234567')],
    ['12345678', refused(AmountRefusal.TOO_LARGE)],
    ['99999999999999999999999', refused(AmountRefusal.TOO_LARGE)],
    ['12.345', refused(AmountRefusal.DECIMALS)],
    ['1.234,56', refused(AmountRefusal.FORMAT)],
    ['1,234,56', refused(AmountRefusal.FORMAT)],
    ['1,2345', refused(AmountRefusal.FORMAT)],
    ['12 50', refused(AmountRefusal.FORMAT)],
    ['1.2.3', refused(AmountRefusal.FORMAT)],
    ['-12', refused(AmountRefusal.FORMAT)],
    ['+12', refused(AmountRefusal.FORMAT)],
    ['1e5', refused(AmountRefusal.FORMAT)],
    ['QAR 12', refused(AmountRefusal.FORMAT)],
    ['.', { kind: 'incomplete' }],
    ['٫', { kind: 'incomplete' }],
    ['', { kind: 'empty' }],
    [` ${LRM} `, { kind: 'empty' }],
  ])('reads %p', (typed, reading) => {
    expect(readTypedAmount(typed)).toEqual(reading);
  });

  // With no decimals allowed, the mark itself is refused, even with no digit after it. That check
  // comes before the one for an incomplete text, so "." is refused here but incomplete under the
  // money shape.
  it.each<[string, TypedAmount]>([
    ['1,200', amount('1200')],
    ['١٢٠٠', amount('1200')],
    ['12,5', refused(AmountRefusal.DECIMALS)],
    ['12.', refused(AmountRefusal.DECIMALS)],
    ['.', refused(AmountRefusal.DECIMALS)],
  ])('reads %p as a whole number', (typed, reading) => {
    expect(readTypedAmount(typed, { wholeDigits: 7, decimals: 0 })).toEqual(reading);
  });
});

const SEPARATORS = /[.,\u066B\u066C\u060C\s]/;

/** The runs of digits between the separators of a typed text. */
const runsOf = (typed: string): string[] =>
  latinDigits(typed.replaceAll(LEFT_TO_RIGHT_MARK, '')).trim().split(SEPARATORS);

describe('readTypedAmount over any typed text', () => {
  const shapes: AmountShape[] = [
    { wholeDigits: 7, decimals: 2 },
    { wholeDigits: 7, decimals: 0 },
  ];

  it.each(shapes)(
    'takes an amount only as meant ($wholeDigits whole digits, $decimals decimals)',
    (shape) => {
      fc.assert(
        fc.property(anyTypedText, (typed) => {
          const reading = readTypedAmount(typed, shape);
          // Other readings carry no number to check; the last test makes sure that amounts written
          // the usual ways are not refused.
          if (reading.kind !== 'amount') return;
          const [whole = '', decimals = ''] = reading.text.split('.');
          // Every digit typed is kept, in its order: none dropped, none added.
          expect(whole + decimals).toBe(typedDigits(typed));
          // A separator taken for a thousands one stands before exactly three digits; the decimal mark is the
          // last separator, so an amount is never scaled by a separator it did not mean.
          const runs = runsOf(typed);
          // For "1,250.5" the runs are 1, 250 and 5. The last is taken off as the decimals, which
          // leaves 250 as the group that must have three digits. For "12," the last run is empty,
          // matching the empty decimals of "12.".
          const decimalRun = reading.text.includes('.') ? runs.pop() : undefined;
          expect(decimalRun ?? '').toBe(decimals);
          runs.slice(1).forEach((run) => expect(run).toHaveLength(3));
          // Never a silent zero: zero only where only zeros were typed.
          if (reading.value === 0) expect(typedDigits(typed)).toMatch(/^0+$/);
          // Leading zeros are stripped as the reader does before counting, so a long row of zeros
          // is within the limit.
          expect(whole.replace(/^0+/, '').length).toBeLessThanOrEqual(shape.wholeDigits);
          expect(decimals.length).toBeLessThanOrEqual(shape.decimals);
        }),
        { numRuns: 2000 },
      );
    },
  );

  it('finds nothing to read only in a text without a digit', () => {
    fc.assert(
      fc.property(anyTypedText, (typed) => {
        const { kind } = readTypedAmount(typed);
        // This holds in one direction only: a text without digits may also be refused, as letters
        // are.
        if (kind === 'empty' || kind === 'incomplete') expect(typedDigits(typed)).toBe('');
      }),
    );
  });

  it('reads every amount written the usual ways as that amount', () => {
    fc.assert(
      fc.property(writtenAmount, ({ written, meant }) => {
        // Comparing the text as well as the value catches a lost trailing zero, which the number
        // alone would hide: 12.50 and 12.5 are equal as numbers.
        expect(readTypedAmount(written)).toEqual({ kind: 'amount', text: meant, value: Number(meant) });
      }),
      { numRuns: 1000 },
    );
  });
});
