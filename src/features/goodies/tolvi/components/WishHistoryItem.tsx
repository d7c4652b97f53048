/*
 * Draws one past wish as a row, with the sub-category above the receiver on one side and the date
 * on the other.
 */
import { StyleSheet, View } from 'react-native';

import { formatDayMonthYearNumbers } from '@/content/dates';
import { Label, TypographyTypeEnum, colors } from '@/ui';

import type { WishHistoryEntry } from '../types';

/**
 * The caller supplies toLabel already worded, so nothing is translated here: 'To' and 'Amal' are
 * drawn as 'To: Amal'.
 */
export function WishHistoryItem({ item, toLabel }: { item: WishHistoryEntry; toLabel: string }) {
  return (
    <View style={styles.row} testID="wish-history-row">
      <View style={styles.texts}>
        <Label value={item.subCategory} typography={TypographyTypeEnum.RubikTextB3Semi} />
        <Label value={`${toLabel}: ${item.name}`} typography={TypographyTypeEnum.RubikTextB3Regular} />
      </View>
      <Label
        value={formatDayMonthYearNumbers(item.date)}
        typography={TypographyTypeEnum.RubikTextB3Regular}
      />
    </View>
  );
}

/**
 * The texts take the width the date leaves, which keeps the date at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.neutrals.GRAY2,
  },
  texts: { flex: 1, gap: 4 },
});
