import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { servedPage, trackPage, withoutQuery } from './testPages';
import type { WebViewHandle, WebViewProps } from './types';

// The channel a served page and its view speak on; anything else posted to the app is not the view's.
export const WEB_VIEW_CHANNEL = 'kelvora-webview';

type FrameNote = { channel: typeof WEB_VIEW_CHANNEL; kind: 'message' | 'navigate'; value: string };

function isFrameNote(data: unknown): data is FrameNote {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, kind, value } = data as Record<string, unknown>;
  return (
    channel === WEB_VIEW_CHANNEL && (kind === 'message' || kind === 'navigate') && typeof value === 'string'
  );
}

/**
 * The bridge a served page gets first: what a phone's web view offers a page (`ReactNativeWebView
 * .postMessage`), links and `webViewGo(url)` reported to the view instead of leaving the frame (a sandboxed
 * document cannot be navigated to a served address), and the view's own scripts, from the view only.
 */
function bridgeScript(address: string): string {
  return `<script>(function(){
var C=${JSON.stringify(WEB_VIEW_CHANNEL)},here=${JSON.stringify(address)};
function send(k,v){parent.postMessage({channel:C,kind:k,value:String(v)},'*');}
window.ReactNativeWebView={postMessage:function(t){send('message',t);}};
window.webViewGo=function(u){send('navigate',new URL(u,here).href);};
document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');
if(!a)return;e.preventDefault();window.webViewGo(a.getAttribute('href'));},true);
window.addEventListener('message',function(e){var d=e.data;
if(e.source!==parent||!d||d.channel!==C||d.kind!=='inject'||typeof d.value!=='string')return;(0,eval)(d.value);});
})();</script>`;
}

/** A served document with the bridge at the start of its head and the page script after its content. */
function servedDocument(document: string, address: string, pageScript: string | undefined): string {
  const bridge = bridgeScript(address);
  const head = /<head[^>]*>/i.exec(document);
  const withBridge = head
    ? `${document.slice(0, head.index + head[0].length)}${bridge}${document.slice(head.index + head[0].length)}`
    : `${bridge}${document}`;
  return pageScript ? `${withBridge}<script>${pageScript}</script>` : withBridge;
}

// A cross-origin frame reports neither failures nor the links it follows: only loads are seen. A served
// page (the simulated host's) reports its navigations and messages on the view's channel.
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
    testID,
  },
  ref,
) {
  const [generation, setGeneration] = useState(0);
  const [shown, setShown] = useState({ for: uri, address: uri });
  // A new address from the caller starts afresh.
  const address = shown.for === uri ? shown.address : uri;
  if (shown.for !== uri) setShown({ for: uri, address: uri });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ address, onNavigation, onNavigationStateChange, onMessage });
  latest.current = { address, onNavigation, onNavigationStateChange, onMessage };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      inject: (script: string) =>
        frame.current?.contentWindow?.postMessage(
          { channel: WEB_VIEW_CHANNEL, kind: 'inject', value: script },
          '*',
        ),
    }),
    [],
  );

  useEffect(() => {
    // The new address is reported as its load starts (below); the same address again loads afresh.
    const go = (url: string) => {
      if (latest.current.onNavigation?.(url) === false) return;
      if (url === latest.current.address) setGeneration((value) => value + 1);
      else setShown({ for: uri, address: url });
    };
    const post = (text: string, fromUrl?: string) =>
      latest.current.onMessage?.(text, fromUrl ?? latest.current.address);
    const listen = (event: MessageEvent) => {
      // Only the view's own frame speaks for its page.
      if (frame.current === null || event.source !== frame.current.contentWindow || !isFrameNote(event.data))
        return;
      if (event.data.kind === 'message') post(event.data.value);
      else go(event.data.value);
    };
    window.addEventListener('message', listen);
    const page = { uri: address, onLoadEnd, onError, onNavigation, navigate: go, post };
    const stopTracking = trackPage(page);
    return () => {
      window.removeEventListener('message', listen);
      stopTracking();
    };
  }, [uri, address, onLoadEnd, onError, onNavigation]);
  useEffect(() => {
    onLoadStart?.();
    latest.current.onNavigationStateChange?.(address);
  }, [address, generation, onLoadStart]);

  const loaded = () => {
    latest.current.onNavigationStateChange?.(latest.current.address);
    onLoadEnd?.();
  };
  const served = servedPage(address);
  // The frame's title is its name to a screen reader, and shows in the page.
  const title = withoutQuery(address);
  if (served !== undefined) {
    // A served page is the page's document itself; without same-origin it cannot reach the app's frame.
    return createElement('iframe', {
      key: `${generation}-${address}`,
      ref: frame,
      srcDoc: servedDocument(served, address, pageScript),
      title,
      'data-testid': testID,
      onLoad: loaded,
      sandbox: 'allow-scripts',
      style: { border: 0, flex: 1, width: '100%', height: '100%' },
    });
  }
  return createElement('iframe', {
    key: `${generation}-${address}`,
    ref: frame,
    src: address,
    title,
    'data-testid': testID,
    onLoad: loaded,
    // Scripts and forms for the operator's pages; no top navigation, so the app itself stays put.
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    allow: allowMedia ? 'autoplay; fullscreen' : undefined,
    allowFullScreen: allowMedia,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
});
