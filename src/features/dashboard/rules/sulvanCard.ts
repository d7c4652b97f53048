// The loyalty card's looks by tier, and the rules that pick what the card shows.
import { colors } from '@/ui';

import { SulvanTierEnum } from './sulvan';

export type SulvanCardTheme = {
  /** The stops of the card's gradient, first stop first. */
  backgroundColors: readonly string[];
  /** The colour of the icon and the texts. */
  contentColor: string;
  /** A red button with a white label, instead of a white button with a red label. */
  invertedButtonColor: boolean;
};

const { gradients } = colors.surface;

export const sulvanCardTheme: Readonly<Record<SulvanTierEnum, SulvanCardTheme>> = {
  RED: { backgroundColors: gradients.RED, contentColor: colors.text.PUREWHITE, invertedButtonColor: false },
  SILVER: { backgroundColors: gradients.GRAY, contentColor: colors.text.GRAY5, invertedButtonColor: false },
  GOLD: { backgroundColors: gradients.GOLD, contentColor: colors.text.GOLD, invertedButtonColor: true },
  VIRETH: {
    backgroundColors: gradients.BLACK,
    contentColor: colors.text.PUREWHITE,
    invertedButtonColor: true,
  },
  UNAVAILABLE: {
    backgroundColors: gradients.RED,
    contentColor: colors.text.PUREWHITE,
    invertedButtonColor: true,
  },
  NOT_ENROLLED: {
    backgroundColors: gradients.RED,
    contentColor: colors.text.PUREWHITE,
    invertedButtonColor: false,
  },
};

/**
 * The tier the card draws: the back end passes tier texts through, so a text outside the enum (or none) is
 * drawn as the service being unavailable.
 */
export function sulvanCardTierOf(tier: string | undefined): SulvanTierEnum {
  return tier !== undefined && Object.hasOwn(sulvanCardTheme, tier)
    ? (tier as SulvanTierEnum)
    : SulvanTierEnum.UNAVAILABLE;
}

/** Whether the title is a points figure (the member tiers) rather than a short sentence. */
export function isSulvanMemberTier(tier: SulvanTierEnum): boolean {
  return tier !== SulvanTierEnum.UNAVAILABLE && tier !== SulvanTierEnum.NOT_ENROLLED;
}

/** The button shows for a reachable service with an action and a label to show. */
export function showsSulvanButton(
  tier: SulvanTierEnum,
  buttonLabel: string | undefined,
  hasAction: boolean,
): boolean {
  return tier !== SulvanTierEnum.UNAVAILABLE && hasAction && buttonLabel !== undefined && buttonLabel !== '';
}
