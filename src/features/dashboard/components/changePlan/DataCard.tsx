/*
 * Draws one selectable option as a radio button with a number above its unit. It keeps no choice
 * of its own: the parent passes `isSelected` and learns of a press through `onPress`, so the mark
 * moves only when the parent renders again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useIsRTL } from '@/content';
import { Label, TypographyTypeEnum, colors } from '@/ui';

export type DataCardProps = { value: number; unit: string; isSelected: boolean; onPress: () => void };

/** One allowance to choose: its number over its unit. */
export function DataCard({ value, unit, isSelected, onPress }: DataCardProps) {
  // Right-to-left layouts get a taller line for the number, 30 instead of 24.
  const isRTL = useIsRTL();
  // The selected look wins over the pressed one, so pressing the card already chosen does not dim
  // it. The spoken label joins both texts, as in "8 GB".
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${value} ${unit}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, isSelected ? styles.selected : pressed && styles.pressed]}
      testID="data-card"
    >
      <Label
        value={String(value)}
        typography={TypographyTypeEnum.NumberBoldNB2}
        color={isSelected ? colors.surface.SECONDARY_KELVORA_BLUE_500 : colors.surface.KELVORA_BLACK}
        style={{ lineHeight: isRTL ? 30 : 24 }}
      />
      <Label value={unit} typography={TypographyTypeEnum.RubikTextB5Regular} color={colors.text.GRAY4} />
    </Pressable>
  );
}

/**
 * The transparent border has the same width as the selected one, so choosing a card recolours it
 * without moving its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 72,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.surface.PUREWHITE,
    alignItems: 'center',
  },
  selected: {
    backgroundColor: colors.selector.fill.ACTIVE2,
    borderColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
  },
  pressed: { opacity: 0.6 },
});
