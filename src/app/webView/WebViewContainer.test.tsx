/*
 * Opens the web view route from another screen, as the app does, and follows what becomes of its
 * address. An address is loaded in the page, handed to the phone or refused, and the cases tell
 * these apart by three records: the addresses the web view loaded, the calls to `Linking.openURL`
 * and the console log. Further cases cover links followed inside the page, loading and failing,
 * missing addresses and the back button.
 */
import CookieManager from '@react-native-cookies/cookies';
import fc from 'fast-check';
import { Linking } from 'react-native';

import { ALLOWED_LINK_SCHEMES, navigationRef } from '@/core';
import { hardwareBackTestControls } from '@/platform';
import { webViewTestControls } from '@/platform/webView';
import { screenReaderName } from '@/ui';
import { IN_APP_HOSTS, parsedAddress } from '@test/allowedLinks';
import { anyText, fuzzParameters } from '@test/arbitraries';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

import type { WebViewParams } from './WebViewContainer';

const PAGE = 'https://selfcare.kelvora.qa/offers?id=7';
let openURL: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // The cookie mock is shared by the cases, so earlier calls are dropped; one case expects none at
  // all.
  jest.mocked(CookieManager.set).mockClear();
  // Replaced so that no address leaves the test, and resolved as if the phone had opened it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  openURL.mockRestore();
  consoleLog.mockRestore();
});

// The "WebView" route, opened from another route as the app opens it.
const open = async (params: WebViewParams, language: 'en' | 'ar' = 'en') => {
  // Splash lies beneath the web view, which gives the screen somewhere to return to when it closes
  // itself.
  renderScreen('WebView', { from: 'Splash', params, language });
  // Lets the promises started by the first render settle inside `act`, so their state updates are
  // applied before the checks.
  await act(async () => {});
};

/** The screen closed itself: the route it was opened from shows again. */
async function expectLeft() {
  await waitFor(() => {
    // Looks at the active route of the root navigator: the page being gone would not by itself
    // show where the user has landed.
    const state = navigationRef.getRootState();
    expect(state?.routes[state.index]?.name).toBe('Splash');
  });
  expect(screen.queryByTestId('web-view-page')).toBeNull();
}

describe('the web view screen', () => {
  it.each([
    ['en', 'en_GB'],
    ['ar', 'ar_QA'],
  ] as const)('loads an operator page with the language cookie in %s', async (language, locale) => {
    await open({ uri: PAGE }, language);
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    const closeName = screenReaderName('close');
    expect(CookieManager.set).toHaveBeenCalledWith(PAGE, { name: 'CUSTOMER_CUSTOM_LOCAL', value: locale });
    expect(webViewTestControls.loaded()).toEqual([PAGE]);
    expect(screen.getByTestId('web-view-page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: closeName })).toBeOnTheScreen();
    // No label was passed, so there is no title to show.
    expect(screen.queryByTestId('web-view-title')).toBeNull();
  });

  it('sends a page of another site to the phone browser and leaves', async () => {
    await open({ uri: 'https://elsewhere.example.com/page' });
    await expectLeft();
    expect(webViewTestControls.loaded()).toEqual([]);
    expect(CookieManager.set).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.com/page');
  });

  // Each row has an address and the part of it that may be logged. The text `t1` marks what has to
  // stay out of the log, be it in a query, a script or a path.
  it.each([
    ['http://selfcare.kelvora.qa/offers?token=t1', 'http://selfcare.kelvora.qa'],
    ["javascript:steal('t1')", 'javascript:'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent://scan'],
    ['data:text/html,<script>t1</script>', 'data:'],
    ['file:///data/app.db', 'file://'],
    ['market://details?id=t1', 'market://details'],
  ])('refuses %s: nothing opens, the log names %s only, and the screen leaves', async (address, shown) => {
    await open({ uri: address });
    await expectLeft();
    expect(webViewTestControls.loaded()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    const logged = consoleLog.mock.calls.map((call) => String(call[0])).join('\n');
    // The line break in the expected text pins the end of the name, so a log that went on with the
    // rest of the address would fail.
    expect(logged).toContain(`Cant open link: ${shown}\n`);
    expect(logged).not.toContain('t1');
  });

  it('keeps links to other sites out of the page, and hands the phone only allowed schemes', async () => {
    await open({ uri: PAGE });
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    // `follow` tells whether the page itself may go to the link. False covers two outcomes, handed
    // to the phone or dropped, which the check on `openURL` separates.
    expect(webViewTestControls.follow('https://selfcare.kelvora.qa/bills')).toBe(true);
    expect(webViewTestControls.follow('https://elsewhere.example.com/')).toBe(false);
    expect(webViewTestControls.follow('tel:+97444000000')).toBe(false);
    expect(webViewTestControls.follow('http://elsewhere.example.com/')).toBe(false);
    expect(webViewTestControls.follow('intent://scan#Intent;end')).toBe(false);
    expect(webViewTestControls.follow('javascript:alert(1)')).toBe(false);
    // Of the five links kept out of the page, only the https and the tel one reach the phone, once
    // each and in that order.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example.com/'], ['tel:+97444000000']]);
  });

  it('lets the page go only to https pages of the allowed hosts, whatever link it follows', async () => {
    const trick = fc
      .tuple(
        fc.constantFrom('https://', 'HTTPS://', 'http://', 'https:\\\\', 'javascript:', 'data:', 'file://'),
        fc.constantFrom('', '@', 'evil.example@', 'user:pw@', '\\'),
        fc.constantFrom(...IN_APP_HOSTS, 'evil.example'),
        fc.constantFrom('', '/a?b=1', '@evil.example', '\\@evil.example', '.evil.example', ':443', '%2e'),
      )
      .map((parts) => parts.join(''));
    await open({ uri: PAGE });
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    fc.assert(
      fc.property(
        fc.oneof(trick, fc.webUrl({ authoritySettings: { withUserInfo: true, withPort: true } }), anyText),
        (url) => {
          // One case runs many addresses, so the calls of the previous address are cleared before
          // each.
          openURL.mockClear();
          const stays = webViewTestControls.follow(url);
          const page = parsedAddress(url);
          // An address no parser reads (a port past 65535) loads nothing.
          if (stays && page !== undefined) {
            // A link that stays needs https and no user name or password, on top of an allowed
            // host.
            expect([page.protocol, page.username, page.password]).toEqual(['https:', '', '']);
            expect(IN_APP_HOSTS).toContain(page.hostname);
          }
          // The scheme is the text before the first colon, in small letters, so `HTTPS` counts as
          // `https`. An address without a colon gives undefined, which is in no list and fails.
          for (const [given] of openURL.mock.calls as [string][])
            expect(ALLOWED_LINK_SCHEMES).toContain(/^([^:]*):/.exec(given)?.[1]?.toLowerCase());
        },
      ),
      fuzzParameters,
    );
  });

  it('shows the loader until the page has loaded, and the reload bar after a failure', async () => {
    await open({ uri: PAGE, label: 'Terms' });
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-loader')).toBeOnTheScreen();
    act(() => webViewTestControls.finishLoad());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
    act(() => webViewTestControls.failLoad());
    // Reloading goes back to the first state: the bar disappears at once and the loader returns
    // until the page answers again.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.queryByTestId('web-view-reload-bar')).toBeNull();
    expect(screen.getByTestId('web-view-loader')).toBeOnTheScreen();
  });

  it('fetches a missing address and shows the error page when that fails', async () => {
    // With no `uri` given, the address has to come from the getter, which fails here.
    await open({ getURIFunction: () => Promise.reject(new Error('down')) });
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    // This error page offers no button to try again.
    expect(screen.queryByTestId('error-screen-button')).toBeNull();
    expect(webViewTestControls.loaded()).toEqual([]);
  });

  // An empty address counts as a missing one, whether it was passed or fetched.
  it.each([
    ['neither an address nor a way to get one', {}],
    ['an empty address', { uri: '' }],
    ['a fetched empty address', { getURIFunction: () => Promise.resolve('') }],
  ])('shows the error page when opened with %s', async (_case, params) => {
    await open(params);
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    // The loader for the address must be gone too, or the screen would seem to wait for something
    // that is not coming.
    expect(screen.queryByTestId('web-view-address-loader')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes on the back button, and leaves no back handler behind', async () => {
    await open({ uri: PAGE });
    expect(await screen.findByTestId('web-view-page')).toBeOnTheScreen();
    act(() => {
      // True means that a handler took the press, so the phone does not act on it as well.
      expect(hardwareBackTestControls.press()).toBe(true);
    });
    await expectLeft();
    // With the screen gone a press finds no handler. One left behind would still answer true here
    // and swallow the press on another screen.
    expect(hardwareBackTestControls.press()).toBe(false);
  });
});
