/*
 * Draws a card at the bottom of the screen that confirms a language change and leads to the steps
 * for reopening the app. The language arrives as a route parameter and serves only the click
 * event; it does not alter what is drawn. Opening is logged and reported on mount, and a press
 * moves on to the success screen.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger, screens } from '@/core';
import { Alert, Button, Label, TypographyTypeEnum, colors } from '@/ui';

import {
  analyticsAppLanguageChangeDetailClickEvent,
  analyticsLandOnLanguageChangeDetail,
} from '../appLanguageAnalytics';

type DetailParams = { language?: string };

/**
 * Kept outside the component so each render passes the same array.
 */
const SAFE_EDGES = ['top', 'bottom'] as const;

/** After a language change on iOS: the language is set, and the app must be opened again to apply it. */
export function AppLangChangeDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Route parameters are undefined when the screen is opened without them; the empty object keeps
  // the destructuring from throwing.
  const { language = '' } = (params ?? {}) as DetailParams;

  // The empty dependency list ties the landing event to the mount, so re-renders do not send it
  // again.
  useEffect(() => {
    Logger('Opened app language detail screen');
    analyticsLandOnLanguageChangeDetail();
  }, []);

  // Navigation comes first, so the customer never waits for analytics. The catch swallows a
  // rejected event, which would otherwise surface as an unhandled rejection.
  const showSteps = () => {
    navigation.navigate(screens.AppLangSuccess);
    Logger('Navigating to app language success screen');
    void analyticsAppLanguageChangeDetailClickEvent(language).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="app-lang-change-detail-screen">
      <View style={styles.card}>
        <Image
          source={Alert}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
          accessibilityIgnoresInvertColors
        />
        <Label
          i18nKey="language-change.app-detail-title"
          typography={TypographyTypeEnum.HeadingsH2}
          center
          accessibilityRole="header"
        />
        <Label
          i18nKey="language-change.app-detail-desc"
          typography={TypographyTypeEnum.BodyTextB4Regular}
          center
        />
        <Button
          label={t('language-change.app-detail-button')}
          onPress={showSteps}
          style={styles.button}
          testID="app-lang-detail-button"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The screen pushes its content to the end, so the card sits at the bottom and needs rounding only
 * at its top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.surface.BACKGROUND1 },
  card: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: colors.surface.PUREWHITE,
  },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
