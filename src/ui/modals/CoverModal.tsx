import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { OverlayModal } from './OverlayModal';

export type CoverModalProps = {
  isVisible: boolean;
  /** A tap on the backdrop, the back button and Escape. */
  onClose: () => void;
  /** The window's name for screen readers. */
  accessibilityLabel: string;
  /** From 0 to 1; the backdrop is black. */
  backdropOpacity?: number;
  children: ReactNode;
  testID?: string;
};

/** A modal over the whole window that slides in from the bottom over a black backdrop. */
export function CoverModal({
  isVisible,
  onClose,
  accessibilityLabel,
  backdropOpacity = 0.85,
  children,
  testID,
}: CoverModalProps) {
  useDrawerBackButton(isVisible, onClose);
  return (
    <OverlayModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor="black"
      backdropOpacity={backdropOpacity}
      style={styles.modal}
      windowLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 0, justifyContent: 'center' } });
