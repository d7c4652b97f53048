import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { builtInIconsReady, interfaceTextsComplete } from '@/content';
import { datesReady } from '@/content/dates';
import { networkReady } from '@/session';
import { APIErrorEnum } from '@/shared';
import { NativeModule, type LazyScreenLoadErrorProps, type LazyScreenViews } from '@/core';
import { colors, ErrorScreenComponent, GenericError, picturesReady } from '@/ui';

import { store } from '../store';
import { loadScreenNeeds } from './screenNeeds';

function ScreenBackground() {
  return <View style={styles.background} testID="lazy-screen-fallback" />;
}

/**
 * The generic error page in place of a screen whose chunk did not load: its button loads it again. It also
 * stands in for an entry's whole navigator, outside any navigation: closing it then hands back to the host.
 */
function ScreenLoadError({ onRetry }: LazyScreenLoadErrorProps) {
  const navigation = useContext(NavigationContext);
  const close = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else NativeModule.goBackNativeNavigation();
  };
  return (
    <View style={styles.background} testID="lazy-screen-error">
      <ErrorScreenComponent
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        onClickHandler={onRetry}
        onClosePress={close}
      />
    </View>
  );
}

// A screen waits for the kit's pictures, the interface texts, the date library, the session's network
// parts and the built-in icons too (a browser's start loads none of them whole; the screens render inside
// the restore gate, so the icons come after the stored ones).
export const LAZY_SCREEN_VIEWS: LazyScreenViews = {
  Fallback: ScreenBackground,
  LoadError: ScreenLoadError,
  ready: () =>
    Promise.all([
      picturesReady(),
      interfaceTextsComplete(),
      datesReady(),
      networkReady(),
      builtInIconsReady(store),
    ]),
  needs: loadScreenNeeds,
};

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 } });
