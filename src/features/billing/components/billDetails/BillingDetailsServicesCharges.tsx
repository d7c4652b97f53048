/*
 * Turns the four totals of a bill into one donut plan and draws that plan twice, as a ring with
 * the total in its centre and as a legend below it. The section calls donutModel on each render
 * and hands the result to both the chart and legendEntries, so the two can't disagree about the
 * figures. Colours and label keys come from one shared table, looked up by category. The chart's
 * size is measured separately and held in state.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { device } from '@/platform';
import { PlaceholderHelper } from '@/shared';
import { EBillingDetailsPageLabels as Keys } from '@/shared/labelKeys/billing';
import { colors, Label, PriceLabel, StatusLabel, StatusLabelMode, TypographyTypeEnum } from '@/ui';
import { AnimatedBlock, RingChart } from '@/ui/motion';

import { readNumberOr0 } from '../../rules/readings';
import type { CurrentBillRecord } from '../../rules/billDetails';
import { donutModel, type DonutCategory, type DonutPlan } from '../../rules/donut';

const STROKE_WIDTH = 14;
const DURATION_MS = 1000;

/**
 * Ring arcs and legend dots both take their colour from here, so a dot matches its arc. The Record
 * type makes the compiler ask for an entry when DonutCategory gains a member.
 */
const CATEGORY: Readonly<Record<DonutCategory, { color: string; labelKey: string }>> = {
  monthly: { color: colors.notification.DANGER500, labelKey: Keys.MONTHLY_CHARGES },
  usage: { color: colors.surface.KELVORA_BLUE, labelKey: Keys.USAGE_CHARGES },
  oneTime: { color: colors.surface.SECONDARY_YELLOW, labelKey: Keys.ONE_TIME_CHARGES },
  discount: { color: colors.notification.SUCCESS500, labelKey: Keys.DISCOUNTS },
};

/** A legend row as the section lists it: the discount's value is its text as held. */
export type ChargeChartEntry = { color: string; text: string; value: string; isDiscount: boolean };

type Geometry = { width: number; height: number; radius: number };

// From the phone's whole screen, once: the chart keeps its size when the window changes.
function chartGeometry(): Geometry {
  // On a screen 400 wide the chart is 348.8 by about 215.2, and the radius is about 94.8, that is
  // 54.4 % of the half width 174.4. The ring's diameter of about 190 thus stays below the height.
  const width = device.screenSize().width * 0.872;
  const outer = width / 2;
  return { width, height: width * 0.617, radius: outer - outer * 0.4561403509 };
}

type DonutChartProps = Geometry & { plan: DonutPlan; strokeWidth?: number };

/** The ring of the bill's positive charges with the net total in its centre. */
export function DonutChart({ plan, width, height, radius, strokeWidth = STROKE_WIDTH }: DonutChartProps) {
  const { getLabel } = useAppLabels();
  // Without arcs the total stands there at once; with them it fades in over the ring's duration.
  const hasRing = plan.arcs.length > 0;
  // Built once for both branches below. The struck total is tested against undefined, so a struck
  // total of 0 is still drawn.
  const total = (
    <>
      <Label
        value={getLabel(Keys.TOTAL)}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY}
      />
      <PriceLabel total={plan.centreTotal} size="large" />
      {plan.struckTotal !== undefined ? (
        <PriceLabel
          total={plan.struckTotal}
          size="small"
          mode="neutral"
          extras={{ integer: { strikeThroughColor: colors.notification.SUCCESS500 } }}
        />
      ) : null}
    </>
  );
  return (
    <View style={[styles.chart, { width, height }]} testID="billing-details-donut-chart">
      <RingChart
        width={width}
        height={height}
        radius={radius}
        strokeWidth={strokeWidth}
        arcs={plan.arcs.map((arc) => ({ start: arc.start, end: arc.end, color: CATEGORY[arc.key].color }))}
        trackColor={colors.surface.BACKGROUND3}
        shadowColor={colors.surface.BLACKRGBA}
        durationMs={DURATION_MS}
        testID="billing-details-donut-ring"
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="billing-details-donut-centre">
        {hasRing ? (
          <AnimatedBlock appear="fade" durationMs={DURATION_MS} style={styles.centreBlock}>
            {total}
          </AnimatedBlock>
        ) : (
          <View style={styles.centreBlock}>{total}</View>
        )}
      </View>
    </View>
  );
}

/** One legend row: the colour dot and the name, then the amount, or the discount's chip. */
export function renderBillingDetailsChartLegend(
  entry: ChargeChartEntry,
  // Rows follow the layout's direction by themselves: the dot leads in both.
  _isRTL: boolean,
  key: string,
  getLabel: (key: string) => string,
): ReactElement {
  // Called as a plain function inside a map, so the key has to sit on the outermost view here. A
  // discount's value goes into its label's placeholder as text; other values are read back into
  // numbers for the price label.
  return (
    <View key={key} style={styles.legendRow} testID="billing-details-legend-row">
      <View style={styles.legendName}>
        <View style={[styles.dot, { backgroundColor: entry.color }]} />
        <Label value={getLabel(entry.text)} typography={TypographyTypeEnum.BodyTextB2Regular} />
      </View>
      {entry.isDiscount ? (
        <StatusLabel
          mode={StatusLabelMode.POSITIVE}
          label={PlaceholderHelper.replacePlaceholders(getLabel(Keys.DISCOUNTS_VALUE), {
            DISCOUNT_VALUE: entry.value,
          })}
        />
      ) : (
        <PriceLabel total={readNumberOr0(entry.value)} size="small" />
      )}
    </View>
  );
}

/** The legend's entries; without any, the one row that says so. */
function legendEntries(plan: DonutPlan): ChargeChartEntry[] {
  // An empty legend still yields one row. It is no discount, so it takes the price path and shows
  // its '0' as an amount.
  if (plan.legend.length === 0) {
    return [{ color: colors.surface.BACKGROUND3, text: Keys.NO_SERVICES, value: '0', isDiscount: false }];
  }
  // A usage value of 45.5 travels as '45.5', because an entry holds text whatever its category. A
  // discount takes the plan's chip text instead of its value, and an empty text when the plan has
  // none.
  return plan.legend.map(({ key, value, isDiscount }) => ({
    color: CATEGORY[key].color,
    text: CATEGORY[key].labelKey,
    value: isDiscount ? (plan.discountChip ?? '') : String(value),
    isDiscount,
  }));
}

/** The bill's charges: a title, what the chart leaves out, the chart and its legend. */
export function BillingDetailsServicesCharges({ currentBill }: { currentBill: CurrentBillRecord }) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // The function is passed, not called: React runs it on the first render and later ones reuse the
  // result.
  const [geometry] = useState(chartGeometry);
  // Computed anew on each render, so a changed bill shows at once. All four totals must be
  // present, since their amounts are read without a check.
  const plan = donutModel({
    monthly: currentBill.monthlyTotalAmount.amount,
    usage: currentBill.usageTotalAmount.amount,
    oneTime: currentBill.oneTimeTotalAmount.amount,
    discount: currentBill.discountsTotalAmount.amount,
  });
  return (
    <AnimatedBlock followsLayout style={styles.section} testID="billing-details-services-charges">
      <Label value={getLabel(Keys.CHARGES_TITLE)} typography={TypographyTypeEnum.HeadingsH5} />
      <Label
        value={getLabel(Keys.CHARGES_DESCRIPTION)}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY}
      />
      <View style={styles.chartRow}>
        <DonutChart plan={plan} {...geometry} />
      </View>
      <View style={styles.legend} testID="billing-details-legend">
        {legendEntries(plan).map((entry, index) =>
          renderBillingDetailsChartLegend(entry, isRTL, `${index}-${entry.text}`, getLabel),
        )}
      </View>
    </AnimatedBlock>
  );
}

/**
 * The legend name may shrink, which leaves room for the amount beside it.
 */
const styles = StyleSheet.create({
  section: { gap: 12, padding: 16, borderRadius: 16, backgroundColor: colors.surface.PUREWHITE },
  chartRow: { alignItems: 'center' },
  chart: { alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreBlock: { alignItems: 'center', gap: 2 },
  legend: { gap: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  legendName: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
