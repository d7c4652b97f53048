import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

export type KeyExpiring = {
  /** A label key, or a plain text shown as it is. */
  title: string;
  /** The time left: a label key, or a plain text shown as it is. */
  days: string;
};

const ICON_SIZE = 16;

function ExpiringSoonOfferBase({ title, days }: KeyExpiring) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  return (
    <View style={styles.card} testID="expiring-soon-offer">
      <View style={styles.topLine}>
        <Label
          typography={TypographyTypeEnum.BodyTextB4Semibold}
          style={[styles.title, isRTL ? styles.titleRTL : styles.titleLTR]}
          numberOfLines={1}
          testID="expiring-soon-offer-title"
        >
          {getLabel(title)}
        </Label>
        {/* A box of its own: a text that is no drawing leaves it empty rather than moving the title. */}
        <View style={styles.iconBox} aria-hidden testID="expiring-soon-offer-icon-box">
          {getAppIcon({
            iconID: 'icon',
            size: ICON_SIZE,
            color: colors.surface.PRIMARY,
            testID: 'expiring-soon-offer-icon',
          })}
        </View>
      </View>
      <Label typography={TypographyTypeEnum.RubikTextB5Regular} testID="expiring-soon-offer-days">
        {getLabel(days)}
      </Label>
    </View>
  );
}

/** One key that runs out soon: its name, the key icon and the time left. */
export const ExpiringSoonOffer = memo(ExpiringSoonOfferBase);

const styles = StyleSheet.create({
  card: {
    width: 100,
    height: 60,
    paddingHorizontal: 8,
    paddingVertical: 8,
    justifyContent: 'space-between',
    backgroundColor: colors.surface.PUREWHITE,
    borderWidth: 1,
    borderColor: colors.neutrals.GRAY1,
    borderRadius: 16,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1 },
  titleLTR: { lineHeight: 16 },
  titleRTL: { lineHeight: 22 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, overflow: 'hidden' },
});
