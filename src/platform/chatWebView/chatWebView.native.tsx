import { useEffect, useLayoutEffect, useRef } from 'react';
import { DeviceEventEmitter, NativeModules, requireNativeComponent, type ViewProps } from 'react-native';
import { WebView } from 'react-native-webview';

import { device } from '../device';
import { DEFAULT_CHAT_BRIDGE } from './channel';
import { trackChat } from './testControls';
import type { ChatWebViewProps, HostChatView } from './types';

const HOST_MODULE = 'KelvoraChatHost';
const DEFAULT_VIEW = 'KelvoraChatWebView';

type HostConstants = { chatViewName?: unknown; chatBridgeName?: unknown };

/** The names the Android host gives its chat view and the view's bridge object. */
export function hostChatView(): HostChatView {
  const host = (NativeModules as Record<string, { getConstants?: () => HostConstants } & HostConstants>)[
    HOST_MODULE
  ];
  const constants: HostConstants = host?.getConstants?.() ?? host ?? {};
  return {
    viewName: typeof constants.chatViewName === 'string' ? constants.chatViewName : DEFAULT_VIEW,
    bridgeName: typeof constants.chatBridgeName === 'string' ? constants.chatBridgeName : DEFAULT_CHAT_BRIDGE,
    pageBridge: device.platform() === 'android' ? 'android' : 'ios',
  };
}

type NativeChatViewProps = ViewProps & { html: string; baseUrl: string };

// Its view description is read at its first drawing, so iOS never asks for it.
const NativeChatView = requireNativeComponent<NativeChatViewProps>(hostChatView().viewName);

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

export function ChatWebView({
  html,
  baseUrl,
  allowedPrefixes = [],
  onMessage,
  onNavigation,
  testID,
}: ChatWebViewProps) {
  const latest = useRef({ onMessage, onNavigation });
  useLayoutEffect(() => {
    latest.current = { onMessage, onNavigation };
  });
  const isAndroid = device.platform() === 'android';
  const pageOrigin = originOf(baseUrl);

  useEffect(() => {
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
    if (!isAndroid) return stop;
    const subscription = DeviceEventEmitter.addListener('onMessage', (event: unknown) => {
      const text = postedText(event);
      if (text !== undefined) latest.current.onMessage(text);
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [html, baseUrl, pageOrigin, isAndroid]);

  if (isAndroid) {
    return <NativeChatView html={html} baseUrl={baseUrl} style={{ flex: 1 }} testID={testID} />;
  }
  return (
    <WebView
      source={{ html, baseUrl }}
      testID={testID}
      originWhitelist={[...allowedPrefixes, 'about:blank', 'about:srcdoc']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      onShouldStartLoadWithRequest={(request) => latest.current.onNavigation(request.url)}
      onMessage={(event) => {
        if (originOf(event.nativeEvent.url) === pageOrigin) latest.current.onMessage(event.nativeEvent.data);
      }}
    />
  );
}
