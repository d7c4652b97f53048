/*
 * Checks the helpers that narrow unknown values: what counts as a record, which members are
 * picked, and which text a value gives under each accepted kind.
 */
import { isRecord, pickMembers, textOf } from './records';

describe('isRecord', () => {
  // An object without a prototype counts too, as the check looks at the kind of value and not at
  // its constructor.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ a: 1 }], false],
    ['text', false],
    [0, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('pickMembers', () => {
  it('keeps the named members with their texts, in the order named', () => {
    const table = { A: 'a', B: 'b', C: 'c' } as const;

    // Compared as entries because equality of two objects would ignore the order of their members.
    expect(Object.entries(pickMembers(table, ['C', 'A']))).toEqual([
      ['C', 'c'],
      ['A', 'a'],
    ]);
  });
});

describe('textOf', () => {
  // It inherits no `toString`, so `String` throws on it; `textOf` must catch that and give
  // nothing.
  const noText = Object.create(null) as object;
  it.each<[string, unknown, string | undefined, string | undefined, string | undefined]>([
    // case, value, text, number, any
    ['a text', 'QA', 'QA', 'QA', 'QA'],
    ['an empty text', '', '', '', ''],
    ['a blank text, untrimmed', '  ', '  ', '  ', '  '],
    ['a number', 974, undefined, '974', '974'],
    ['zero', 0, undefined, '0', '0'],
    ['not a number', Number.NaN, undefined, undefined, 'NaN'],
    ['an endless number', Number.POSITIVE_INFINITY, undefined, undefined, 'Infinity'],
    ['a boolean', true, undefined, undefined, 'true'],
    ['null', null, undefined, undefined, undefined],
    ['undefined', undefined, undefined, undefined, undefined],
    ['an object', { a: 1 }, undefined, undefined, '[object Object]'],
    ['an object without a text form', noText, undefined, undefined, undefined],
    ['a list', ['a', 'b'], undefined, undefined, 'a,b'],
  ])('%s', (_case, value, text, number, any) => {
    // The call without a second argument must match "text", its default.
    expect(textOf(value)).toBe(text);
    expect(textOf(value, 'text')).toBe(text);
    expect(textOf(value, 'number')).toBe(number);
    expect(textOf(value, 'any')).toBe(any);
  });
});
