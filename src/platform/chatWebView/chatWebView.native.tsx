import { createElement, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { requireNativeComponent, type ViewProps } from 'react-native';
import { WebView } from 'react-native-webview';

import { device } from '../device';
import { trackChat } from './testControls';
import type { ChatWebViewProps, HostChatView } from './types';

/** How pages in the phone's chat view reach the app: the iOS view's bridge or the Android host's. */
export function hostChatView(): HostChatView {
  return { pageBridge: device.platform() === 'android' ? 'android' : 'ios' };
}

type NativeChatViewProps = ViewProps & { html: string; baseUrl: string };

const nativeViews = new Map<string, ComponentType<NativeChatViewProps>>();

// Declared on first drawing under the host's name: iOS never asks for it.
function nativeChatView(name: string): ComponentType<NativeChatViewProps> {
  let view = nativeViews.get(name);
  if (!view) {
    view = requireNativeComponent<NativeChatViewProps>(name);
    nativeViews.set(name, view);
  }
  return view;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The posted text of the Android view's device event. */
function postedText(event: unknown): string | undefined {
  if (typeof event === 'string') return event;
  if (typeof event !== 'object' || event === null) return undefined;
  const { message, data } = event as { message?: unknown; data?: unknown };
  return typeof message === 'string' ? message : typeof data === 'string' ? data : undefined;
}

// Every address reaches onShouldStartLoadWithRequest: the library would hand any address outside its
// whitelist to the system opener itself (and log it), so the chat's own rule is the only gate.
const EVERY_ADDRESS = ['*'];

export function ChatWebView({
  html,
  baseUrl,
  host,
  fallback = null,
  onMessage,
  onNavigation,
  testID,
}: ChatWebViewProps) {
  const latest = useRef({ onMessage, onNavigation });
  useLayoutEffect(() => {
    latest.current = { onMessage, onNavigation };
  });
  const isAndroid = device.platform() === 'android';
  const viewName = isAndroid ? (host?.viewName ?? '') : '';
  const pageOrigin = originOf(baseUrl);

  useEffect(() => {
    if (isAndroid && viewName === '') return undefined;
    const take = (text: string, fromUrl: string) => {
      // Only the page itself speaks for the chat, not a frame of another site inside it.
      if (isAndroid || originOf(fromUrl) === pageOrigin) latest.current.onMessage(text);
    };
    const stop = trackChat(
      {
        html,
        post: (text, fromUrl) => take(text, fromUrl ?? baseUrl),
        navigate: (url) => isAndroid || latest.current.onNavigation(url),
      },
      baseUrl,
    );
    if (!isAndroid || !host) return stop;
    const subscription = host.listen((event) => {
      const text = postedText(event);
      if (text !== undefined) latest.current.onMessage(text);
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [html, baseUrl, pageOrigin, isAndroid, viewName, host]);

  if (isAndroid) {
    if (viewName === '') return <>{fallback}</>;
    // One description per name, kept across drawings.
    return createElement(nativeChatView(viewName), { html, baseUrl, style: { flex: 1 }, testID });
  }
  return (
    <WebView
      source={{ html, baseUrl }}
      testID={testID}
      originWhitelist={EVERY_ADDRESS}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
      onShouldStartLoadWithRequest={(request) => latest.current.onNavigation(request.url)}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) === pageOrigin) latest.current.onMessage(event.nativeEvent.data);
      }}
    />
  );
}
