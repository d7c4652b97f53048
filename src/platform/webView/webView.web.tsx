import { createElement, forwardRef, useEffect, useImperativeHandle, useState } from 'react';

import { servedPage, trackPage, withoutQuery } from './testPages';
import type { WebViewHandle, WebViewProps } from './types';

// A cross-origin frame reports neither failures nor the links it follows: only loads are seen.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, allowMedia = false, onLoadStart, onLoadEnd, onError, onNavigation, testID },
  ref,
) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((value) => value + 1) }), []);
  useEffect(
    () => trackPage({ uri, onLoadEnd, onError, onNavigation }),
    [uri, onLoadEnd, onError, onNavigation],
  );
  useEffect(() => onLoadStart?.(), [uri, generation, onLoadStart]);

  const served = servedPage(uri);
  // The frame's title is its name to a screen reader, and shows in the page.
  const title = withoutQuery(uri);
  if (served !== undefined) {
    // A served page is the page's document itself; without same-origin it cannot reach the app's frame.
    return createElement('iframe', {
      key: generation,
      srcDoc: served,
      title,
      'data-testid': testID,
      onLoad: onLoadEnd,
      sandbox: 'allow-scripts',
      style: { border: 0, flex: 1, width: '100%', height: '100%' },
    });
  }
  return createElement('iframe', {
    key: generation,
    src: uri,
    title,
    'data-testid': testID,
    onLoad: onLoadEnd,
    // Scripts and forms for the operator's pages; no top navigation, so the app itself stays put.
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    allow: allowMedia ? 'autoplay; fullscreen' : undefined,
    allowFullScreen: allowMedia,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
});
