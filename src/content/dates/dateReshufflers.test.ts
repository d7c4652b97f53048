/*
 * Checks the functions that reorder date texts split at "-". One table pairs each text reader with
 * its inputs and expected results, and a property test then feeds arbitrary values to them. The
 * tables also fix what a bad text gives, since that differs by function: undefined from
 * toIsoYyyyMmDd and formatDate, an empty text from the other two.
 */
import fc from 'fast-check';

import {
  formatDate,
  formatDateToDDMMYYYY,
  getDayFromDateString,
  toDdMmYyyy,
  toIsoYyyyMmDd,
} from './dateReshufflers';

describe('toDdMmYyyy', () => {
  // Numbers and texts give the same result, as 3 and '03' both end up as '03'.
  it.each<[number | string, number | string, number | string, string]>([
    [2024, 3, 5, '05-03-2024'],
    ['2024', '03', '05', '05-03-2024'],
    [2024, 12, 31, '31-12-2024'],
  ])('builds %s, %s, %s as %s', (year, month, day, expected) => {
    expect(toDdMmYyyy(year, month, day)).toBe(expected);
  });
});

// Two functions accept similar texts in different orders: toIsoYyyyMmDd reads '5-3-2024' with the
// day first, formatDate reads '3-5-2024' with the month first, and both give 2024-03-05. Only the
// former rejects zeros and parts that are not plain digits.
describe.each<[string, (text?: string | null) => string | undefined, [string | null | undefined, unknown][]]>(
  [
    [
      'toIsoYyyyMmDd',
      toIsoYyyyMmDd,
      [
        ['5-3-2024', '2024-03-05'],
        ['05-03-2024', '2024-03-05'],
        ['31-12-1999', '1999-12-31'],
        ['0-3-2024', undefined],
        ['5-0-2024', undefined],
        ['5-3-0', undefined],
        ['5-3', undefined],
        ['5--2024', undefined],
        ['x-3-2024', undefined],
        ['5-3-20 24', undefined],
        ['', undefined],
        [undefined, undefined],
        [null, undefined],
      ],
    ],
    [
      'getDayFromDateString',
      getDayFromDateString,
      [
        ['2024-03-05', '05'],
        ['2024-03-5', '5'],
        ['', ''],
        [undefined, ''],
        ['2024-03', ''],
      ],
    ],
    [
      'formatDateToDDMMYYYY',
      formatDateToDDMMYYYY,
      [
        ['2024-03-05', '05/03/2024'],
        ['', ''],
        [undefined, ''],
        ['2024-03', ''],
      ],
    ],
    [
      'formatDate',
      formatDate,
      [
        ['3-5-2024', '2024-03-05'],
        ['03-05-2024', '2024-03-05'],
        ['', undefined],
        [undefined, undefined],
        ['3-5', undefined],
      ],
    ],
  ],
)('%s', (_name, reshuffle, cases) => {
  it.each(cases)('turns %j into %j', (text, expected) => {
    expect(reshuffle(text)).toBe(expected);
  });
});

describe('the reshufflers on any input', () => {
  it('never throw', () => {
    const reshufflers = [toIsoYyyyMmDd, getDayFromDateString, formatDateToDDMMYYYY, formatDate];
    // Year, month and day are drawn as free texts or integers, negative ones included, because
    // toDdMmYyyy pads and joins without checking them.
    const part = fc.oneof(fc.string(), fc.integer());
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), part, part, part, (input, year, month, day) => {
        // The cast lets objects, numbers and null through to functions typed for text.
        const results = reshufflers.map((reshuffle) => reshuffle(input as string));
        return (
          results.every((result) => result === undefined || typeof result === 'string') &&
          typeof toDdMmYyyy(year, month, day) === 'string'
        );
      }),
    );
  });
});
