import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomModal } from '@/ui';

const MAX_HEIGHT_SHARE = 0.8;

type PaymentSheetProps = {
  isVisible: boolean;
  /** The sheet's name for screen readers. */
  title: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The saved-card payment's sheets: over a half-dark backdrop, at most 80% of the screen high. */
export function PaymentSheet({ isVisible, title, onClose, style, testID, children }: PaymentSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomModal
      isVisible={isVisible}
      backdropOpacity={0.5}
      // Closes by the customer only: the screen hiding the sheet to go on is no close.
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      accessibilityLabel={title}
    >
      <View style={[styles.sheet, { maxHeight: height * MAX_HEIGHT_SHARE }, style]} testID={testID}>
        {children}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
});
