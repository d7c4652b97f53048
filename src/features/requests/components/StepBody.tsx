/*
 * Wraps a form's fields and footer in one scroll view that gives way to the keyboard. The parent's
 * ref is forwarded to that scroll view, so a screen can scroll the step itself. The platform picks
 * both the avoiding behaviour and which half of `extraScroll` is used.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from '@/ui/motion';

type StepBodyProps = {
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * Passed as a pair, so a caller that overrides one platform must give the other too; there is no
   * merging with the default.
   */
  extraScroll?: { android: number; ios: number };
};

type ScrollHandle = {
  scrollTo(options: { y: number; animated?: boolean }): void;
  scrollToEnd?(options?: { animated?: boolean }): void;
};

const STEP_ONE_SCROLL = { android: 220, ios: -60 };

/** A form step: its fields scroll above the keyboard, its button sits at the bottom. */
export const StepBody = forwardRef<ScrollHandle, StepBodyProps>(function StepBody(
  { children, footer, extraScroll = STEP_ONE_SCROLL },
  ref,
) {
  const isIOS = device.platform() === 'ios';
  return (
    // The keyboard-aware page needs a provider above it; the screen has none of its own.
    <KeyboardProvider>
      <KeyboardAvoidingView
        style={styles.step}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={device.windowSize().height / 10}
      >
        <KeyboardAwareScrollView
          ref={ref as never}
          style={styles.step}
          contentContainerStyle={styles.content}
          bottomOffset={isIOS ? extraScroll.ios : extraScroll.android}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.fields}>{children}</View>
          {footer}
        </KeyboardAwareScrollView>
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
});

/**
 * `flexGrow` makes short content fill the window, which pushes the footer down; longer content
 * grows past it and the footer scrolls with the fields.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 16 },
  fields: { flexGrow: 1 },
});
