/*
 * Checks the four value helpers, each in its own block and without shared state: lookup of a
 * member name by value, the test for emptiness, the split of a number into integer and decimal
 * text, and the in-place sort by a field. Fixed tables hold the edge cases, and a property test
 * adds generated doubles for the split.
 */
import fc from 'fast-check';

import { NumericHelper, ObjectHelper, SortHelper, TypesHelper } from './valueHelpers';

describe('getEnumByValue', () => {
  // Two names share 'A' so that the key order decides, and ONE holds a number so that the text '1'
  // must not match it.
  const Status = { ACTIVE: 'A', ENABLED: 'A', ONE: 1 } as const;

  it.each<[string, Record<string, unknown> | undefined, unknown, string | undefined]>([
    ['gives the first of two members with the same value', Status, 'A', 'ACTIVE'],
    ['compares without conversion', Status, '1', undefined],
    ['finds a number member', Status, 1, 'ONE'],
    ['gives nothing for an absent record', undefined, 'A', undefined],
    ['gives nothing without a match', Status, 'B', undefined],
  ])('%s', (_case, record, value, expected) => {
    expect(TypesHelper.getEnumByValue(record, value)).toBe(expected);
  });
});

describe('isNullOrEmpty', () => {
  // Own enumerable keys decide: 42 has none and counts as empty, 'a' has the key "0", and { a:
  // undefined } still has the key "a".
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    [42, true],
    [false, true],
    ['', true],
    [[], true],
    [{}, true],
    [[1], false],
    ['a', false],
    [{ a: undefined }, false],
  ])('%p gives %p', (value, expected) => {
    expect(ObjectHelper.isNullOrEmpty(value)).toBe(expected);
  });
});

describe('splitNumberIntoIntegerAndDecimal', () => {
  // Digits after the second are cut, so 10.005 gives '00'. The last two rows have an exponent in
  // their default text: 1.5e-7 is first written as 0.00000015…, and 2e21 goes through BigInt.
  it.each([
    [12.345, '12', '34'],
    [10.005, '10', '00'],
    [0, '0', '00'],
    [5, '5', '00'],
    [7.5, '7', '50'],
    [-3.5, '-3', '50'],
    [1234.99, '1234', '99'],
    [1.5e-7, '0', '00'],
    [2e21, '2000000000000000000000', '00'],
  ])('%p gives %p and %p', (value, int, dec) => {
    expect(NumericHelper.splitNumberIntoIntegerAndDecimal(value)).toEqual({ int, dec });
  });

  it('always gives two decimal digits and an integer part without exponent', () => {
    // NaN and the infinities are left out because their text is a word, without digits to split.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const { int, dec } = NumericHelper.splitNumberIntoIntegerAndDecimal(value);
        return /^-?\d+$/.test(int) && /^\d{2}$/.test(dec);
      }),
    );
  });
});

describe('sortAlphabetically', () => {
  type Destination = { id: number; name?: string | null };

  it('sorts in place by the lower-cased key, absent first, equal keys in their order', () => {
    const list: Destination[] = [{ id: 1, name: 'b' }, { id: 2, name: 'A' }, { id: 3 }, { id: 4, name: 'a' }];
    const sorted = SortHelper.sortAlphabetically(list, 'name');
    expect(sorted).toBe(list);
    // The keys are 'b', 'a', '' and 'a': id 3 comes first, then 2 before 4 because the sort is
    // stable, then 1.
    expect(sorted.map(({ id }) => id)).toEqual([3, 2, 4, 1]);
  });

  it('compares code units, not a locale collation', () => {
    const list: Destination[] = [
      { id: 1, name: 'é' },
      { id: 2, name: 'z' },
      { id: 3, name: null },
      { id: 4, name: '_' },
    ];
    // Null counts as '', then come '_' (U+005F), 'z' (U+007A) and 'é' (U+00E9).
    expect(SortHelper.sortAlphabetically(list, 'name').map(({ id }) => id)).toEqual([3, 4, 2, 1]);
  });
});
