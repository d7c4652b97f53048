// Where each card of the saved-card stack sits, and how a tap or a drag reorders the stack.

/** The stack's measures unless told otherwise. */
export const CAROUSEL_DEFAULTS = {
  visibleCards: 5,
  cardHeight: 210,
  cardWidth: '80%',
  visibleCardPercentage: 0.2,
} as const;

/** A drag of the front card further down than this sends it to the back. */
export const SWIPE_DISTANCE = 90;

// The front card's offset follows the count up to five cards, whatever the depths drawn.
const BASE_CARDS = 5;
const BASE_TOP = 80;
const BASE_STEP = 40;
const SCALE_FLOOR = 0.7;

/** The front card's vertical offset: 80, 40, 0, −40 and −80 px for 5, 4, 3, 2 and 1 cards. */
export const basePosition = (length: number): number =>
  BASE_TOP - (BASE_CARDS - Math.min(length, BASE_CARDS)) * BASE_STEP;

/** How far behind the front card the card at `index` stands: 0 for the front one. */
export const depthOf = (index: number, length: number, visibleCards: number): number =>
  Math.max(0, Math.min(length - index - 1, visibleCards - 1));

/** The vertical offset of the card at `index` at rest (`drag` 0) or while dragged. */
export function offset({
  index,
  length,
  visibleCards,
  spacing,
  drag = 0,
}: {
  index: number;
  length: number;
  visibleCards: number;
  spacing: number;
  drag?: number;
}): number {
  return basePosition(length) + drag - depthOf(index, length, visibleCards) * spacing;
}

/** The size of a card at a depth: 1 at the front, about 7% less each step back, never below 0.7. */
export const scale = (depth: number): number => Math.max(1 - depth / 9 + 0.04 * depth, SCALE_FLOOR);

/** The stack's least height: one card and a strip for each depth drawn. */
export const carouselMinHeight = (cardHeight: number, spacing: number, visibleCards: number): number =>
  cardHeight + spacing * visibleCards - 20;

/**
 * The stack after a tap on the card at `position` (it goes to the front) or, without one, a drag of the front
 * card (it goes to the back); the new front card is the last.
 */
export function perfomSwipe<Card>(order: readonly Card[], position?: number): Card[] {
  const next = [...order];
  if (position === undefined) {
    const front = next.pop();
    if (front !== undefined) next.unshift(front);
    return next;
  }
  if (!Number.isInteger(position) || position < 0 || position >= next.length) return next;
  const [tapped] = next.splice(position, 1);
  if (tapped !== undefined) next.push(tapped);
  return next;
}
