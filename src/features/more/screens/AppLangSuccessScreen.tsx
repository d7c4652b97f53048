/*
 * Shows a phone picture and four numbered instructions for restarting the app after a language
 * change. The layout direction in force picks the picture, while the instructions are built from
 * one list of step numbers. Nothing here navigates by itself or changes the language; the only
 * side effects are a log line and two analytics events on mount.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRTL } from '@/content';
import { Logger } from '@/core';
import { Header, IphoneArabic, IphoneEnglish, Label, TypographyTypeEnum, colors } from '@/ui';

import {
  analyticsLandOnLanguageChangeSuccess,
  analyticsLandOnLanguageChangeSuccessCta,
} from '../appLanguageAnalytics';

/**
 * Each number is both the list key and the ending of two translation keys: step 2 reads
 * 'app-confirm-title-step2' and 'app-confirm-dec-step2'. A further step therefore needs both
 * texts.
 */
const STEPS = [1, 2, 3, 4] as const;
const SAFE_EDGES = ['top', 'bottom'] as const;

/** The four steps of force-quitting and reopening the app on an iPhone, after a language change. */
export function AppLangSuccessScreen() {
  // The direction changes only with the next start: the old direction shows the language just chosen.
  const isRTL = useIsRTL();

  // Both events go out when the screen mounts, the second without waiting for a press.
  useEffect(() => {
    Logger('App language success screen loaded');
    analyticsLandOnLanguageChangeSuccess();
    analyticsLandOnLanguageChangeSuccessCta();
  }, []);

  // With the layout still right to left, the English picture is drawn and its test id ends in
  // 'english'; left to right gives the Arabic pair. Source and test id must switch together.
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="app-lang-success-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Header title="language-change.app-confirm-header" />
        <View style={styles.card}>
          <Image
            source={isRTL ? IphoneEnglish : IphoneArabic}
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no"
            accessibilityIgnoresInvertColors
            testID={isRTL ? 'app-lang-reload-english' : 'app-lang-reload-arabic'}
          />
          {STEPS.map((step) => (
            <View key={step} style={styles.step}>
              <Label
                i18nKey={`language-change.app-confirm-title-step${step}`}
                typography={TypographyTypeEnum.OutfitBoldNb1}
                style={styles.right}
              />
              <Label
                i18nKey={`language-change.app-confirm-dec-step${step}`}
                typography={TypographyTypeEnum.BodyTextB4Regular}
                style={styles.right}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The growing content and card fill a tall screen, and the page can still scroll when the steps
 * need more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    gap: 24,
    padding: 24,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: colors.surface.PUREWHITE,
  },
  picture: { width: 171, height: 340, resizeMode: 'contain', alignSelf: 'center' },
  step: { gap: 8 },
  right: { textAlign: 'right' },
});
