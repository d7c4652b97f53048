import { usageBarFill, usageBarRatio, usageCarouselPosition, usageCarouselStart } from './usageModel';

describe('usageCarouselPosition', () => {
  it.each([
    { progress: 0, isRTL: false, group: 0 },
    { progress: 1.4, isRTL: false, group: 1 },
    { progress: 1.5, isRTL: false, group: 2 },
    { progress: 4, isRTL: false, group: 4 },
    // Past the last card: the first card shown.
    { progress: 4.6, isRTL: false, group: 0 },
    { progress: 7, isRTL: false, group: 0 },
    // Right to left the cards are reversed: card 0 is the last group.
    { progress: 0, isRTL: true, group: 4 },
    { progress: 0.6, isRTL: true, group: 3 },
    { progress: 4, isRTL: true, group: 0 },
    { progress: 4.6, isRTL: true, group: 4 },
  ])('at $progress (RTL $isRTL) of five cards selects group $group', ({ progress, isRTL, group }) => {
    expect(usageCarouselPosition(progress, 5, isRTL)).toBe(group);
  });

  it('selects the first group when there is none', () => {
    expect(usageCarouselPosition(0.7, 0, true)).toBe(0);
  });

  it.each([
    { selectedIndex: 0, isRTL: false, start: 0 },
    { selectedIndex: 3, isRTL: false, start: 3 },
    { selectedIndex: 0, isRTL: true, start: 4 },
    { selectedIndex: 3, isRTL: true, start: 1 },
    { selectedIndex: 9, isRTL: false, start: 4 },
  ])('starts group $selectedIndex (RTL $isRTL) at card $start', ({ selectedIndex, isRTL, start }) => {
    expect(usageCarouselStart(selectedIndex, 5, isRTL)).toBe(start);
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
