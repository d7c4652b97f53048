import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui';

export type OnboardingDotsProps = { count: number; currentIndex: number };

/**
 * The page indicator; the row follows the layout direction, so the first dot stands at the start. A drawing
 * that screen readers skip: they read the slides themselves, and a dot is no element they could stop on.
 */
export function OnboardingDots({ count, currentIndex }: OnboardingDotsProps) {
  return (
    <View
      style={styles.row}
      testID="onboarding-dots"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === currentIndex ? styles.current : styles.other]}
          testID={`onboarding-dot-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 5, marginHorizontal: 5 },
  current: {
    width: 11,
    height: 11,
    backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE_500,
    shadowColor: theme.colors.surface.SECONDARY_KELVORA_BLUE_500,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 3,
  },
  other: { width: 9.8, height: 9.8, backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE_300 },
});
