import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum, useTheme } from '@/ui';

/** A labelled line of the payment summary: the label above, what it names below. */
export function InfoBlock({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={styles.info} testID={testID}>
      <Label typography={TypographyTypeEnum.BodyTextB5Regular} color={theme.colors.neutrals.GRAY3}>
        {label}
      </Label>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ info: { gap: 4 } });
