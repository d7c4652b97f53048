/*
 * Draws a dashed card that invites the user to fill a free slot, with its texts beside an icon.
 * The card is a single button, so its spoken name is built from both texts and the icon is hidden
 * from screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import type { FreeSpotCardData } from './managePlanTypes';

export type FreeSpotBenefitCardProps = FreeSpotCardData;

/** A free benefit slot: the whole card is one button, which does nothing without `onClick`. */
export function FreeSpotBenefitCard({ title, description, iconID, onClick }: FreeSpotBenefitCardProps) {
  const { getAppIcon } = useAppIcons();
  // The title is trimmed only for the spoken name: "Free " and "Add one" are read as "Free Add
  // one", with a single space, while the visible title keeps its spaces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title.trim()} ${description}`}
      onPress={onClick}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="manage-plan-free-spot-card"
    >
      <View style={styles.texts}>
        <Label value={title} typography={TypographyTypeEnum.TextLb3} />
        <Label
          value={description}
          typography={TypographyTypeEnum.RubikTextB4Regular}
          color={colors.text.GRAY}
        />
      </View>
      <View aria-hidden>{getAppIcon({ iconID, size: 24 })}</View>
    </Pressable>
  );
}

/**
 * The pressed style is listed after the card's own and changes just the opacity.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 65,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.surface.PRIMARY_KELVORA_RED300,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
});
