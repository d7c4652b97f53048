/*
 * Draws the selected service as a compact pressable row that stands in for the full card while the
 * dashboard is scrolled. DashboardServiceContext mounts it in the portal host and hands it the
 * card's own number, name, icon and press handler, so both react alike. It holds no state, and
 * type and status are not passed on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import { ServiceContextChevron } from './serviceContextParts';

export type DashboardServiceContextStickyProps = {
  /**
   * Empty text draws no label: `!!` turns it into false, so no bare string lands among the
   * Pressable's children outside a text element.
   */
  serviceNumber: string;
  serviceName?: string;
  iconID?: string;
  hasChevron?: boolean;
  onPress?: () => void;
};

/** The selected service in one line, held at the top of the dashboard once the card has scrolled away. */
export function DashboardServiceContextSticky({
  serviceNumber,
  serviceName,
  iconID,
  hasChevron = true,
  onPress,
}: DashboardServiceContextStickyProps) {
  const { getAppIcon } = useAppIcons();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      testID="service-context-sticky"
    >
      {getAppIcon({ iconID, size: 24, color: colors.surface.PRIMARY_KELVORA_RED500 })}
      {!!serviceNumber && <Label typography={TypographyTypeEnum.BodyTextB3Semibold}>{serviceNumber}</Label>}
      {!!serviceName && (
        <Label
          typography={TypographyTypeEnum.LegendRegularLg2}
          color={colors.text.GRAY4}
          style={styles.name}
          testID="service-context-name"
        >
          {serviceName}
        </Label>
      )}
      {hasChevron && (
        <View style={styles.trailing}>
          <ServiceContextChevron />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the width left over by icon, number and chevron.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.surface.PUREWHITE,
  },
  pressed: { backgroundColor: colors.neutrals.GRAY4 },
  name: { flex: 1 },
  // At the trailing end also when no name fills the row.
  trailing: { marginStart: 'auto' },
});
