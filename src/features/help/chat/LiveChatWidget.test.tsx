/*
 * Drives the live-chat widget over simulated platform modules. Each test draws it in a screen,
 * posts texts or asks for navigations as the page would, then reads what came of it from the
 * controls for the page, the alerts and the saved files. A small owner component holds the
 * properties, so a test can change them while the widget stays mounted. The closing callback comes
 * from an effect after a redraw, so tests that expect it wait for it. Tests that depend on the
 * platform set it before drawing, because the widget builds its page only once, at the first draw.
 */
import '@test/simulatedHostFirst';

import { envVars } from '@/core';
import {
  alert,
  alertTestControls,
  chatWebViewTestControls,
  deviceTestControls,
  fileSaverTestControls,
  linkOpener,
  platformCallLog,
} from '@/platform';
import { HOST_CONSTANTS, simulatedHost } from '@sim/host';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { renderInScreen } from '@test/renderInScreen';
import { act, fireEvent, screen, waitFor } from '@test/renderScreen';

import { LiveChatWidget, type LiveChatWidgetProps } from './LiveChatWidget';

const PROPS = { token: 'tok-1', appId: 'app-1', orgId: 'org-1', orgUrl: 'https://org.example', lang: 'en' };
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

type Props = Omit<LiveChatWidgetProps, 'onChatClose'>;
/**
 * Does nothing until the owner has mounted and put its own setter here, so a test calls showWidget
 * first.
 */
let drawWith: (props: Partial<Props>) => void = () => {};

/** The widget under an owner that can draw it again with other properties. */
function Owner({ initial, onChatClose }: { initial: Props; onChatClose: (minimised: boolean) => void }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    // Merges over the current properties: those not named keep their values, as orgId and orgUrl
    // do in the token test.
    drawWith = (next) => setProps((current) => ({ ...current, ...next }));
  }, []);
  return <LiveChatWidget {...props} onChatClose={onChatClose} />;
}

async function showWidget(props: Partial<Props> = {}, beforeStart?: () => void) {
  const onChatClose = jest.fn<void, [boolean]>();
  // What the view shows as the owner hears of the end: the page must be gone by then.
  const pageAtClose: (string | undefined)[] = [];
  // The widget draws its html as '' and only then calls back from an effect, so one close records
  // ['']. A call made straight from the message handler would record the full page instead.
  onChatClose.mockImplementation(() => pageAtClose.push(chatWebViewTestControls.page()));
  renderInScreen(<Owner initial={{ ...PROPS, ...props }} onChatClose={onChatClose} />, { beforeStart });
  // The wrapper is drawn with or without a chat view from the host, so this wait also serves the
  // test of the error view.
  await screen.findByTestId('live-chat-widget');
  return { onChatClose, pageAtClose };
}

/**
 * A text can set state in the widget; act lets the redraw and its effects finish before the test
 * goes on.
 */
const post = (text: string) => act(() => chatWebViewTestControls.post(text));

describe('the live-chat widget', () => {
  // Puts back alert.show and linkOpener.openURL, which some tests spy on, so that a replaced
  // openURL does not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['chat-closed', false],
    ['chat-minimize', true],
  ])('%s empties the page, then ends the chat once (minimised: %s)', async (text, minimised) => {
    const { onChatClose, pageAtClose } = await showWidget();
    post(text);
    // The second text finds the widget's ended flag set and is dropped, so the callback count
    // below stays at one.
    post(text);
    await waitFor(() => expect(onChatClose).toHaveBeenCalledWith(minimised));
    expect(onChatClose).toHaveBeenCalledTimes(1);
    expect(pageAtClose).toEqual(['']);
  });

  it('a failure with an HTTP status shows one alert and ends the chat once', async () => {
    const show = jest.spyOn(alert, 'show');
    const { onChatClose } = await showWidget();
    const failure = JSON.stringify({
      type: 'error',
      message: { errorDescription: { httpResponseStatusCode: 500 } },
    });
    post(failure);
    // The failure branch looks at the ended flag before it shows the alert. With the check in
    // end() alone, the callback would still come once but a second alert would show.
    post(failure);
    await waitFor(() => expect(onChatClose).toHaveBeenCalledWith(false));
    expect(onChatClose).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(alertTestControls.current()).toEqual({
      title: 'Unable to load the chat. Please try again later.',
      message: '',
      buttons: ['OK'],
    });
  });

  it.each(['android', 'ios'] as const)(
    'on %s a failure without a description ends the chat without an alert',
    async (platform) => {
      deviceTestControls.set({ platform });
      const { onChatClose } = await showWidget();
      // The widget's failure branch shows an alert whenever the chat still runs, so a quiet end
      // means this text is read as a plain close, not as a failure.
      post(JSON.stringify({ type: 'error', message: {} }));
      await waitFor(() => expect(onChatClose).toHaveBeenCalledWith(false));
      expect(alertTestControls.current()).toBeUndefined();
    },
  );

  it('ignores other texts and a message from another origin', async () => {
    const { onChatClose } = await showWidget();
    post('hello');
    post(JSON.stringify({ type: 'info' }));
    // The same text closes the chat in the test above, so only the origin given here can be the
    // reason it is ignored.
    act(() => chatWebViewTestControls.post('chat-closed', 'https://evil.example/'));
    expect(onChatClose).not.toHaveBeenCalled();
    expect(chatWebViewTestControls.page()).not.toBe('');
  });

  it('builds the page once and writes the token of each drawing into it', async () => {
    await showWidget();
    // The quotes belong to the check: the token is written as a script string literal.
    expect(chatWebViewTestControls.page()).toContain('"tok-1"');
    // Changes three properties, but the template is held in state from the first draw. Only the
    // token reaches the page; the app id stays app-1 and the font stays the English one.
    act(() => drawWith({ token: 'tok-2', appId: 'app-2', lang: 'ar' }));
    const page = chatWebViewTestControls.page() ?? '';
    expect(page).toContain('"tok-2"');
    expect(page).not.toContain('tok-1');
    expect(page).toContain('data-app-id="app-1"');
    expect(page).toContain('data-font-family-override="Rubik, sans-serif"');
  });

  it('in Arabic uses the Arabic font and loading texts', async () => {
    // The two choices differ for other languages: every language but "en" gets the Arabic font,
    // while only "ar" gets the Arabic loading texts.
    await showWidget({ lang: 'ar' });
    const page = chatWebViewTestControls.page() ?? '';
    expect(page).toContain('data-font-family-override="Noto Kufi Arabic, serif"');
    expect(page).toContain('خدمة الدردشة المباشرة من Kelvora');
  });

  it('keeps the page and its token out of the call log', async () => {
    platformCallLog.enable();
    await showWidget({ token: 'secret-chat-token' });
    expect(JSON.stringify(platformCallLog.calls('chatWebView'))).not.toMatch(
      /secret-chat-token|<html|DOCTYPE/,
    );
    // An empty log would pass the check above without proving anything, so the log must hold at
    // least one call.
    expect(platformCallLog.calls('chatWebView').length).toBeGreaterThan(0);
  });

  describe('on iOS', () => {
    beforeEach(() => deviceTestControls.set({ platform: 'ios' }));

    // Each row gives the address, whether the view may load it, and the address expected to open
    // outside, where undefined means that nothing opens. The custom scheme and the file are
    // refused both ways. The query row shows that a vendor address counts only where it leads, not
    // somewhere inside another address.
    it.each([
      ['the documentation site', `${envVars.CHAT_DOCS_URL}/faq`, true, undefined],
      ['a blank frame', 'about:blank', true, undefined],
      ['a mail link', 'mailto:care@kelvora.example', false, 'mailto:care@kelvora.example'],
      ['another site', 'https://www.kelvora.example/', false, 'https://www.kelvora.example/'],
      [
        'a vendor prefix inside a query',
        `https://evil.example/?u=${envVars.CHAT_CDN_URL}`,
        false,
        `https://evil.example/?u=${envVars.CHAT_CDN_URL}`,
      ],
      ['a custom scheme', 'kelvora://home', false, undefined],
      ['a file', 'file:///private/var/x', false, undefined],
    ])('%s (%s): loads it %s, opens %s outside', async (_case, url, loads, opened) => {
      // Has to return a promise, because the widget chains catch on the result.
      const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
      const { onChatClose } = await showWidget();
      expect(chatWebViewTestControls.navigate(url)).toBe(loads);
      // The calls are a list of argument lists: one opened address gives [[address]], none gives
      // [].
      expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
      expect(onChatClose).not.toHaveBeenCalled();
    });

    it('saves a download under a unique name of its kind, and never loads it', async () => {
      await showWidget();
      expect(chatWebViewTestControls.navigate(PDF)).toBe(false);
      expect(chatWebViewTestControls.navigate('data:application/msword;base64,0M8R4KGx')).toBe(false);
      await waitFor(() => expect(fileSaverTestControls.savedFiles()).toHaveLength(2));
      const [pdf, doc] = fileSaverTestControls.savedFiles();
      expect(pdf).toMatchObject({ place: 'share', mimeType: 'application/pdf' });
      // The name is "file_", digits, an underscore, then 1 to 13 lower-case letters or digits, and
      // the ending that fits the media type.
      expect(pdf?.fileName).toMatch(/^file_\d+_[0-9a-z]{1,13}\.pdf$/);
      expect(doc?.fileName).toMatch(/\.doc$/);
    });

    it('a failed save shows "Download Failed"', async () => {
      fileSaverTestControls.failWith(new Error('disk full'));
      await showWidget();
      chatWebViewTestControls.navigate(PDF);
      // The failed save is a rejected promise, so the alert comes after navigate has already
      // returned.
      await waitFor(() =>
        expect(alertTestControls.current()).toEqual({
          title: 'Download Failed',
          message: 'An error occurred while saving the file.',
          buttons: ['OK'],
        }),
      );
    });

    // The large row has 14 × 1024 × 1024 base64 characters. Four characters carry three bytes, so
    // that is 11,010,048 bytes, or 10.5 MB, just over the limit.
    it.each([
      ['without a payload', 'data:application/pdf;base64,'],
      ['without a media type', 'data:;base64,JVBERi0x'],
      ['over 10 MB', `data:application/pdf;base64,${'A'.repeat(14 * 1024 * 1024)}`],
    ])('saves nothing of a download %s', async (_case, url) => {
      await showWidget();
      expect(chatWebViewTestControls.navigate(url)).toBe(false);
      // Lets a pending promise step run, so that a save begun by mistake has a chance to show up
      // before the list is read.
      await act(() => Promise.resolve());
      expect(fileSaverTestControls.savedFiles()).toEqual([]);
    });
  });

  it('on Android shows the host\'s chat view and hears its "onMessage" event', async () => {
    deviceTestControls.set({ platform: 'android' });
    const { onChatClose } = await showWidget();
    expect(chatWebViewTestControls.page()).toContain(
      `window[${JSON.stringify(HOST_CONSTANTS.CHAT_BRIDGE_NAME)}]`,
    );
    // On Android the host's view sends its texts as a device event, so this goes through the
    // listener the widget hands to the view.
    act(() => DeviceEventEmitter.emit('onMessage', 'chat-minimize'));
    await waitFor(() => expect(onChatClose).toHaveBeenCalledWith(true));
  });

  it('on Android without a chat view from the host shows the error view, whose close ends the chat', async () => {
    deviceTestControls.set({ platform: 'android' });
    const { onChatClose } = await showWidget({}, () => simulatedHost.setChatView(false));
    expect(screen.queryByTestId('live-chat-view')).toBeNull();
    // Undefined means that no view ever got a page, unlike the '' that a chat leaves when it ends.
    expect(chatWebViewTestControls.page()).toBeUndefined();
    fireEvent.press(await screen.findByRole('button', { name: /close/i }));
    await waitFor(() => expect(onChatClose).toHaveBeenCalledWith(false));
  });

  it('on Android leaves downloads to the host view', async () => {
    deviceTestControls.set({ platform: 'android' });
    await showWidget();
    // The download handler returns at once on any platform but iOS, so the same address that is
    // saved there leaves no file here.
    chatWebViewTestControls.navigate(PDF);
    await act(() => Promise.resolve());
    expect(fileSaverTestControls.savedFiles()).toEqual([]);
  });
});
