import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import { BottomModal } from '@/ui';

import { SheetTitleRow } from './SheetTitleRow';

export type AddAutoPayAccountProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  origin: string;
};

/** The set-up sheet's place: its title and a way to close it. */
export function AddAutoPayAccount({ visible, setVisible }: AddAutoPayAccountProps) {
  const { getLabel } = useAppLabels();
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
        <SheetTitleRow title={title} onClose={close} closeTestID="autopay-setup-sheet-close" />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 40 },
});
