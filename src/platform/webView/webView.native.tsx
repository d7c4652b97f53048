import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { trackPage } from './testPages';
import type { WebViewHandle, WebViewProps } from './types';

const isAndroid = Platform.OS === 'android';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    allowMedia = false,
    onLoadStart,
    onLoadEnd,
    onError,
    onNavigation,
    onNavigationStateChange,
    onMessage,
    pageScript,
    cache = true,
    domStorage = true,
    zoom = true,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      // The trailing "true" keeps the platform from reading the script's last value.
      inject: (script: string) => view.current?.injectJavaScript(`${script};true;`),
    }),
    [],
  );
  const address = useRef(uri);
  const changed = (url: string) => {
    address.current = url;
    onNavigationStateChange?.(url);
  };
  useEffect(() => {
    address.current = uri;
    const page = {
      uri,
      onLoadEnd,
      onError,
      onNavigation,
      // What the platform view reports when its page goes on or posts a message.
      navigate: (url: string) => {
        if (onNavigation?.(url) === false) return;
        page.uri = url;
        changed(url);
      },
      post: (text: string, fromUrl?: string) => onMessage?.(text, fromUrl ?? address.current),
    };
    return trackPage(page);
    // `changed` reads the newest handler through the props of this drawing.
  }, [uri, onLoadEnd, onError, onNavigation, onNavigationStateChange, onMessage]); // eslint-disable-line react-hooks/exhaustive-deps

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
      cacheEnabled={cache}
      domStorageEnabled={domStorage}
      setBuiltInZoomControls={zoom}
      setDisplayZoomControls={zoom}
      allowsBackForwardNavigationGestures={zoom}
      injectedJavaScriptBeforeContentLoaded={isAndroid ? pageScript : undefined}
      injectedJavaScript={isAndroid ? undefined : pageScript}
      onLoadStart={onLoadStart}
      // onLoad, unlike onLoadEnd, is a load that succeeded.
      onLoad={onLoadEnd}
      onError={onError}
      onNavigationStateChange={(state) => changed(state.url)}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data, event.nativeEvent.url) : undefined}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page (embedded videos) are the page's own business.
        request.isTopFrame === false || onNavigation === undefined || onNavigation(request.url)
      }
    />
  );
});
