import {
  centredTabOffset,
  usageBarFill,
  usageBarRatio,
  usageCarouselPosition,
  usageCarouselStart,
} from './usage';

describe('usageCarouselPosition', () => {
  // The carousel mirrors itself right to left and holds the groups in order: a position is a group in
  // either direction.
  it.each([
    { progress: 0, group: 0 },
    { progress: 1.4, group: 1 },
    { progress: 1.5, group: 2 },
    { progress: 4, group: 4 },
    // Past the last card, or before the first (an overscroll): the first card shown.
    { progress: 4.6, group: 0 },
    { progress: 7, group: 0 },
    { progress: -0.6, group: 0 },
    { progress: Number.NaN, group: 0 },
  ])('at $progress of five cards selects group $group', ({ progress, group }) => {
    expect(usageCarouselPosition(progress, 5)).toBe(group);
  });

  it('selects the first group when there is none', () => {
    expect(usageCarouselPosition(0.7, 0)).toBe(0);
  });

  it.each([
    { selectedIndex: 0, start: 0 },
    { selectedIndex: 3, start: 3 },
    { selectedIndex: 9, start: 4 },
    { selectedIndex: -2, start: 0 },
  ])('starts group $selectedIndex at card $start', ({ selectedIndex, start }) => {
    expect(usageCarouselStart(selectedIndex, 5)).toBe(start);
  });
});

describe('usageBarRatio', () => {
  it.each([
    { amount: 25, maxAmount: 50, ratio: 0.5 },
    { amount: 60, maxAmount: 50, ratio: 1 },
    { amount: 0, maxAmount: 50, ratio: 0 },
    { amount: -5, maxAmount: 50, ratio: 0 },
    { amount: undefined, maxAmount: 50, ratio: 0 },
    { amount: 'unlimited' as const, maxAmount: 50, ratio: 1 },
    { amount: 50, maxAmount: undefined, ratio: 0 },
    { amount: 'unlimited' as const, maxAmount: undefined, ratio: 0 },
    { amount: 50, maxAmount: 0, ratio: 0 },
  ])('$amount of $maxAmount fills $ratio', ({ amount, maxAmount, ratio }) => {
    expect(usageBarRatio(amount, maxAmount)).toBe(ratio);
  });

  it.each([
    { ratio: 0.5, isRTL: false, fill: { width: 50, x: 2 } },
    { ratio: 0.5, isRTL: true, fill: { width: 50, x: 52 } },
    { ratio: 1, isRTL: true, fill: { width: 100, x: 2 } },
    { ratio: 0, isRTL: true, fill: { width: 0, x: 102 } },
  ])('fills $ratio of the track (RTL $isRTL) from the start edge', ({ ratio, isRTL, fill }) => {
    expect(usageBarFill(ratio, 100, isRTL)).toEqual(fill);
  });
});

describe('centredTabOffset', () => {
  // Five tabs 100 wide after 24 points of padding: a row 548 long seen through 200.
  const place = (index: number) => ({ x: 24 + index * 100, width: 100 });
  it.each([
    { tab: 0, isRTL: false, offset: 0 },
    { tab: 2, isRTL: false, offset: 174 },
    { tab: 4, isRTL: false, offset: 348 },
    // Right to left the first tab is laid out at the right end, and offsets count from there alike.
    { tab: 0, isRTL: true, offset: 0 },
    { tab: 2, isRTL: true, offset: 174 },
    { tab: 4, isRTL: true, offset: 348 },
  ])('centres tab $tab (RTL $isRTL) $offset past the start', ({ tab, isRTL, offset }) => {
    const laidOut = isRTL ? { x: 548 - place(tab).x - 100, width: 100 } : place(tab);
    expect(centredTabOffset(laidOut, 548, 200, isRTL)).toBe(offset);
  });

  it('leaves a row shorter than its view at its start', () => {
    expect(centredTabOffset({ x: 124, width: 100 }, 150, 200, false)).toBe(0);
  });
});
