// The loyalty card's look by tier, and what it shows of the member's profile. The tables are keyed by the
// tier lower-cased; a tier the app has no colours for is drawn as red, so the card always has a gradient.

import type { LoyaltyMemberProfile } from '@/shared';
import { colors } from '@/ui';

export const TierTypes = {
  RED: 'red',
  SILVER: 'silver',
  GOLD: 'gold',
  AL_VIRETH: 'al vireth',
} as const;
export type TierTypes = (typeof TierTypes)[keyof typeof TierTypes];

const { gradients } = colors.surface;

/** Two stops at least, as a linear gradient takes them. */
export type TierGradient = readonly [string, string, ...string[]];

export const SulvanTierColors: Readonly<Record<TierTypes, TierGradient>> = {
  [TierTypes.RED]: gradients.RED,
  [TierTypes.SILVER]: gradients.GRAY,
  [TierTypes.GOLD]: gradients.GOLD,
  [TierTypes.AL_VIRETH]: gradients.BLACK,
};

export type TierTitleColors = { profileTitleColor: string; sulvanIconTintColor?: string };

const DARK_TITLE: TierTitleColors = {
  profileTitleColor: colors.text.KELVORA_BLACK,
  sulvanIconTintColor: colors.text.GRAY5,
};

/** Only the light tiers have their own; the others take "default", a white title and an untinted logo. */
export const SulvanTierTitleColors: Readonly<Record<'silver' | 'gold' | 'default', TierTitleColors>> = {
  [TierTypes.SILVER]: DARK_TITLE,
  [TierTypes.GOLD]: DARK_TITLE,
  default: { profileTitleColor: colors.text.PUREWHITE },
};

export type TierLook = TierTitleColors & { gradient: TierGradient };

/** The member's tier: red when the answer names none. */
export const tierOf = (profile: LoyaltyMemberProfile | undefined): string =>
  profile?.currentTier ? profile.currentTier : TierTypes.RED;

/** Own keys only, so a tier named "constructor" is an unknown tier, not a table's method. */
const entryOf = <Value>(table: Readonly<Record<string, Value>>, key: string): Value | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The gradient and title colours of a tier in any case; one outside the four is drawn red. */
export function tierLookOf(tier: string): TierLook {
  const key = tier.toLowerCase();
  return {
    ...(entryOf(SulvanTierTitleColors, key) ?? SulvanTierTitleColors.default),
    gradient: entryOf(SulvanTierColors, key) ?? SulvanTierColors[TierTypes.RED],
  };
}

/** The score the card's line shows: none when the answer has none, or it is blank or 0 ("0" too). */
export function profileScoreOf(profile: LoyaltyMemberProfile | undefined): string {
  const score = profile?.profileScore;
  if (score === undefined) return '';
  const text = String(score).trim();
  return text === '' || Number(text) === 0 ? '' : text;
}
