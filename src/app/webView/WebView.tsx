import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { hardwareBack } from '@/platform';

import { WebViewContainer, type WebViewParams } from './WebViewContainer';

/** The common stack's "WebView" route. */
export function WebView() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { uri, label, getURIFunction } = (params ?? {}) as WebViewParams;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The back button closes the screen rather than stepping back through the page's history.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        goBack();
        return true;
      }),
    [goBack],
  );

  return <WebViewContainer uri={uri} label={label} getURIFunction={getURIFunction} goBack={goBack} />;
}
