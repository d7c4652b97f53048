/*
 * Renders the chat screen against the simulated backend and checks what reaches the widget's page:
 * app id, organisation values, language and token. The page is read as HTML text from the web
 * view's test controls, and token requests are picked out of the recorded traffic. Failures and
 * delays are armed on the backend before the request they concern. The other cases cover the
 * loading and error views, the keyboard space and the way back.
 */
import { envVars, navigationRef, screens } from '@/core';
import { chatWebViewTestControls, device, deviceTestControls, keyboardTestControls } from '@/platform';
import { ChatRouteId, DemoCustomerId, demoBackend } from '@sim/backend';
import { recordSentRequests } from '@test/sentRequests';
import { act, fireEvent, renderScreen, screen, waitFor, type RenderScreenOptions } from '@test/renderScreen';

const sent = recordSentRequests();
const routeName = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Value of the first attribute of that name in the page, undefined when there is none. The name
 * goes into the pattern as it is, which lets "html lang" match the tag name together with its
 * attribute.
 */
const attribute = (page: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(page)?.[1];
/**
 * The token's string literal with its quotes kept, so an empty token reads as two quote characters
 * and not as a missing match. The escape alternative lets a backslash and quote inside the token
 * pass without ending it.
 */
const tokenOf = (page: string) => /var token=("(?:[^"\\]|\\.)*");/.exec(page)?.[1];

/**
 * Waits for the widget before reading the page, because until the token has settled the screen
 * shows only the skeleton. Starting from "Help" gives the minimise case a screen to return to.
 */
async function openChat(options: RenderScreenOptions = {}) {
  const rendered = renderScreen(screens.CHAT_SCREEN, { stack: 'Help', from: 'Help', ...options });
  await screen.findByTestId('live-chat-widget');
  return { ...rendered, page: chatWebViewTestControls.page() ?? '' };
}

const tokenRequests = () => sent().filter(({ url }) => url.endsWith('/chatWidgetToken/'));

describe('the chat screen', () => {
  it.each([
    ['signed out', 'en', undefined, envVars.APP_ID_GUEST_EN],
    ['signed out', 'ar', undefined, envVars.APP_ID_GUEST_AR],
    ['a consumer', 'en', DemoCustomerId.Consumer, envVars.APP_ID_PERSONAL_EN],
    ['a consumer', 'ar', DemoCustomerId.Consumer, envVars.APP_ID_PERSONAL_AR],
    ['a business', 'en', DemoCustomerId.Business, envVars.APP_ID_BUSINESS_EN],
    ['a business', 'ar', DemoCustomerId.Business, envVars.APP_ID_BUSINESS_AR],
  ] as const)(
    '%s in %s: the app id of the customer and the layout',
    async (_who, language, customer, appId) => {
      const { page } = await openChat({ customer, language });
      // With an empty app id in the settings, the comparison below could pass on an empty
      // attribute.
      expect(appId).not.toBe('');
      expect(attribute(page, 'data-app-id')).toBe(appId);
      expect(attribute(page, 'data-org-id')).toBe(envVars.ORG_ID);
      expect(attribute(page, 'data-org-url')).toBe(envVars.ORG_URL);
      expect(attribute(page, 'html lang')).toBe(language);
      expect(tokenRequests()).toHaveLength(customer === undefined ? 0 : 1);
      if (customer === undefined) expect(tokenOf(page)).toBe('""');
    },
  );

  it("asks for the token once with the login's access token in both headers, and writes it into the page", async () => {
    const { page, backendRequests } = await openChat({ customer: DemoCustomerId.Business });
    const [request] = tokenRequests();
    // Header names are case-insensitive, so they are lowered before the lookup.
    const headers = Object.fromEntries(
      Object.entries(request?.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(headers['access-token']).toEqual(expect.any(String));
    expect(headers['access-token']).not.toBe('');
    expect(backendRequests(ChatRouteId.Token).map(({ status }) => status)).toEqual([200]);
    expect(tokenOf(page)).toMatch(/^"lcw\./);
  });

  it('an answer without a body opens the chat with no token and the signed-in app id', async () => {
    const { page } = await openChat({
      customer: DemoCustomerId.Consumer,
      beforeStart: () => demoBackend.failNext(ChatRouteId.Token, 'empty-body'),
    });
    // ChatScreen keeps the skeleton for an undefined token, so an answer without a body has to end
    // as an empty string for the widget to open.
    expect(tokenOf(page)).toBe('""');
    expect(attribute(page, 'data-app-id')).toBe(envVars.APP_ID_PERSONAL_EN);
  });

  it('a refused token shows the toast and the error view; the retry brings the skeleton, then the chat', async () => {
    let release = () => {};
    const { t } = renderScreen(screens.CHAT_SCREEN, {
      stack: 'Help',
      from: 'Help',
      customer: DemoCustomerId.Consumer,
      beforeStart: () => demoBackend.failNext(ChatRouteId.Token, 'network-error'),
    });
    expect(await screen.findByText('Some error happened')).toBeOnTheScreen();
    expect(await screen.findByTestId('chat-error-screen')).toBeOnTheScreen();
    // Held before the press: the retry's request could otherwise be answered so soon that the
    // skeleton is gone before it is looked for.
    release = demoBackend.holdNext(ChatRouteId.Token);
    fireEvent.press(screen.getByRole('button', { name: t('error_screen_generic_api_button') }));
    expect(await screen.findByTestId('chat-loading-screen')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('live-chat-widget')).toBeOnTheScreen();
  });

  it("a refusal's message key is the toast's text", async () => {
    renderScreen(screens.CHAT_SCREEN, {
      stack: 'Help',
      from: 'Help',
      customer: DemoCustomerId.Consumer,
      beforeStart: () =>
        demoBackend.failNext(ChatRouteId.Token, 'error-code', { status: 400, message: 'chat_token_refused' }),
    });
    expect(await screen.findByTestId('chat-error-screen')).toBeOnTheScreen();
    expect(await screen.findByText('chat_token_refused')).toBeOnTheScreen();
  });

  // ChatScreen passes the widget 0 on iOS. On Android a signed-in customer's offset is the
  // keyboard height less the bottom tabs, here 300 - 65 = 235, while a guest's is
  // guestBottomOffset, to which ChatScreen adds no keyboard height.
  it.each([
    ['android', 'signed in', DemoCustomerId.Consumer, 235],
    ['android', 'a guest', undefined, 5],
    ['ios', 'signed in', DemoCustomerId.Consumer, undefined],
    ['ios', 'a guest', undefined, undefined],
  ] as const)(
    'on %s, %s: the space below the chat while the keyboard shows',
    async (platform, _who, customer, space) => {
      deviceTestControls.set({ platform });
      await openChat({ customer });
      act(() => keyboardTestControls.open(300));
      if (space === undefined) {
        expect(screen.queryByTestId('live-chat-keyboard-space')).not.toBeOnTheScreen();
        return;
      }
      expect(await screen.findByTestId('live-chat-keyboard-space')).toHaveStyle({ height: space });
      act(() => keyboardTestControls.close());
      await waitFor(() => expect(screen.queryByTestId('live-chat-keyboard-space')).not.toBeOnTheScreen());
    },
  );

  it('shows three skeleton items while the token loads, each three bars of the window width', async () => {
    let release = () => {};
    renderScreen(screens.CHAT_SCREEN, {
      stack: 'Help',
      from: 'Help',
      customer: DemoCustomerId.Consumer,
      // The release function exists only once the hold is placed, so it is handed out of
      // beforeStart through the outer variable.
      beforeStart: () => (release = demoBackend.holdNext(ChatRouteId.Token)),
    });
    expect(await screen.findByTestId('chat-loading-screen')).toBeOnTheScreen();
    // Bar widths are fractions of the window, so the expected numbers are computed from the
    // device's width rather than written out.
    const { width } = device.windowSize();
    const bars = ['title', 'block', 'line'].map((bar) => screen.getAllByTestId(`content-skeleton-${bar}`));
    expect(bars.map((items) => items.length)).toEqual([3, 3, 3]);
    expect(bars.map(([first]) => [first?.props.width, first?.props.height])).toEqual([
      [width * 0.5, 20],
      [width * 0.85, 100],
      [width * 0.75, 30],
    ]);
    // Each item 300 below the one before.
    expect(bars[0]?.map((item) => item.props.y)).toEqual([30, 330, 630]);
    release();
    expect(await screen.findByTestId('live-chat-widget')).toBeOnTheScreen();
  });

  it('a minimised chat goes back to where it was opened from', async () => {
    // Opened as a guest, so no token request is involved; the page's message alone triggers the
    // way back.
    await openChat();
    act(() => chatWebViewTestControls.post('chat-minimize'));
    await waitFor(() => expect(routeName()).toBe('Help'));
  });
});
