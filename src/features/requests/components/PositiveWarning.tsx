/*
 * Shows a given message beside an info icon in a tinted, rounded row; it keeps no state and has no
 * condition of its own, so the caller decides when it appears, and the text takes the width the
 * icon leaves.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Info, Label, TypographyTypeEnum } from '@/ui';

/** The note that the other contact given will be used too. */
export function PositiveWarning({ message }: { message: string }) {
  return (
    <View style={styles.row} testID="positive-warning">
      <Info width={20} height={20} />
      <Label
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.notification.INFO900}
        style={styles.text}
      >
        {message}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.notification.INFO50,
    marginTop: 12,
  },
  text: { flex: 1 },
});
