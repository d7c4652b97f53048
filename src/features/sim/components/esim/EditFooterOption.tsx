import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EditPencil, Label, TypographyTypeEnum } from '@/ui';

/** The number or address a code would go to, with the pencil that opens the profile to change it. */
export function EditFooterOption({ value, onEditPress }: { value: string; onEditPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Label value={value} typography={TypographyTypeEnum.BodyTextB2Bold} />
      <Pressable
        onPress={onEditPress}
        accessibilityRole="button"
        accessibilityLabel={t('eSim-management.editContactDetails')}
        hitSlop={12}
        testID="edit-footer-pencil"
      >
        <EditPencil width={16} height={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingBottom: 8 },
});
