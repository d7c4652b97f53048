/*
 * Shows the user's current plan in the light of the chosen destination. The section adds a title
 * and spacing around a card, and `variant` decides what the card becomes: a short notice, or a
 * plan with a positive or a warning banner, its allowances and the insurer's offer. Texts come
 * from the label service, except the plan name and allowances, which the caller supplies ready to
 * show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';
import { Vector } from '@/ui/motion';

import { useOpenLabelPage } from '../hooks/useOpenLabelPage';
import { PlanVariant } from '../rules/planAndRates';
import { PlainText } from './PlainText';

const { SvgXml } = Vector;

export type CurrentPlanSectionProps = {
  /**
   * Left undefined, the section draws nothing at all.
   */
  variant?: PlanVariant;
  planName: string;
  allowances: readonly string[];
  customMessage?: string;
};

// Drawings of our own: a check mark in a circle beside an aeroplane, and a large and a small dot.
const ALLOWANCE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.5"><circle cx="8" cy="12" r="6"/><path d="M5.5 12l1.8 1.8L10.8 10"/><path d="M15 9l6-2-2 6-2-1-2 3-1-1 1-3-2-1z" fill="#FFFFFF"/></svg>`;
/**
 * The colour is written straight into the markup as an attribute, so it must be a plain colour
 * value that SVG understands.
 */
const bulletIcon = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="8" cy="10" r="4" fill="${color}"/><circle cx="15" cy="10" r="2" fill="${color}"/></svg>`;

/** The chosen number's current plan: whether it roams, its allowances for the destination, and insurance. */
export function CurrentPlanSection({
  variant,
  planName,
  allowances,
  customMessage,
}: CurrentPlanSectionProps) {
  // The hook runs before the early return so that the order of hooks stays the same when `variant`
  // goes from undefined to a value.
  const { getLabel } = useAppLabels();
  if (variant === undefined) return null;
  return (
    <View style={styles.section} testID="current-plan-section">
      {variant === PlanVariant.D_WITH_N_P_P ? null : (
        <Label
          typography={TypographyTypeEnum.SmallTitlesLB2}
          accessibilityRole="header"
          value={getLabel('travel.currentplansection.title')}
        />
      )}
      <RoamingPlanCard
        planName={planName}
        variant={variant}
        allowances={allowances}
        customMessage={customMessage}
      />
    </View>
  );
}

/**
 * Can be drawn without the section, and then has no side padding of its own. Only two variants are
 * tested by name; any other value, undefined included, ends in the warning banner.
 */
export function RoamingPlanCard({ planName, variant, allowances, customMessage }: CurrentPlanSectionProps) {
  const { getLabel } = useAppLabels();
  const { getIcon } = useAppIcons();
  // The notice replaces the whole card, so the plan name, allowances and insurer's offer passed or
  // drawn otherwise do not appear. The section leaves out its title for the same variant, and the
  // two tests must stay in step.
  if (variant === PlanVariant.D_WITH_N_P_P) {
    return (
      <View style={styles.notice} testID="current-plan-notice">
        <SvgXml xml={getIcon('InfoCircle')} width={13} height={13} color={colors.text.PRIMARY} />
        <Label
          typography={TypographyTypeEnum.BodyTextB3Regular}
          value={getLabel('travel.roamingrates.description.withoutvantrelopartners')}
          style={styles.noticeText}
        />
      </View>
    );
  }
  // This one flag picks the banner's text, colour and test id together. `customMessage` counts
  // only when it is true. Since `??` tests for null and undefined alone, a missing message falls
  // back to the 'withallowances' key, while an empty string goes to the lookup as it is.
  const isPositive = variant === PlanVariant.P_WITH_R_A;
  // The message alone goes through the label lookup (a key or a ready text), and shows as plain text.
  const bannerText = isPositive
    ? getLabel(customMessage ?? 'travel.roamingrates.description.withallowances')
    : getLabel('travel.roamingrates.description.withoutallowances');
  // The footer text belongs to the allowances block: with an empty list both disappear, while the
  // name, banner and insurer's offer remain. With two allowances the block holds two bulleted rows
  // and then the footer.
  return (
    <View style={styles.card} testID="current-plan-card">
      <PlainText typography={TypographyTypeEnum.HeadingsH5} value={planName} testID="current-plan-name" />
      <View
        style={[styles.banner, isPositive ? styles.positive : styles.warning]}
        testID={isPositive ? 'current-plan-banner-positive' : 'current-plan-banner-warning'}
      >
        <SvgXml xml={ALLOWANCE_ICON} width={24} height={24} />
        <Text style={styles.bannerText}>{bannerText}</Text>
      </View>
      {allowances.length > 0 ? (
        <View style={styles.allowances}>
          {allowances.map((allowance, index) => (
            // The texts have no ids, and their order never changes while shown.

            <View key={index} style={styles.allowance} testID="current-plan-allowance">
              <SvgXml xml={bulletIcon(colors.surface.PRIMARY)} width={20} height={20} />
              <Text style={styles.allowanceText}>{allowance}</Text>
            </View>
          ))}
          <Label
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.GRAY}
            value={getLabel('travel.roamingrates.bottomdescription')}
            testID="current-plan-footer"
          />
        </View>
      ) : null}
      <QICPlanCardBanner />
    </View>
  );
}

/** The insurer's offer at the foot of the card; its link opens the insurer's page. */
export function QICPlanCardBanner() {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  // The opener is given a label key rather than an address, so the page to open is decided by
  // content.
  const openLabelPage = useOpenLabelPage();
  // The link is a Text nested in the sentence, so it wraps with the words before it and only its
  // own words react to a press. The explicit space is needed because JSX drops the line break
  // between the two.
  return (
    <View style={styles.qic} testID="current-plan-qic-banner">
      {getAppIcon({ iconID: 'qic-logo', size: 50, color: colors.surface.PRIMARY })}
      <Text style={styles.qicText}>
        {getLabel('travel.qic.banner.title')}{' '}
        <Text
          accessibilityRole="link"
          onPress={() => openLabelPage('travel.qic.banner.explore.app.link')}
          style={styles.link}
          testID="current-plan-qic-link"
        >
          {getLabel('travel.qic.banner.explore')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The texts beside an icon carry `flexShrink: 1` because React Native does not shrink row items by
 * default; without it a long text would run past the edge instead of wrapping.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, gap: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.surface.BACKGROUND4,
  },
  noticeText: { flexShrink: 1 },
  card: { padding: 16, gap: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.neutrals.LIGHTGRAY4 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  positive: { backgroundColor: colors.notification.SUCCESS700 },
  warning: { backgroundColor: colors.surface.DARK_YELLOW },
  bannerText: { flexShrink: 1, color: colors.surface.PUREWHITE, fontSize: 14 },
  allowances: { gap: 8 },
  allowance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  allowanceText: { flexShrink: 1, color: colors.text.PRIMARY, fontSize: 14 },
  qic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.surface.BACKGROUND4,
  },
  qicText: { flexShrink: 1, color: colors.text.PRIMARY, fontSize: 14 },
  link: { color: colors.surface.SECONDARY_KELVORA_BLUE_500, textDecorationLine: 'underline' },
});
