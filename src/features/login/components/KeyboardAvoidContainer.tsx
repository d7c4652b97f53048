import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '@/platform';
import { KeyboardAwareScrollView } from '@/ui/motion';

// Scroll room added under the content while the keyboard is up: more on Android, whose keyboard has no bar
// above it; on iOS the safe area already gives some.
const EXTRA_SCROLL_HEIGHT = { android: 190, ios: -80 } as const;

export type KeyboardAvoidContainerProps = {
  children?: ReactNode;
  testID?: string;
  /** The scroll room under the content while the keyboard is up, for each phone. */
  extraScrollHeight?: { android: number; ios: number };
};

/**
 * A form's scroll body that keeps the focused field above the keyboard; taps reach the controls while the
 * keyboard is up, and the content fills the height so that the button sits at the bottom.
 */
export function KeyboardAvoidContainer({
  children,
  testID,
  extraScrollHeight = EXTRA_SCROLL_HEIGHT,
}: KeyboardAvoidContainerProps) {
  const platform = device.platform();
  return (
    <KeyboardAwareScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraKeyboardSpace={platform === 'ios' ? extraScrollHeight.ios : extraScrollHeight.android}
      disableScrollOnKeyboardHide
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
