/*
 * Draws the top of a plan card from plain props, without state. The plan type selects a set of
 * colours, and those feed the labels directly and the two price labels through the extras built by
 * the price rules. Where the set leaves a label's colour out, a default from the palette is used.
 */
import { StyleSheet, View } from 'react-native';

import { Label, PriceLabel, TypographyTypeEnum, colors, theme } from '@/ui';

import { priceToPayExtras, struckPriceExtras } from '../../rules/planPriceExtras';
import type { PlanCardData } from './changePlanData';
import { getCardColors, PlanTypeEnum } from '../../rules/changePlan';

/**
 * Picked from the card's data so that the types of these fields follow it.
 */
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
  // Entries may be undefined for a plan type, hence the fallbacks where labels use them; price
  // colours are passed on as they are.
  const look = getCardColors(theme, planType);
  const { surface, neutrals } = colors;
  // The family plan's line is gold; the others keep the usual one.
  const strikeThrough = planType === PlanTypeEnum.LOREND ? surface.PRIMARY_GOLD : undefined;
  // Both prices are drawn without being compared. With a price of 200, a discountPrice of 150 and
  // "month", the row reads 200 with its currency and struck through, then 150 and "/month"; the
  // currency is shown once. The description and its divider come as a pair: undefined leaves out
  // both, while an empty string still draws the divider.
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
              extras={struckPriceExtras({
                integer: look.priceIntegerColor,
                decimal: look.priceDecimalColor,
                currency: look.priceIntegerColor,
                strikeThrough,
              })}
            />
            <PriceLabel
              total={discountPrice}
              withCurrency={false}
              extras={priceToPayExtras({
                integer: look.discountPriceIntegerColor,
                decimal: look.discountPriceDecimalColor,
              })}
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

/**
 * The name may shrink and the prices may not, so a long plan name gives way and the figures stay
 * whole. The price row aligns on the baseline because its texts differ in size.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  prices: { alignItems: 'flex-end', flexShrink: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 4 },
  description: { marginTop: 12 },
  divider: { height: 1, marginTop: 12 },
});
