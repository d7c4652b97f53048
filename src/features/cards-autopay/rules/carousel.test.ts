/*
 * Checks the card stack as pure arithmetic on positions and as reordering of plain arrays, with no
 * rendering. In both halves the last element is the front card. The geometry cases combine the
 * base position, the depth and the spacing as the stack does, while the reordering cases compare
 * whole arrays.
 */
import { basePosition, depthOf, offset, perfomSwipe, scale } from './carousel';

const SPACING = 42;
/**
 * Rounding keeps the table readable: depth 4 gives 1 − 4/9 + 0.16 = 0.71555…, compared as 0.7156.
 */
const place = (index: number, length: number) => ({
  offset: offset({ index, length, visibleCards: 5, spacing: SPACING }),
  scale: Number(scale(depthOf(index, length, 5)).toFixed(4)),
});

describe('the stack geometry', () => {
  it.each([
    [1, -80],
    [2, -40],
    [3, 0],
    [4, 40],
    [5, 80],
    [7, 80],
  ])('with %i cards the front card sits at %i px', (length, expected) => {
    expect(basePosition(length)).toBe(expected);
    expect(place(length - 1, length)).toEqual({ offset: expected, scale: 1 });
  });

  it.each([
    // Five cards: each step back lifts 42 px and shrinks; the back card at −88 px.
    [0, 5, { offset: -88, scale: 0.7156 }],
    [1, 5, { offset: -46, scale: 0.7867 }],
    [2, 5, { offset: -4, scale: 0.8578 }],
    [3, 5, { offset: 38, scale: 0.9289 }],
    // Seven cards: from the fifth from the front backwards they share the last depth.
    [0, 7, { offset: -88, scale: 0.7156 }],
    [2, 7, { offset: -88, scale: 0.7156 }],
    [3, 7, { offset: -46, scale: 0.7867 }],
  ])('card %i of %i rests at %o', (index, length, expected) => {
    // Card 0 of 5 has depth 4, so 80 − 4 × 42 = −88. In a stack of 7 its depth would be 6 but is
    // capped at 4, hence the same place.
    expect(place(index, length)).toEqual(expected);
  });

  it('a drag moves the card by as much', () => {
    expect(offset({ index: 2, length: 3, visibleCards: 5, spacing: SPACING, drag: 91 })).toBe(91);
  });
});

describe('reordering', () => {
  it.each<[string, string[], number | undefined, string[]]>([
    ['a drag sends the front card to the back', ['a', 'b', 'c'], undefined, ['c', 'a', 'b']],
    ['a tap brings a card to the front', ['a', 'b', 'c'], 0, ['b', 'c', 'a']],
    ['a tap on the front card keeps the order', ['a', 'b', 'c'], 2, ['a', 'b', 'c']],
    ['a position outside the stack changes nothing', ['a', 'b'], 5, ['a', 'b']],
    ['one card stays in front whatever is done', ['a'], undefined, ['a']],
    ['nothing to reorder', [], undefined, []],
  ])('%s', (_case, order, position, expected) => {
    expect(perfomSwipe(order, position)).toEqual(expected);
  });
});
