/*
 * Draws a single plan in one of two looks and one of two sizes. The type picks the look, which
 * bundles colours, title, chip mode and arrow, while the parent decides the size through
 * isCollapsed. The card holds no state of its own: its arrow only reports a press through onPress.
 * The status text is worked out once and its chip is placed in whichever size is drawn.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, PriceLabel, StatusLabel, StatusLabelMode, TypographyTypeEnum } from '@/ui';

import { priceToPayExtras, struckPriceExtras } from '../../rules/planPriceExtras';
import { isCurrentPlan, planStatusText } from '../../rules/managePlan';
import type { PlanCardContent } from './managePlanTypes';

/**
 * The plan's own data plus what the parent controls, so a data record can be spread in and the
 * rest added beside it.
 */
export type ManagePlanCardProps = PlanCardContent & {
  isCollapsed: boolean;
  /**
   * Applied after the card's own styles, so the parent can override margins or stacking.
   */
  style?: StyleProp<ViewStyle>;
  /** The collapse arrow's action. */
  onPress?: () => void;
};

/**
 * Everything that differs between a current and a requested plan; a new difference belongs here
 * rather than in another condition in the markup.
 */
type CardLook = {
  background: string;
  /**
   * Also gives the arrow its spoken name: "Current plan" becomes "Show current plan".
   */
  title: string;
  titleColor: string;
  chipMode: StatusLabelMode;
  arrowIcon: string;
};

const CURRENT_LOOK: CardLook = {
  background: colors.surface.BACKGROUND1,
  title: 'Current plan',
  titleColor: colors.neutrals.GRAY2,
  chipMode: StatusLabelMode.INFORMATIVE,
  arrowIcon: 'ArrowDownLine',
};
const REQUESTED_LOOK: CardLook = {
  background: colors.notification.INFO300,
  title: 'Requested plan',
  titleColor: colors.notification.INFO800,
  chipMode: StatusLabelMode.WHITE,
  arrowIcon: 'ArrowUpLine',
};

const red = colors.surface.PRIMARY_KELVORA_RED500;
const ARROW_HIT_SLOP = 10;
/**
 * Both extras are built once at module load and shared by every card, so they must not depend on
 * props.
 */
const OLD_PRICE_EXTRAS = struckPriceExtras();
const PRICE_EXTRAS = priceToPayExtras();

/** One plan of the line: collapsed to its name and status, or expanded with its number and prices. */
export function ManagePlanCard({
  type,
  isCollapsed,
  planName,
  phoneNumber,
  lastPrice,
  currentPrice,
  date,
  renewDate,
  expiredDate,
  startDate,
  style,
  onPress,
}: ManagePlanCardProps) {
  const { getAppIcon } = useAppIcons();
  // A missing type counts as current; "requested" and "upgrade" do not.
  const isCurrent = isCurrentPlan(type);
  const look = isCurrent ? CURRENT_LOOK : REQUESTED_LOOK;
  const status = planStatusText({ renewDate, expiredDate, startDate });
  // No status text means no chip, in either size.
  const chip = status === undefined ? null : <StatusLabel mode={look.chipMode} label={status} />;
  // Zero is treated like a missing price. With lastPrice 0 and currentPrice 115, only 115 is
  // drawn, and it carries the currency.
  const hasLastPrice = lastPrice !== undefined && lastPrice !== 0;
  const hasCurrentPrice = currentPrice !== undefined && currentPrice !== 0;

  // The currency appears once: 130 and 115 give it to the struck 130, as withCurrency is false for
  // 115. The phone icon, number, "until" line and prices exist only when expanded, the arrow only
  // when collapsed. Icons are hidden from screen readers, so the arrow needs its explicit label.
  return (
    <View
      style={[styles.card, { backgroundColor: look.background }, style]}
      testID={`manage-plan-${isCurrent ? 'current' : 'requested'}-card`}
    >
      <View style={styles.start}>
        <Label value={look.title} typography={TypographyTypeEnum.LegendRegular} color={look.titleColor} />
        <View style={styles.planRow}>
          {isCollapsed ? null : (
            <View aria-hidden>{getAppIcon({ iconID: 'Phone', size: 24, color: red })}</View>
          )}
          <View style={styles.shrinks}>
            <Label
              value={planName}
              typography={TypographyTypeEnum.BodyTextB2Medium}
              color={colors.surface.KELVORA_BLACK}
            />
            {isCollapsed ? null : (
              <Label
                value={phoneNumber}
                typography={TypographyTypeEnum.OutfitRegularNb4}
                color={colors.surface.KELVORA_BLACK}
              />
            )}
          </View>
        </View>
      </View>
      {isCollapsed ? (
        <View style={styles.collapsedEnd}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show ${look.title.toLowerCase()}`}
            aria-expanded={false}
            hitSlop={ARROW_HIT_SLOP}
            onPress={onPress}
            testID="manage-plan-card-arrow"
          >
            <View aria-hidden>{getAppIcon({ iconID: look.arrowIcon, size: 16, color: red })}</View>
          </Pressable>
          {chip}
        </View>
      ) : (
        <View style={styles.expandedEnd}>
          {date ? (
            <Label
              value={`until ${date}`}
              typography={TypographyTypeEnum.RubikTextB6Semi}
              color={colors.text.GRAY4}
            />
          ) : null}
          <View style={styles.prices}>
            {hasLastPrice ? <PriceLabel total={lastPrice} extras={OLD_PRICE_EXTRAS} /> : null}
            {hasCurrentPrice ? (
              <PriceLabel total={currentPrice} withCurrency={!hasLastPrice} extras={PRICE_EXTRAS} />
            ) : null}
          </View>
          <Label value="/month" typography={TypographyTypeEnum.LegendRegular} color={colors.text.GRAY4} />
          {chip ? <View style={styles.expandedChip}>{chip}</View> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The start column may shrink, and so may the texts inside it, so a long plan name gives way
 * instead of pushing the end column out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 80,
    borderRadius: 12,
    padding: 16,
  },
  start: { flexShrink: 1, gap: 4 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrinks: { flexShrink: 1 },
  collapsedEnd: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  expandedEnd: { alignItems: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  expandedChip: { marginTop: 12 },
});
