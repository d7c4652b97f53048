// What a customer types or pastes into a number or amount field: digits in Latin, Arabic-Indic and Persian
// script, the separators of both languages, signs, blanks, letters and the invisible marks a paste brings.
import fc from 'fast-check';

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const LATIN_ZERO = 0x30;
export const LEFT_TO_RIGHT_MARK = '\u200E';
const NO_BREAK_SPACE = '\u00A0';

const DIGITS = [LATIN_ZERO, ARABIC_INDIC_ZERO, PERSIAN_ZERO].flatMap((zero) =>
  Array.from({ length: 10 }, (_, digit) => String.fromCharCode(zero + digit)),
);
const OTHERS = [
  '.',
  ',',
  '\u066B',
  '\u066C',
  '\u060C',
  ' ',
  NO_BREAK_SPACE,
  LEFT_TO_RIGHT_MARK,
  '-',
  '+',
  '\u2212',
  'e',
  'a',
  '/',
];

/** Any short text of digits of the three scripts among separators, signs, blanks, letters and marks. */
export const anyTypedText: fc.Arbitrary<string> = fc
  .array(fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...DIGITS) }, fc.constantFrom(...OTHERS)), {
    maxLength: 16,
  })
  .map((chars) => chars.join(''));

const script = fc.constantFrom(LATIN_ZERO, ARABIC_INDIC_ZERO, PERSIAN_ZERO);

/** Latin digits written in one script. */
export const inScript = (latin: string, zero: number): string =>
  latin.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit)));

/** A text of Latin digits as it may be typed: each digit in any script, blanks or dashes between some. */
export function writtenDigits(latin: string): fc.Arbitrary<string> {
  const chars = [...latin];
  return fc
    .tuple(
      fc.array(script, { minLength: chars.length, maxLength: chars.length }),
      fc.array(fc.constantFrom('', '', '', ' ', '-', LEFT_TO_RIGHT_MARK), {
        minLength: chars.length,
        maxLength: chars.length,
      }),
    )
    .map(([zeros, gaps]) =>
      chars.map((digit, at) => inScript(digit, zeros[at] ?? 0) + (gaps[at] ?? '')).join(''),
    );
}

/** A number of `length` Latin digits, the first from `first`. */
export const latinNumber = (first: string, length: number): fc.Arbitrary<string> =>
  fc
    .tuple(
      fc.constantFrom(...first),
      fc.array(fc.integer({ min: 0, max: 9 }), { minLength: length - 1, maxLength: length - 1 }),
    )
    .map(([head, rest]) => head + rest.join(''));

export type WrittenAmount = { written: string; meant: string };

/**
 * A money amount (up to seven whole digits, up to two decimals) as it may be written: in any script, a
 * point, the Arabic decimal separator or a lone comma as its mark, grouped by commas, the Arabic thousands
 * separator or blanks, with blanks or marks around it; `meant` is the amount in 0–9 with a point.
 */
export const writtenAmount: fc.Arbitrary<WrittenAmount> = fc
  .record({
    whole: fc.integer({ min: 0, max: 9_999_999 }),
    decimals: fc.constantFrom('', '5', '05', '50', '99'),
    zero: script,
    mark: fc.constantFrom('.', '\u066B', ','),
    grouping: fc.constantFrom('', ',', '\u066C', ' '),
    around: fc.constantFrom('', ' ', LEFT_TO_RIGHT_MARK, NO_BREAK_SPACE),
  })
  // A comma is the decimal mark only when it is the one separator.
  .filter(({ mark, grouping, whole }) => mark !== ',' || grouping === '' || whole < 1000)
  .map(({ whole, decimals, zero, mark, grouping, around }) => {
    const grouped = grouping ? whole.toLocaleString('en-US').replaceAll(',', grouping) : String(whole);
    const latin = decimals ? `${grouped}${mark}${decimals}` : grouped;
    return {
      written: `${around}${inScript(latin, zero)}${around}`,
      meant: decimals ? `${whole}.${decimals}` : String(whole),
    };
  });
