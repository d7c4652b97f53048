import { TypographyTypeEnum, type AppTheme } from '../theme';

export type PriceLabelMode = 'dark' | 'light' | 'neutral';
export type PriceLabelSize = 'extraLarge' | 'large' | 'medium' | 'small';

/** An amount already split into text, rounded by the caller: { integers: '1234', decimals: '50' }. */
export type PriceParts = { integers: string; decimals: string };

type PricePartSet<Value> = { currency: Value; integer: Value; decimal: Value };

export type PricePartLook = { color: string; fontType: string };
export type PricePartExtras = { color?: string; fontType?: TypographyTypeEnum };
export type PriceLabelExtras = {
  currency?: PricePartExtras;
  integer?: PricePartExtras & { strikeThroughColor?: string };
  decimal?: PricePartExtras;
};

/**
 * "dark" is dark text for light backgrounds, "light" light text for dark ones. The decimals and the
 * currency on a light ground are grey 4 of the texts, 6.0:1 on white: the lighter greys they had (neutrals
 * 1 and 2) read at 2.3:1 and 3.5:1 only, too light for text.
 */
export function getPriceLabelTheme({ colors }: AppTheme): Record<PriceLabelMode, PricePartSet<string>> {
  return {
    dark: {
      currency: colors.surface.KELVORA_BLACK,
      integer: colors.surface.KELVORA_BLACK,
      decimal: colors.text.GRAY4,
    },
    light: {
      currency: colors.neutrals.LIGHTGRAY4,
      integer: colors.surface.PUREWHITE,
      decimal: colors.neutrals.LIGHTGRAY3,
    },
    neutral: {
      currency: colors.text.GRAY4,
      integer: colors.surface.KELVORA_BLACK,
      decimal: colors.text.GRAY4,
    },
  };
}

export const priceLabelDimensions: Record<PriceLabelSize, PricePartSet<TypographyTypeEnum>> = {
  extraLarge: {
    currency: TypographyTypeEnum.RubikTextB3Regular,
    integer: TypographyTypeEnum.OutfitBoldD1,
    decimal: TypographyTypeEnum.OutfitRegularNb4,
  },
  large: {
    currency: TypographyTypeEnum.RubikTextB3Regular,
    integer: TypographyTypeEnum.OutfitBoldD2,
    decimal: TypographyTypeEnum.OutfitRegularNb4,
  },
  medium: {
    currency: TypographyTypeEnum.RubikTextB5Regular,
    integer: TypographyTypeEnum.OutfitRegularNb1,
    decimal: TypographyTypeEnum.OutfitRegularNb4,
  },
  small: {
    currency: TypographyTypeEnum.RubikTextB5Regular,
    integer: TypographyTypeEnum.OutfitRegularNb2,
    decimal: TypographyTypeEnum.OutfitRegularNb4,
  },
};

/** The colour of the mode and the token of the size per part, with the caller's extras winning. */
export function resolvePriceLabelLook(
  theme: AppTheme,
  mode: PriceLabelMode,
  size: PriceLabelSize,
  extras: PriceLabelExtras = {},
): PricePartSet<PricePartLook> {
  const colors = getPriceLabelTheme(theme)[mode];
  const tokens = priceLabelDimensions[size];
  const part = (name: keyof PricePartSet<unknown>): PricePartLook => ({
    color: extras[name]?.color ?? colors[name],
    fontType: extras[name]?.fontType ?? tokens[name],
  });
  return { currency: part('currency'), integer: part('integer'), decimal: part('decimal') };
}

const ZERO: PriceParts = { integers: '0', decimals: '00' };

/**
 * Splits an amount at the point after rounding it to the hundredth: 1234.5 gives 1234 and 50, -0.5 gives
 * -0 and 50. Parts pass unchanged. NaN and the infinities show as 0.00 rather than as text no price has;
 * amounts from 1e21 up, which toFixed writes in exponent notation, keep all their whole digits.
 */
export function splitPrice(total: number | PriceParts): PriceParts {
  return typeof total === 'number' ? splitAmount(total) : checkedParts(total);
}

function splitAmount(total: number): PriceParts {
  if (!Number.isFinite(total)) return ZERO;
  const fixed = total.toFixed(2);
  // Doubles that large are whole numbers, which BigInt takes exactly.
  if (fixed.includes('e')) return { integers: BigInt(total).toString(), decimals: '00' };
  const [integers = '0', decimals = '00'] = fixed.split('.');
  return { integers, decimals };
}

// Parts are built from callers' data: a missing part (or no parts at all) shows as 0 or 00 instead of
// failing the screen, and a number is taken as its text.
function checkedParts(parts: unknown): PriceParts {
  if (typeof parts !== 'object' || parts === null) return ZERO;
  const { integers, decimals } = parts as Partial<Record<keyof PriceParts, unknown>>;
  if (typeof integers === 'string' && typeof decimals === 'string') return parts as PriceParts;
  return { integers: partText(integers, ZERO.integers), decimals: partText(decimals, ZERO.decimals) };
}

function partText(part: unknown, fallback: string): string {
  if (typeof part === 'string') return part;
  return typeof part === 'number' && Number.isFinite(part) ? String(part) : fallback;
}
