/*
 * Lays out the complementary benefits as a column: a title with the count, the selected cards,
 * then the optional free slot, manage link and free group. It keeps no state; everything comes
 * from the props, and the count is taken from the length of the selected list rather than passed
 * in. Optional parts drop out when their data is missing.
 */
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import { BenefitCard } from './BenefitCard';
import { FreeSpotBenefitCard } from './FreeSpotBenefitCard';
import { TextLink } from '../textLink/TextLink';
import { benefitsCountTitle } from '../../rules/managePlan';
import type { ComplementaryBenefits } from './managePlanTypes';

/**
 * The props are the data record itself, so a caller can spread a whole ComplementaryBenefits value
 * into the section.
 */
export type ManagePlanBenefitsSectionProps = ComplementaryBenefits;

/** The plan's complementary benefits: the count over the maximum, the cards, a free slot and the free ones. */
export function ManagePlanBenefitsSection({
  title,
  selectedComplementaryBenefitsCards,
  manageBenefitsLabel,
  onPress,
  freeBenefitSlotCardData,
  freeBenefitsLabel,
  freeBenefitsCardsData,
}: ManagePlanBenefitsSectionProps) {
  const isRTL = useIsRTL();
  const { getAppIcon } = useAppIcons();
  // Keys use the position because cards may be identical, as two sample cards are. The free group
  // tests its list for presence, not length, so an empty list still shows the title.
  return (
    <View style={[styles.section, { direction: isRTL ? 'rtl' : 'ltr' }]} testID="manage-plan-benefits">
      <SectionTitle text={benefitsCountTitle(title, selectedComplementaryBenefitsCards.length)} />
      {selectedComplementaryBenefitsCards.map((card, index) => (
        <BenefitCard key={`card-${index}`} {...card} />
      ))}
      {freeBenefitSlotCardData ? <FreeSpotBenefitCard {...freeBenefitSlotCardData} /> : null}
      {manageBenefitsLabel ? (
        <TextLink
          label={manageBenefitsLabel}
          typography={TypographyTypeEnum.BodyTextB2Medium}
          color={colors.text.LINK}
          onPress={onPress}
          icon={<View style={isRTL && styles.flipped}>{getAppIcon({ iconID: 'arrowRight', size: 16 })}</View>}
          style={styles.manage}
        />
      ) : null}
      {freeBenefitsLabel && freeBenefitsCardsData ? (
        <>
          <SectionTitle text={freeBenefitsLabel} />
          {freeBenefitsCardsData.map((card, index) => (
            <BenefitCard key={`freeBenefits-${index}`} {...card} />
          ))}
        </>
      ) : null}
    </View>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Label
      value={text}
      typography={TypographyTypeEnum.RubikTextB4Regular}
      color={colors.notification.INFO800}
    />
  );
}

/**
 * The link's arrow icon points right; scaleX of -1 mirrors it for right-to-left layouts.
 */
const styles = StyleSheet.create({
  section: { gap: 12, padding: 16, borderRadius: 16, backgroundColor: colors.surface.BACKGROUND2 },
  manage: { alignSelf: 'flex-end' },
  flipped: { transform: [{ scaleX: -1 }] },
});
