/*
 * Splits the buttons into rows with `rowsOf` and draws each row as equally wide cells holding one
 * pill each. The column count is made a whole number of at least 1 first, because both the split
 * and the number of filler cells depend on it. An empty list gives no rows, which leaves just the
 * bare grid container.
 */
import { StyleSheet, View } from 'react-native';

import { colors, FramedIconWithLabel } from '@/ui';

import type { ManageAndAddOnButton } from '../../rules/contentLinks';
import { rowsOf } from '../../rules/quickLinks';

export type DashboardManageAndAddonsGridProps = {
  /**
   * Each `id` must be unique in the list: it keys the button's cell, and a row's first `id` keys
   * the row.
   */
  manageButtons: readonly ManageAndAddOnButton[];
  numberOfColumns?: number;
};

/** The manage and buy-add-on buttons as pills, in equal columns. */
export function DashboardManageAndAddonsGrid({
  manageButtons,
  numberOfColumns = 2,
}: DashboardManageAndAddonsGridProps) {
  // Rounds down, then lifts to 1: 2.7 becomes 2, and 0 or a negative count becomes 1.
  const columns = Math.max(1, Math.floor(numberOfColumns));
  const rows = rowsOf(manageButtons, columns);
  return (
    <View style={styles.grid} testID="dashboard-manage-grid">
      {rows.map((row, rowIndex) => (
        <View key={row[0]?.id ?? rowIndex} style={styles.row} testID="dashboard-manage-grid-row">
          {row.map(({ id, iconID, label, onClick }) => (
            <View key={id} style={styles.cell}>
              <FramedIconWithLabel
                size={36}
                iconID={iconID}
                label={label}
                iconColor={colors.surface.PRIMARY_KELVORA_RED500}
                backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
                onClick={onClick}
              />
            </View>
          ))}
          {/* Empty cells keep a short last row's buttons in their columns. */}
          {Array.from({ length: columns - row.length }, (_, index) => (
            <View key={`filler-${index}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', columnGap: 24 },
  cell: { flex: 1, flexBasis: 0 },
});
