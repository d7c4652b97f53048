import { TypographyTypeEnum, colors, type PriceLabelExtras } from '@/ui';

/** A plan price's colours; each one absent takes the plan cards' usual colour. */
export type PlanPriceColors = {
  integer?: string;
  decimal?: string;
  currency?: string;
  strikeThrough?: string;
};

/** The plans' previous price, struck through: its whole part large, decimals and currency small. */
export function struckPriceExtras({
  integer = colors.surface.KELVORA_BLACK,
  decimal = colors.neutrals.GRAY2,
  currency = colors.neutrals.GRAY2,
  strikeThrough = colors.surface.SECONDARY_KELVORA_BLUE_500,
}: PlanPriceColors = {}): PriceLabelExtras {
  return {
    integer: {
      color: integer,
      fontType: TypographyTypeEnum.OutfitRegularNb2,
      strikeThroughColor: strikeThrough,
    },
    decimal: { color: decimal, fontType: TypographyTypeEnum.OutfitRegularNb4 },
    currency: { color: currency, fontType: TypographyTypeEnum.OutfitRegularNb4 },
  };
}

/** The price to pay of a plan: its whole part bold and large, its decimals small. */
export function priceToPayExtras({
  integer = colors.surface.KELVORA_BLACK,
  decimal = colors.neutrals.GRAY2,
}: PlanPriceColors = {}): PriceLabelExtras {
  return {
    integer: { color: integer, fontType: TypographyTypeEnum.OutfitBoldD2 },
    decimal: { color: decimal, fontType: TypographyTypeEnum.OutfitRegularNb4 },
  };
}
