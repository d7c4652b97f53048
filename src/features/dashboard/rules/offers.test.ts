/*
 * Checks which bullet a carousel progress selects, across laps in both directions, and how a limit
 * cuts the list of offers.
 */
import { offersCarouselPosition, shownOffers } from './offers';

describe('offersCarouselPosition', () => {
  // A progress of -0.2 with 3 offers becomes 2.8 within the lap, past the last page at 2, so it
  // selects 0; -1 becomes exactly 2 and stays on the last page.
  it.each([
    { progress: 0, count: 3, position: 0 },
    { progress: 0.4, count: 3, position: 0 },
    { progress: 0.5, count: 3, position: 1 },
    { progress: 1.6, count: 3, position: 2 },
    { progress: 2, count: 3, position: 2 },
    // Wrapping from the last page on to the first marks the first at once.
    { progress: 2.01, count: 3, position: 0 },
    { progress: 2.9, count: 3, position: 0 },
    // A later lap, and wrapping backwards below the first page.
    { progress: 4.2, count: 3, position: 1 },
    { progress: -0.2, count: 3, position: 0 },
    { progress: -1, count: 3, position: 2 },
    { progress: 0.7, count: 1, position: 0 },
    { progress: 1, count: 0, position: 0 },
    { progress: Number.NaN, count: 3, position: 0 },
  ])('progress $progress of $count offers selects $position', ({ progress, count, position }) => {
    expect(offersCarouselPosition(progress, count)).toBe(position);
  });
});

describe('shownOffers', () => {
  it.each([
    { limit: undefined, shown: [1, 2, 3, 4, 5] },
    { limit: 2, shown: [1, 2] },
    { limit: 9, shown: [1, 2, 3, 4, 5] },
    { limit: 0, shown: [] },
    { limit: -1, shown: [] },
  ])('with limit $limit shows $shown', ({ limit, shown }) => {
    // Unclamped, a limit of -1 would give [1, 2, 3, 4] instead of nothing.
    expect(shownOffers([1, 2, 3, 4, 5], limit)).toEqual(shown);
  });
});
