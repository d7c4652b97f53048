import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, GradientWrapper, colors } from '@/ui';
import { KeyboardAwareScrollView, KeyboardProvider } from '@/ui/motion';

export type ProfileFormPageProps = {
  testID: string;
  onBack: () => void;
  /** The scrolling card's content. */
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn over the card: the action area and the form's overlays. */
  overlays?: ReactNode;
  /**
   * Drawn in place of the whole page while given (an error view). The form and its overlays stay mounted,
   * keeping what was typed and the control the focus goes back to, but out of sight, of screen readers and
   * of the Tab order.
   */
  cover?: ReactNode;
};

/**
 * A profile form's page: the back button over the gradient, and a white card that scrolls and keeps the
 * focused field above the keyboard (its scroll view reads the keyboard from the provider).
 */
export function ProfileFormPage({
  testID,
  onBack,
  children,
  contentStyle,
  cardStyle,
  overlays,
  cover,
}: ProfileFormPageProps) {
  const isCovered = Boolean(cover);
  return (
    <KeyboardProvider>
      <GradientWrapper>
        <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
          <View style={[styles.page, isCovered && styles.hidden]}>
            <View style={styles.header}>
              <BackButton onPress={onBack} withSelfPositioning={false} />
            </View>
            <View style={[styles.card, cardStyle]}>
              <KeyboardAwareScrollView
                bounces={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={contentStyle}
              >
                {children}
              </KeyboardAwareScrollView>
            </View>
            {overlays}
          </View>
          {cover}
        </SafeAreaView>
      </GradientWrapper>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
});
