import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '@/platform';
import { KeyboardAvoidingView } from '@/ui/motion';

export type KeyboardAvoidingViewContainerProps = { children?: ReactNode };

// The header above the form takes about a tenth of the window.
const OFFSET_SHARE = 0.1;

/** Shrinks (Android) or pads (iOS) the form by the keyboard, so that its button stays reachable. */
export function KeyboardAvoidingViewContainer({ children }: KeyboardAvoidingViewContainerProps) {
  const isIOS = device.platform() === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={device.windowSize().height * OFFSET_SHARE}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
