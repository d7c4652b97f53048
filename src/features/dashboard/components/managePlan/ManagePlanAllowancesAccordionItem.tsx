/*
 * Draws one pack as a row: a framed icon, a column of texts, and an action link at the end. The
 * countries link and the action link are each left out when their text is absent or empty, while
 * the title, amount and date labels are always rendered. The amount comes as two texts, number and
 * unit, so that each can have its own type and colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors, FramedIcon, Label, LinkComponent, TypographyTypeEnum } from '@/ui';

import { noAction } from './managePlanData';
import { TextLink } from '../textLink/TextLink';
import type { AllowancePackCard } from './managePlanTypes';

export type ManagePlanAllowancesAccordionItemProps = AllowancePackCard;

/**
 * Shared by the icon and the countries link, so the two stay the same colour.
 */
const red = colors.surface.PRIMARY_KELVORA_RED500;

/** One pack of an open allowance: its name, countries, amount and date, and its action link. */
export function ManagePlanAllowancesAccordionItem({
  title,
  icon,
  linkSubtitle,
  dataPackageDataSubtitle,
  dataPackageDataTypeSubtitle,
  dateSubtitle,
  link,
}: ManagePlanAllowancesAccordionItemProps) {
  // `icon` may be absent, and the frame is then given an empty id. The action link is handed
  // `noAction`, while the countries link gets no handler.
  return (
    <View style={styles.card} testID="manage-plan-allowance-pack">
      <FramedIcon iconID={icon ?? ''} iconColor={red} backgroundColor={colors.surface.PUREWHITE} size={32} />
      <View style={styles.texts}>
        <Label value={title} typography={TypographyTypeEnum.SmallTitlesLB3} color={colors.text.PRIMARY} />
        {linkSubtitle ? (
          <TextLink label={linkSubtitle} typography={TypographyTypeEnum.LegendRegularLg2} color={red} />
        ) : null}
        <View style={styles.amount}>
          <Label
            value={dataPackageDataSubtitle}
            typography={TypographyTypeEnum.NumberBoldNB3}
            color={colors.text.KELVORA_BLACK}
          />
          <Label
            value={dataPackageDataTypeSubtitle}
            typography={TypographyTypeEnum.LegendRegularLg2}
            color={colors.text.GRAY4}
          />
        </View>
        <Label
          value={dateSubtitle}
          typography={TypographyTypeEnum.LegendRegularLg2}
          color={colors.text.GRAY3}
        />
      </View>
      {link ? (
        <LinkComponent onPress={noAction} style={styles.link}>
          {link}
        </LinkComponent>
      ) : null}
    </View>
  );
}

/**
 * `amount` aligns on the baseline so that a large "50" and a small "GB" stand on one line of text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.surface.BACKGROUND1,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  link: { marginTop: 0, marginBottom: 0 },
});
