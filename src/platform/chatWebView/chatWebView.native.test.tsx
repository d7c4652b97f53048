/*
 * Renders the phone's chat view as iOS and as Android and checks what reaches its callbacks. On
 * iOS the props given to WebView are read and called directly; on Android a fake host supplies the
 * view's name and the message events. The view reads the platform while drawing, so each group
 * sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { deviceTestControls } from '../device';
import { chatWebViewTestControls } from './testControls';
import { ChatWebView } from './chatWebView.native';
import type { ChatHost } from './types';

const PAGE = '<!DOCTYPE html><html><body><p>Chat</p></body></html>';
const BASE = 'https://cdn.chat.example/widget/';

function showChat(host?: ChatHost) {
  const onNavigation = jest.fn<boolean, [string]>(() => false);
  const onMessage = jest.fn<void, [string]>();
  render(
    <ChatWebView
      html={PAGE}
      baseUrl={BASE}
      host={host}
      fallback={<Text>No chat here</Text>}
      onMessage={onMessage}
      onNavigation={onNavigation}
      testID="chat"
    />,
  );
  return { onNavigation, onMessage };
}

/** Whether an address matches one of the whitelist's patterns: a prefix, `*` standing for anything. */
const whitelisted = (patterns: readonly string[], url: string) =>
  patterns.some((pattern) =>
    new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`).test(url),
  );

describe('the phone chat view on iOS', () => {
  beforeEach(() => deviceTestControls.set({ platform: 'ios' }));

  it('lets every address reach the chat rule, none to the system opener', () => {
    const { onNavigation } = showChat();
    const view = screen.UNSAFE_getByType(WebView);
    const { originWhitelist, onShouldStartLoadWithRequest } = view.props as {
      originWhitelist: string[];
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };
    for (const url of [
      'data:application/pdf;base64,JVBERi0xLjQK',
      'mailto:help@example.com',
      'kelvora-zun://PayBill',
      'https://cdn.chat.example/widget/path/page',
      'about:blank',
    ]) {
      // The address is compared along with the result so that a failure names it.
      expect([url, whitelisted(originWhitelist, url)]).toEqual([url, true]);
      onShouldStartLoadWithRequest({ url });
    }
    expect(onNavigation).toHaveBeenCalledTimes(5);
  });

  it('grants the camera and microphone to the page’s own host only, and opens no files', () => {
    showChat();
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });
});

describe('the phone chat view on Android', () => {
  beforeEach(() => deviceTestControls.set({ platform: 'android' }));

  it("hears the host's message event and stops at unmount", () => {
    let heard: ((payload: unknown) => void) | undefined;
    const remove = jest.fn();
    const host: ChatHost = {
      viewName: 'HostChatView',
      // Keeps the view's listener so that the test can play the host's events. The view subscribes
      // in an effect on mounting, so `heard` is set once showChat returns.
      listen: (listener) => {
        heard = listener;
        return { remove };
      },
    };
    const { onMessage } = showChat(host);
    expect(screen.getByTestId('chat')).toBeTruthy();
    // Four payloads, three messages: a plain string is taken as it is, an object gives its
    // `message` or else its `data`, and 42 holds no text and is dropped.
    for (const payload of ['chat-closed', { message: 'chat-minimize' }, { data: 'x' }, 42]) heard?.(payload);
    expect(onMessage.mock.calls).toEqual([['chat-closed'], ['chat-minimize'], ['x']]);
    screen.unmount();
    // Exactly once, from the effect's cleanup. The effect depends on `host`, so a new host object
    // on a later drawing would also remove the subscription and listen again.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The view treats both cases alike: a missing host counts as an empty view name.
  it.each([
    ['names no chat view', { viewName: '', listen: () => ({ remove: () => {} }) }],
    ['is missing', undefined],
  ])('shows the fallback when the host %s', (_, host) => {
    showChat(host);
    expect(screen.getByText('No chat here')).toBeTruthy();
    expect(screen.queryByTestId('chat')).toBeNull();
    // Without a view name the effect returns before tracking the chat, so the test controls see no
    // page.
    expect(chatWebViewTestControls.page()).toBeUndefined();
  });
});
