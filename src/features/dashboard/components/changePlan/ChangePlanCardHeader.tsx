import { StyleSheet, View } from 'react-native';

import { Label, PriceLabel, TypographyTypeEnum, colors, theme } from '@/ui';

import type { PlanCardData } from './changePlanData';
import { getCardColors, PlanTypeEnum } from './changePlanModel';

export type ChangePlanCardHeaderProps = Pick<
  PlanCardData,
  'planType' | 'planName' | 'date' | 'price' | 'discountPrice' | 'subscriptionType' | 'description'
>;

/** The plan's name, validity and prices: the regular one struck through, then the one to pay. */
export function ChangePlanCardHeader({
  planType,
  planName,
  date,
  price,
  discountPrice,
  subscriptionType,
  description,
}: ChangePlanCardHeaderProps) {
  const look = getCardColors(theme, planType);
  const { surface, neutrals } = colors;
  const strikeThroughColor =
    planType === PlanTypeEnum.LOREND ? surface.PRIMARY_GOLD : surface.SECONDARY_KELVORA_BLUE_500;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Label
          value={planName}
          typography={TypographyTypeEnum.HeadingsH5}
          color={look.titleColor ?? surface.KELVORA_BLACK}
          style={styles.name}
        />
        <View style={styles.prices}>
          <Label
            value={date}
            typography={TypographyTypeEnum.SmallTitlesLB5}
            color={look.dateColor ?? neutrals.GRAY2}
          />
          <View style={styles.priceRow} testID="change-plan-prices">
            <PriceLabel
              total={price}
              withCurrency
              extras={{
                integer: {
                  color: look.priceIntegerColor ?? surface.KELVORA_BLACK,
                  fontType: TypographyTypeEnum.OutfitRegularNb2,
                  strikeThroughColor,
                },
                decimal: {
                  color: look.priceDecimalColor ?? neutrals.GRAY2,
                  fontType: TypographyTypeEnum.OutfitRegularNb4,
                },
                currency: {
                  color: look.priceIntegerColor ?? neutrals.GRAY2,
                  fontType: TypographyTypeEnum.OutfitRegularNb4,
                },
              }}
            />
            <PriceLabel
              total={discountPrice}
              withCurrency={false}
              extras={{
                integer: {
                  color: look.discountPriceIntegerColor ?? surface.KELVORA_BLACK,
                  fontType: TypographyTypeEnum.OutfitBoldD2,
                },
                decimal: {
                  color: look.discountPriceDecimalColor ?? neutrals.GRAY2,
                  fontType: TypographyTypeEnum.OutfitRegularNb4,
                },
              }}
            />
            <Label
              value={`/${subscriptionType}`}
              typography={TypographyTypeEnum.LegendRegular}
              color={look.subscriptionTypeColor ?? neutrals.GRAY3}
            />
          </View>
        </View>
      </View>
      {description !== undefined && (
        <>
          <Label
            value={description}
            typography={TypographyTypeEnum.LegendRegular}
            color={surface.PUREWHITE}
            style={styles.description}
          />
          <View style={[styles.divider, { backgroundColor: look.titleColor ?? neutrals.GRAY4 }]} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  prices: { alignItems: 'flex-end', flexShrink: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 4 },
  description: { marginTop: 12 },
  divider: { height: 1, marginTop: 12 },
});
