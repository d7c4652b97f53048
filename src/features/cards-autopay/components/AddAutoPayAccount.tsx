import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import { BottomModal, colors, Label, TypographyTypeEnum, useScreenReaderName } from '@/ui';

export type AddAutoPayAccountProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  origin: string;
};

const CROSS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The set-up sheet's place: its title and a way to close it. */
export function AddAutoPayAccount({ visible, setVisible }: AddAutoPayAccountProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  const title = getLabel(Labels.AUTOPAY_SETUP_AUTOPAY_TITLE);
  const close = () => setVisible(false);
  return (
    <BottomModal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      accessibilityLabel={title}
    >
      <View style={styles.sheet} testID="autopay-setup-sheet">
        <Label
          value={title}
          typography={TypographyTypeEnum.HeadingsH5}
          accessibilityRole="header"
          style={styles.title}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={screenReaderName('close')}
          onPress={close}
          hitSlop={CROSS_HIT_SLOP}
          testID="autopay-setup-sheet-close"
        >
          {getAppIcon({ iconID: 'Cross', size: 24, strokeWidth: 3, color: colors.text.PRIMARY })}
        </Pressable>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 40,
  },
  title: { flex: 1 },
});
