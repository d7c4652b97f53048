/*
 * Small wrappers that give the wizard's steps one background, one title and text style, and one
 * bottom button. They hold no state and pass what they get on to the shared UI parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomButton, colors, Label, TypographyTypeEnum, type BottomButtonProps } from '@/ui';

// The parts every step of the create-request flow shares.

export function RootContainer({ children }: { children?: ReactNode }) {
  // Only the top inset is applied here; spacing at the bottom is left to the content, such as the
  // button's own padding.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="create-request-screen">
      {children}
    </SafeAreaView>
  );
}

export function StepTitle({ text }: { text: string }) {
  return (
    <Label typography={TypographyTypeEnum.HeadingsH2} color={colors.text.PRIMARY} accessibilityRole="header">
      {text}
    </Label>
  );
}

/** The step's text; `isRTL` given, its lines open up for the Arabic script. */
export function StepText({ text, isRTL = false }: { text: string; isRTL?: boolean }) {
  return (
    <Label
      typography={TypographyTypeEnum.BodyTextB2Regular}
      color={colors.text.GRAY}
      style={[styles.text, { lineHeight: isRTL ? 28 : 24 }]}
    >
      {text}
    </Label>
  );
}

export function StepBottomButton(props: BottomButtonProps) {
  // `containerStyle` must follow the spread, or the caller's value would replace the shared
  // padding. Inside the array the caller's style comes last, so its `paddingBottom` wins over the
  // 24.
  return <BottomButton {...props} containerStyle={[styles.bottom, props.containerStyle]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  text: { marginTop: 8, marginBottom: 24 },
  bottom: { paddingBottom: 24 },
});
