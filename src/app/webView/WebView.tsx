/*
 * Passes the route's address, label and address getter to the web view container, together with
 * one way back that the back handling also uses.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackClosesPage } from '@/ui';

import { WebViewContainer, type WebViewParams } from './WebViewContainer';

/** The common stack's "WebView" route. */
export function WebView() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { uri, label, getURIFunction } = (params ?? {}) as WebViewParams;
  const goBack = useCallback(() => {
    // Does nothing when no screen lies beneath this one.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useBackClosesPage(goBack);

  return <WebViewContainer uri={uri} label={label} getURIFunction={getURIFunction} goBack={goBack} />;
}
