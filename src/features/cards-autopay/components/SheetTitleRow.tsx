import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, Label, TypographyTypeEnum, useScreenReaderName } from '@/ui';

export type CloseCrossProps = {
  onPress: () => void;
  /** How far beyond the cross a touch still counts, in points. */
  reach?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The close cross of the card sheets and pages. */
export function CloseCross({ onPress, reach = 10, style, testID }: CloseCrossProps) {
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={screenReaderName('close')}
      onPress={onPress}
      hitSlop={reach}
      style={style}
      testID={testID}
    >
      {getAppIcon({ iconID: 'Cross', size: 24, strokeWidth: 3, color: colors.text.PRIMARY })}
    </Pressable>
  );
}

export type SheetTitleRowProps = {
  title: string;
  onClose: () => void;
  /** The close cross's test id. */
  closeTestID?: string;
};

/** A card sheet's title with its close cross at the end. */
export function SheetTitleRow({ title, onClose, closeTestID }: SheetTitleRowProps) {
  return (
    <View style={styles.header}>
      <Label
        value={title}
        typography={TypographyTypeEnum.HeadingsH5}
        accessibilityRole="header"
        style={styles.title}
      />
      <CloseCross onPress={onClose} testID={closeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
});
