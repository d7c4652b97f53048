/*
 * Shows one account's credit as a card: heading with info button, bar, figures and the available
 * amount. The three optional amounts go through creditInformationView, and the markup draws what
 * that returns, leaving out the bar or the limit where it yields undefined. The same two colours
 * tie the bar's parts to the dots of the legends. While loading, a veil is laid over the content,
 * which stays mounted underneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingLandingPageLabels as Labels } from '@/shared/labelKeys/billing';
import { colors, Divider, FramedIcon, Label, LoadingSpinner, PriceLabel, TypographyTypeEnum } from '@/ui';

import type { Amount } from '../../types';
import { creditInformationView } from '../../rules/credit';
import { ProgressBar } from './ProgressBar';

export type BillingCreditInformationCardProps = {
  onClickInfo: () => void;
  /**
   * May be absent or hold NaN; creditInformationView settles what is shown then.
   */
  amountSpent?: Amount;
  creditLimit?: Amount;
  creditAvailable?: Amount;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves as both the bar's fill and the dot of the spent legend; the two must match for the legend
 * to make sense.
 */
const SPENT_COLOR = colors.surface.SECONDARY_TURQUOISE;
const LIMIT_COLOR = colors.surface.SECONDARY_KELVORA_BLUE_500;

/** The selected account's monthly credit: what was spent of the limit, as a bar and in figures. */
export function BillingCreditInformationCard({
  onClickInfo,
  amountSpent,
  creditLimit,
  creditAvailable,
  isLoading = false,
  style,
}: BillingCreditInformationCardProps) {
  const { getLabel } = useAppLabels();
  // Spent 250 of a limit of 1000 gives 25 for the bar. An absent limit counts as 0 and fills the
  // bar, while a limit of NaN means no limit: percentage and limit are then undefined.
  const { spent, limit, percentage, available } = creditInformationView(
    amountSpent,
    creditLimit,
    creditAvailable,
  );

  // Percentage and limit are compared with undefined because 0 is a real value for both: a plain
  // truth test would drop the empty bar and leave a bare 0 outside a text element, which React
  // Native rejects. The veil comes last so that it lies on top of the rest, where it also takes
  // touches meant for the info button.
  return (
    <View testID="billing-credit-information-card" style={[styles.card, style]} aria-busy={isLoading}>
      <View style={styles.top}>
        <View style={styles.header}>
          <Label
            testID="credit-information-title"
            value={getLabel(Labels.CREDIT_INFORMATION_TITLE)}
            typography={TypographyTypeEnum.HeadingsH6}
            color={colors.text.PRIMARY}
            style={styles.grow}
          />
          <FramedIcon
            iconID="InfoLine"
            backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
            iconColor={colors.surface.PRIMARY_KELVORA_RED500}
            onClick={onClickInfo}
            accessibilityLabel={getLabel(Labels.CREDIT_INFORMATION_DRAWER_TITLE)}
          />
        </View>
        {percentage !== undefined && (
          <ProgressBar percentage={percentage} backgroundColor={LIMIT_COLOR} progressColor={SPENT_COLOR} />
        )}
      </View>
      <View style={styles.legends}>
        <Legend
          name="amount-spent"
          dotStyle={styles.spentDot}
          title={getLabel(Labels.CREDIT_INFORMATION_AMOUNT_SPENT)}
          amount={spent}
        />
        {limit !== undefined && (
          <Legend
            name="credit-limit"
            dotStyle={styles.limitDot}
            title={getLabel(Labels.CREDIT_INFORMATION_CREDIT_LIMIT)}
            amount={limit}
          />
        )}
      </View>
      <Divider testID="divider" />
      <View testID="bottom-card-container" style={styles.bottom}>
        <Label
          testID="credit-available-title"
          value={getLabel(Labels.CREDIT_INFORMATION_CREDIT_AVAILABLE)}
          typography={TypographyTypeEnum.BodyTextB2Medium}
          color={colors.text.PRIMARY}
          style={styles.grow}
        />
        <View testID="credit-available-amount">
          <PriceLabel total={available} size="small" />
        </View>
      </View>
      {isLoading && (
        <View testID="loading-backdrop" style={styles.veil}>
          <View testID="loading-spinner">
            <LoadingSpinner />
          </View>
        </View>
      )}
    </View>
  );
}

type LegendProps = {
  /** Names the legend's test ids. */
  name: 'amount-spent' | 'credit-limit';
  dotStyle: StyleProp<ViewStyle>;
  title: string;
  amount: number;
};

/**
 * Without the limit's legend beside it, the spent legend takes the whole row, as its share is
 * flexible.
 */
function Legend({ name, dotStyle, title, amount }: LegendProps) {
  return (
    <View style={styles.legend}>
      <View style={styles.legendTitle}>
        <View testID={`legend-dot-${name}`} style={[styles.dot, dotStyle]} />
        <Label
          testID={`legend-title-${name}`}
          value={title}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
        />
      </View>
      <View testID={name}>
        <PriceLabel total={amount} />
      </View>
    </View>
  );
}

/**
 * Clipping the card's overflow keeps the veil, which fills the card edge to edge, inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.BACKGROUND1,
    borderRadius: 16,
    padding: 16,
    overflow: 'hidden',
  },
  top: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  legends: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  legend: { flex: 1, gap: 4 },
  legendTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  spentDot: { backgroundColor: SPENT_COLOR },
  limitDot: { backgroundColor: LIMIT_COLOR },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface.PUREWHITE,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
