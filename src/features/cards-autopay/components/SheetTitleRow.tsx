import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, TypographyTypeEnum, useScreenReaderName } from '@/ui';

export type SheetTitleRowProps = {
  title: string;
  onClose: () => void;
  /** The close cross's test id. */
  closeTestID?: string;
};

const CROSS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A card sheet's title with its close cross at the end. */
export function SheetTitleRow({ title, onClose, closeTestID }: SheetTitleRowProps) {
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  return (
    <View style={styles.header}>
      <Label
        value={title}
        typography={TypographyTypeEnum.HeadingsH5}
        accessibilityRole="header"
        style={styles.title}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={screenReaderName('close')}
        onPress={onClose}
        hitSlop={CROSS_HIT_SLOP}
        testID={closeTestID}
      >
        {getAppIcon({ iconID: 'Cross', size: 24, strokeWidth: 3, color: colors.text.PRIMARY })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
});
