import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CHAT_FRAME_CHANNEL } from './channel';
import { trackChat } from './testControls';
import type { ChatWebViewProps, HostChatView } from './types';

/** The browser has no host view: the page posts to its frame's parent. */
export function hostChatView(): HostChatView {
  return { pageBridge: 'web' };
}

function isChatNote(data: unknown): data is { channel: string; text: string } {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, text } = data as Record<string, unknown>;
  return channel === CHAT_FRAME_CHANNEL && typeof text === 'string';
}

// A sandboxed frame of its own document: scripts run, but with no origin it reaches neither the app's
// storage nor its frame; only what it posts on the channel is read, and only from that frame.
export function ChatWebView({ html, baseUrl, onMessage, onNavigation, title, testID }: ChatWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onNavigation });
  useLayoutEffect(() => {
    latest.current = { onMessage, onNavigation };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame === null || event.source !== frame.contentWindow || !isChatNote(event.data)) return;
      latest.current.onMessage(event.data.text);
    };
    window.addEventListener('message', listen);
    const stop = trackChat(
      {
        html,
        post: (text) => latest.current.onMessage(text),
        navigate: (url) => latest.current.onNavigation(url),
      },
      baseUrl,
    );
    return () => {
      window.removeEventListener('message', listen);
      stop();
    };
  }, [html, baseUrl, frame]);

  return createElement('iframe', {
    ref: setFrame,
    srcDoc: html,
    title,
    'data-testid': testID,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    allow: 'microphone; camera',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
