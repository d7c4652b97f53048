import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '@/platform';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { OverlayModal } from './OverlayModal';

export type SideModalProps = {
  isVisible: boolean;
  /** A tap on the backdrop, the back button and Escape; the caller decides whether the menu closes. */
  onClose: () => void;
  /** The panel's name for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
};

// Read once: a language change restarts the app. The panel comes in from the leading edge.
const IS_RTL = device.isLayoutRTL();
const SLIDE_IN = IS_RTL ? 'slideInRight' : 'slideInLeft';
const SLIDE_OUT = IS_RTL ? 'slideOutRight' : 'slideOutLeft';

/** A modal whose content slides in from the screen's leading edge over a dimmed screen. */
export function SideModal({ isVisible, onClose, accessibilityLabel, children, testID }: SideModalProps) {
  useDrawerBackButton(isVisible, onClose);
  return (
    <OverlayModal
      isVisible={isVisible}
      animationIn={SLIDE_IN}
      animationOut={SLIDE_OUT}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      style={styles.modal}
      windowLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 0, justifyContent: 'flex-start' } });
