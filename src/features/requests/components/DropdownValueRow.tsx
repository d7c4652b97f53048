/*
 * Draws one option row from its text and a selected flag; it holds no state, so the caller decides
 * which row is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

/**
 * The text also ends the test ID, so rewording an option changes what tests look for.
 */
type DropdownValueRowProps = { text: string; isSelected: boolean };

/** One status of the filter list: the chosen one in blue with a check at its end. */
export function DropdownValueRow({ text, isSelected }: DropdownValueRowProps) {
  const { getAppIcon } = useAppIcons();
  // Shared by the text and the check, so both change together.
  const color = isSelected ? colors.surface.SECONDARY_KELVORA_BLUE_500 : colors.text.PRIMARY;
  return (
    <View style={styles.row} testID={`status-option-${text}`}>
      <Label typography={TypographyTypeEnum.BodyTextB2Regular} color={color} value={text} />
      {isSelected ? getAppIcon({ iconID: 'Check', size: 20, color }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
});
