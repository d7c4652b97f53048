/*
 * Checks what the loyalty card draws from a profile. Colours are compared through the same tokens
 * the rules read, so a new token value needs no change here.
 */
import { colors } from '@/ui';

import { profileScoreOf, tierLookOf, tierOf } from './tiers';

const { gradients } = colors.surface;
const white = { profileTitleColor: colors.text.PUREWHITE };
const dark = { profileTitleColor: colors.text.KELVORA_BLACK, sulvanIconTintColor: colors.text.GRAY5 };

describe('the loyalty card by tier', () => {
  // 'constructor' is a key that plain objects inherit, so it must fall back to red as 'Platinum'
  // does.
  it.each([
    ['red', gradients.RED, white],
    ['silver', gradients.GRAY, dark],
    ['Gold', gradients.GOLD, dark],
    ['GOLD', gradients.GOLD, dark],
    ['Al Vireth', gradients.BLACK, white],
    ['Platinum', gradients.RED, white],
    ['constructor', gradients.RED, white],
    ['', gradients.RED, white],
  ])('%j: its gradient and title colours', (tier, gradient, title) => {
    expect(tierLookOf(tier)).toEqual({ ...title, gradient });
  });

  it.each([
    [undefined, 'red'],
    [{}, 'red'],
    [{ currentTier: '' }, 'red'],
    [{ currentTier: 'silver' }, 'silver'],
  ])('the tier of %j is %s', (profile, tier) => {
    expect(tierOf(profile)).toBe(tier);
  });

  // Zero hides the line as a number and as text, while the number 60 comes back as the text '60'.
  it.each([
    [undefined, ''],
    [{ profileScore: 0 }, ''],
    [{ profileScore: '0' }, ''],
    [{ profileScore: '' }, ''],
    [{ profileScore: 60 }, '60'],
    [{ profileScore: '85' }, '85'],
  ])('the score line of %j reads %j', (profile, score) => {
    expect(profileScoreOf(profile)).toBe(score);
  });
});
