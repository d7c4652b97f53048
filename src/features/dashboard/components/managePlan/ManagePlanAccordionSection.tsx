import { StyleSheet, View } from 'react-native';

import { drawableSvgText, useAppIcons, useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';
import { Vector } from '@/ui/motion';

import { ManagePlanAllowancesAccordionItem } from './ManagePlanAllowancesAccordionItem';
import { TextLink } from '../textLink/TextLink';
import type { AllowancePackCard } from './managePlanTypes';

const { SvgXml } = Vector;

export type ManagePlanAccordionSectionProps = {
  title: string;
  /** A link in the header, at the end; none when absent or empty. */
  sectionHeaderLink?: string;
  itemCards?: readonly AllowancePackCard[];
};

const ARROW_SIDE = 20;

/** The content of an open allowance: a titled header, with a link, over the allowance's packs. */
export function ManagePlanAccordionSection({
  title,
  sectionHeaderLink,
  itemCards,
}: ManagePlanAccordionSectionProps) {
  const isRTL = useIsRTL();
  const { getIcon } = useAppIcons();
  const arrow = (
    <SvgXml
      xml={drawableSvgText(getIcon(isRTL ? 'ArrowLeft' : 'ArrowRight'))}
      width={ARROW_SIDE}
      height={ARROW_SIDE}
      stroke={colors.text.PRIMARY}
      strokeWidth={3}
      testID="manage-plan-section-link-arrow"
    />
  );

  return (
    <View style={styles.section} testID="manage-plan-allowance-section">
      <View style={styles.header}>
        <Label value={title} typography={TypographyTypeEnum.SmallTitlesLB3} />
        {sectionHeaderLink ? (
          <TextLink
            label={sectionHeaderLink}
            typography={TypographyTypeEnum.SmallTitlesLB4}
            color={colors.text.LINK}
            icon={arrow}
          />
        ) : null}
      </View>
      {itemCards?.map((card, index) => (
        // The packs are the caller's list, in its order; their texts may repeat.
        <ManagePlanAllowancesAccordionItem key={index} {...card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
