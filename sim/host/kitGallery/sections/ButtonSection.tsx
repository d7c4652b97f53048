/*
 * Lays out the button in a wrapping grid: one for each status value, then hand-written cases for
 * disabled, loading and icons. The status cells are generated from the enum object, so a status
 * added there turns up here without an edit.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus } from '@/ui/button';
import { Close } from '@/ui/icons/assets';

/**
 * One element fills four icon slots; React elements are immutable, so sharing it is fine.
 */
const cross = <Close stroke="#FFFFFF" strokeWidth={2} width={16} height={16} />;

export function ButtonSection() {
  return (
    <View style={styles.grid} testID="gallery-button">
      {Object.values(ButtonStatus).map((status) => (
        <View key={status} style={styles.cell}>
          <Button label={status} status={status} testID={`gallery-button-${status}`} />
        </View>
      ))}
      <View style={styles.cell}>
        <Button label="Disabled active" status="DefaultActive" disabled />
      </View>
      <View style={styles.cell}>
        <Button label="Keeps its look" status="Outlined" disabled withDisabledStyles={false} />
      </View>
      <View style={styles.cell}>
        <Button label="Loading" loading icon={cross} rightIcon={cross} />
      </View>
      <View style={styles.cell}>
        <Button label="With icons" icon={cross} rightIcon={cross} />
      </View>
    </View>
  );
}

/**
 * The fixed cell size keeps the grid even whatever the label length.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 220, height: 64 },
});
