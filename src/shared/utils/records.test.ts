import { isRecord, pickMembers } from './records';

describe('isRecord', () => {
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

    expect(Object.entries(pickMembers(table, ['C', 'A']))).toEqual([
      ['C', 'c'],
      ['A', 'a'],
    ]);
  });
});
