/*
 * Draws one sample sentence in each typography token, captioned with the token's value; tokens are
 * read from the enum, so a new one appears unprompted.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/ui/label';
import { TypographyTypeEnum } from '@/ui/theme';

/**
 * Both languages keep the same Latin digits, so number shapes can be compared across them.
 */
const SAMPLE = { en: 'Pay your bill 1,234.50', ar: 'ادفع فاتورتك 1,234.50' } as const;

export function TypographySection({ language }: { language: 'en' | 'ar' }) {
  return (
    <View style={styles.grid} testID="gallery-typography">
      {Object.values(TypographyTypeEnum).map((token) => (
        <View key={token} style={styles.cell}>
          <Label typography="LegendRegularLg2" color="#6D6D6D">
            {token}
          </Label>
          <Label typography={token}>{SAMPLE[language]}</Label>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 260, gap: 2 },
});
