/*
 * Draws the browser's chat view and checks its frame's attributes and which window messages reach
 * `onMessage`. Messages are dispatched by hand with a chosen source, because the view recognises
 * its frame by comparing that source with the frame's window.
 */
import { act } from 'react';

import { renderInPage } from '@test/renderWeb';

import { CHAT_FRAME_CHANNEL } from './channel';
import { ChatWebView } from './chatWebView.web';

const PAGE = '<!DOCTYPE html><html><body><p>Chat</p></body></html>';

function showChat() {
  const onMessage = jest.fn<void, [string]>();
  const { container } = renderInPage(
    <ChatWebView
      html={PAGE}
      baseUrl="https://cdn.example"
      onMessage={onMessage}
      onNavigation={() => true}
      title="Live chat"
    />,
  );
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return { frame, onMessage };
}

const postFrom = (source: MessageEventSource | null, data: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('the browser chat view', () => {
  it('shows the page as a scripted frame of its own, with no origin', () => {
    const { frame } = showChat();
    expect(frame.getAttribute('srcdoc')).toBe(PAGE);
    // Compared whole: an added `allow-same-origin` would give the page the app's own origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('title')).toBe('Live chat');
  });

  it("takes only its own frame's notes on the chat channel", () => {
    const { frame, onMessage } = showChat();
    // Each of these four breaks one condition: the source window, the channel, a text that is a
    // string, and data that is an object.
    postFrom(window, { channel: CHAT_FRAME_CHANNEL, text: 'chat-closed' });
    postFrom(frame.contentWindow, { channel: 'kelvora-webview', text: 'chat-closed' });
    postFrom(frame.contentWindow, { channel: CHAT_FRAME_CHANNEL, text: 7 });
    postFrom(frame.contentWindow, 'chat-closed');
    expect(onMessage).not.toHaveBeenCalled();
    // The same frame is now heard, which shows that the silence above came from the checks and not
    // from a missing listener.
    postFrom(frame.contentWindow, { channel: CHAT_FRAME_CHANNEL, text: 'chat-minimize' });
    expect(onMessage.mock.calls).toEqual([['chat-minimize']]);
  });
});
