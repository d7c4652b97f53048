/*
 * Covers the hitbox helper's branches: a number spreads to four equal sides, zero included, while
 * insets and undefined come back as given.
 */
import { updateHitbox } from './updateHitbox';

describe('updateHitbox', () => {
  const insets = { top: 4, bottom: 8 };

  it.each([
    { value: 15, expected: { left: 15, top: 15, right: 15, bottom: 15 } },
    { value: 0, expected: { left: 0, top: 0, right: 0, bottom: 0 } },
    { value: insets, expected: insets },
    { value: undefined, expected: undefined },
  ])('gives $expected for $value', ({ value, expected }) => {
    expect(updateHitbox(value)).toEqual(expected);
  });

  // `toEqual` above would accept a copy; `toBe` does not.
  it('returns a record of insets itself, not a copy', () => {
    expect(updateHitbox(insets)).toBe(insets);
  });
});
