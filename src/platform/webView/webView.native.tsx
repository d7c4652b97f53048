import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { trackPage } from './testPages';
import type { WebViewHandle, WebViewProps } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, allowMedia = false, onLoadStart, onLoadEnd, onError, onNavigation, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  useEffect(
    () => trackPage({ uri, onLoadEnd, onError, onNavigation }),
    [uri, onLoadEnd, onError, onNavigation],
  );

  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      testID={testID}
      // The cookie jar writes the phone's shared store; iOS web views read it only with this.
      sharedCookiesEnabled
      // No page script may reach the app.
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsFullscreenVideo={allowMedia}
      allowsInlineMediaPlayback={allowMedia}
      mediaPlaybackRequiresUserAction={!allowMedia}
      onLoadStart={onLoadStart}
      // onLoad, unlike onLoadEnd, is a load that succeeded.
      onLoad={onLoadEnd}
      onError={onError}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page (embedded videos) are the page's own business.
        request.isTopFrame === false || onNavigation === undefined || onNavigation(request.url)
      }
    />
  );
});
