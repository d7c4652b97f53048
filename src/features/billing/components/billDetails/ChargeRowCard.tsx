/*
 * Draws one charge as a bordered card that is a single button: a press anywhere on it, arrow
 * included, calls onPress. The name is looked up by the row's label key, and the amount is passed
 * on as the row holds it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { colors, Label, PriceLabel, TypographyTypeEnum } from '@/ui';

import type { ChargeRow } from '../../rules/billDetails';

/** The pressable charge row of an open service: its name, then its amount and an arrow. */
export function ChargeRowCard({ row, onPress }: { row: ChargeRow; onPress: () => void }) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const label = getLabel(row.labelKey);
  // The arrow icon is picked by the layout's direction, so that it points towards the row's end in
  // both.
  return (
    <Pressable
      style={styles.chargeRow}
      onPress={onPress}
      accessibilityRole="button"
      testID="billing-details-charge-row"
    >
      <Label value={label} typography={TypographyTypeEnum.BodyTextB2Medium} style={styles.chargeLabel} />
      <PriceLabel total={row.amount} size="small" />
      {getAppIcon({ iconID: isRTL ? 'ArrowLeft' : 'ArrowRight', size: 20, color: colors.surface.PRIMARY })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chargeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.surface.PUREWHITE,
    borderWidth: 1,
    borderColor: colors.surface.BACKGROUND2,
  },
  chargeLabel: { flex: 1 },
});
