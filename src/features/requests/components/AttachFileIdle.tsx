import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import { AttachFileIcon } from './attachIcons';

/** The attachment box as it first looks, shown while its pickers' code is still loading. */
export function AttachFileIdle() {
  const { getLabel } = useAppLabels();
  return (
    <View style={styles.root}>
      <View style={styles.box}>
        <AttachFileIcon stroke={colors.text.GRAY2} />
        <View style={styles.lines}>
          <Label
            typography={TypographyTypeEnum.BodyTextB2Medium}
            color={colors.text.PRIMARY}
            numberOfLines={1}
          >
            {getLabel('input.file.title')}
          </Label>
          <Label typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.GRAY}>
            {getLabel('input.file.description.mobile')}
          </Label>
        </View>
      </View>
      <View style={styles.messageLine} />
    </View>
  );
}

// The same measures as the box itself, so that nothing moves once it has loaded.
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borders.LIGHT_GRAY,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  lines: { flex: 1, gap: 2 },
  messageLine: { height: 26 },
});
