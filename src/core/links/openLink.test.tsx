/*
 * Runs OpenLinkHelper on fixed and fuzzed links and observes where each one ends: the navigate
 * mock, the simulated host's call record, the spy on Linking.openURL, or the log. Most fixed cases
 * check both the expected destination and that another one stayed untouched. Failures are read
 * back from console.log, since the helper reports them there and does not throw. The mocks are
 * shared by the whole file and renewed before each test; the fuzzed properties also clear them on
 * each run.
 */
import '@test/simulatedHostFirst';

import fc from 'fast-check';
import { Linking } from 'react-native';

import { simulatedHost } from '@sim/host';
import { IN_APP_HOSTS, isHttpsOn, parsedAddress } from '@test/allowedLinks';
import { anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';
import { hostCalls } from '@test/rootFixtures';

import { LOG_PREFIX } from '../logger/logPrefix';
import { screens } from '../navigation/screens';
import { ALLOWED_LINK_SCHEMES } from './linkSafety';
import { LINK_DENIED_ROUTES } from './linkTables';
import { OpenLinkHelper } from './openLink';

let consoleLog: jest.SpyInstance;
let openURL: jest.SpyInstance;
const navigate = jest.fn();

// Resetting navigate also removes an implementation set by a test, such as the one that throws.
// openURL resolves by default, so no link leaves the test and a failure has to be asked for
// explicitly.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  navigate.mockReset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  consoleLog.mockRestore();
  openURL.mockRestore();
});

/**
 * A zero timeout fires after the pending promise callbacks, so a rejection from openURL has been
 * handled and logged by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The prefix is cut off by length, so lines can be compared from their own first character.
 */
const logLines = (): string[] =>
  consoleLog.mock.calls.map((call) => String(call[0]).slice(LOG_PREFIX.length));
/** The two entries of a failure: the link line and the error as structured text. */
const failureLog = () =>
  logLines().flatMap((line, index, lines) =>
    line.startsWith('Cant open link: ')
      ? [{ line, error: (JSON.parse(lines[index + 1] ?? '{}') as { message?: string }).message }]
      : [],
  );
const opened = () => openURL.mock.calls.map((call) => call[0]);

describe('in-app destinations', () => {
  it.each([
    ['screen://Help', 'Help', undefined],
    ['screen://Con tact\nUs', 'ContactUs', undefined],
    ['FAQ', 'FAQ', { from: 'card' }],
    [' F A Q\t', 'FAQ', { from: 'card' }],
    ['https://www.kelvora.qa/web/en/support/contact-us/', 'ContactUs', { from: 'card' }],
    ['http://www.kelvora.qa/FindUs', 'ContactUs', { from: 'card' }],
    ['kelvora://FindUs', 'ContactUs', { from: 'card' }],
    ['/contact-us', 'ContactUs', { from: 'card' }],
    ['/ar/frequently-asked-questions/', 'FAQ', { from: 'card' }],
    ['https://#live-chat', 'ChatScreen', undefined],
    ['javascript:openChatWindow();', 'ChatScreen', undefined],
    [
      'https://selfcare.kelvora.qa/offers?id=7',
      'WebView',
      { uri: 'https://selfcare.kelvora.qa/offers?id=7' },
    ],
    [
      'https://cms.kelvora.example/documents/terms',
      'WebView',
      { uri: 'https://cms.kelvora.example/documents/terms' },
    ],
    // The scheme in capitals is the same scheme.
    ['HTTPS://www.kelvora.qa/offers', 'WebView', { uri: 'HTTPS://www.kelvora.qa/offers' }],
  ])('%j opens %s with %j', (link, route, params) => {
    OpenLinkHelper({ link, navigate, navigationParams: { from: 'card' } });
    // A route without parameters must be passed as the one argument: [route, undefined] has
    // another length than [route] and would not be equal.
    expect(navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
    expect(opened()).toEqual([]);
    expect(failureLog()).toEqual([]);
  });

  it('runs the caller action for its own key instead of the live chat', () => {
    const customAction = jest.fn();
    OpenLinkHelper({
      link: 'https://#live-chat',
      navigate,
      customActionKey: 'https://#live-chat',
      customAction,
    });
    // The key without an action does nothing: customAction keeps its single call from before, and
    // the live chat is not used as a fallback.
    OpenLinkHelper({ link: 'https://#live-chat', navigate, customActionKey: 'https://#live-chat' });
    expect(customAction.mock.calls).toEqual([['https://#live-chat']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // These names are keys of MAP_NATIVE_SCREENS, not routes of the app, so the navigator must not
  // be called for them.
  it.each([
    ['Directory', 'navigateQuickAccessItem', ['QUICK_ACCESS_DIRECTORY']],
    ['Eshop', 'navigateQuickAccessItem', ['QUICK_ACCESS_ESHOP']],
    ['ETR', 'navigateQuickAccessItem', ['QUICK_ACCESS_ETR']],
    ['FindUs', 'navigateDeeplink', ['kelvora://find-us']],
  ])('screen://%s is handed to the host through %s', (name, method, args) => {
    OpenLinkHelper({ link: `screen://${name}`, navigate });
    expect(hostCalls(method)).toEqual([args]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives the host the code location of a find-us hand-over', () => {
    OpenLinkHelper({ link: 'screen://FindUs', navigate });
    // "Quick Access" is the second argument that MAP_NATIVE_SCREENS gives navigateDeeplink. The
    // host call recorded above holds the address alone, so the label is looked for in the log.
    expect(logLines().some((line) => line.includes('Quick Access'))).toBe(true);
  });
});

describe('links for the phone', () => {
  it.each([
    'tel:+97444000000',
    'mailto:care@kelvora.qa?subject=Bill',
    'https://api.whatsapp.com/send?phone=974',
    'https://partner.example.org/promo',
    'kelvora-zun://ETR',
  ])('%s goes to the phone as it is', (link) => {
    OpenLinkHelper({ link, navigate });
    expect(opened()).toEqual([link]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs the failure the phone reports after the call, with the scheme and host only', async () => {
    // The message repeats the full link, as a platform error may, so the test shows that the error
    // text is shortened as well as the link line.
    openURL.mockRejectedValueOnce(new Error('No app opens https://partner.example.org/x?token=abc#frag'));
    OpenLinkHelper({ link: 'https://partner.example.org/x?token=abc#frag', navigate });
    // The rejection arrives asynchronously, so nothing is logged yet when the helper returns.
    expect(failureLog()).toEqual([]);
    await flush();
    expect(failureLog()).toEqual([
      {
        line: 'Cant open link: https://partner.example.org',
        error: 'No app opens https://partner.example.org',
      },
    ]);
  });
});

describe('links that open nothing', () => {
  it.each([
    ['screen://Nowhere?session=1', 'Cant open link: screen://Nowhere', 'Screen not mapped! screen://Nowhere'],
    ['screen://toString', 'Cant open link: screen://toString', 'Screen not mapped! screen://toString'],
    ['Screen://Help', 'Cant open link: Screen://Help', 'Link scheme not allowed'],
    ['/contact-us/', 'Cant open link: /contact-us…', 'Link scheme not allowed'],
    ['/reset/t0ken-1', 'Cant open link: /reset…', 'Link scheme not allowed'],
    [
      'http://partner.example.org/promo?x=1',
      'Cant open link: http://partner.example.org',
      'Link scheme not allowed',
    ],
    [
      'http://user:pw@partner.example.org/',
      'Cant open link: http://partner.example.org',
      'Link scheme not allowed',
    ],
    ["javascript:steal('t0ken')", 'Cant open link: javascript:', 'Link scheme not allowed'],
    ['intent://scan#Intent;scheme=zxing;end', 'Cant open link: intent://scan', 'Link scheme not allowed'],
    ['file:///data/app.db', 'Cant open link: file://', 'Link scheme not allowed'],
    ['market://details?id=app', 'Cant open link: market://details', 'Link scheme not allowed'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'Cant open link: data:', 'Link scheme not allowed'],
    ['', 'Cant open link: ', 'Invalid link'],
    [undefined, 'Cant open link: ', 'Invalid link'],
  ])('%j is logged as %j with %j', (link, line, error) => {
    // The cast lets undefined through the type, as a caller with missing data could; it must end
    // in the log like the empty string.
    expect(() => OpenLinkHelper({ link: link as string, navigate, navigationParams: {} })).not.toThrow();
    expect(failureLog()).toEqual([{ line, error }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // The names are written out instead of read from LINK_DENIED_ROUTES, so removing a route from
  // that set makes its case fail. A route added to the set needs its own entry here to be covered.
  it.each([
    'OTPVerification',
    'OTPVerificationV2',
    'Dashboard',
    'TestScreen',
    'CardsPayment',
    'PaymentWebview',
    'SulvanPoints',
    'KelvoraMoneyPin',
    'KelvoraMoneyConfirmOtp',
    'PaymentSuccess',
    'UpdateProfile',
  ])('refuses the route %s, named alone or as a screen link', (route) => {
    OpenLinkHelper({ link: route, navigate, navigationParams: { from: 'card' } });
    OpenLinkHelper({ link: `screen://${route}`, navigate });
    expect(failureLog()).toEqual([
      { line: `Cant open link: ${route}`, error: 'Route not open to links' },
      { line: `Cant open link: screen://${route}`, error: 'Route not open to links' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(hostCalls('navigateQuickAccessItem')).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('logs what the navigate function throws and ends quietly', () => {
    navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    // An exception from the caller's navigator must not reach whoever pressed the link; its
    // message goes to the log instead.
    expect(() => OpenLinkHelper({ link: 'FAQ', navigate })).not.toThrow();
    expect(failureLog()).toEqual([{ line: 'Cant open link: FAQ', error: 'navigator gone' }]);
  });
});

describe('links of any form, fuzzed', () => {
  // Pages open inside the app only over https on these hosts, with no user part; the phone gets only the
  // allowed schemes; a route only when it is the app's and open to links.
  const ROUTES: readonly string[] = Object.values(screens);
  // An address that cannot be parsed is judged by its text up to the first colon: "tel:" loses the
  // colon and "tel" is looked up in the list. With no colon at all the result is an empty string,
  // which the list does not hold, so the answer is false.
  const phoneMayOpen = (address: string) => {
    const scheme = parsedAddress(address)?.protocol ?? /^[^:]*:/.exec(address)?.[0] ?? '';
    return ALLOWED_LINK_SCHEMES.includes(scheme.slice(0, -1).toLowerCase());
  };

  const host = fc.constantFrom(...IN_APP_HOSTS, 'evil.example', 'api.whatsapp.com');
  const trick = fc.constantFrom(
    '',
    '@',
    '@evil.example',
    '\\@evil.example',
    '.evil.example',
    ':443',
    '%2e',
    ' ',
    '\n',
  );
  const webLink = fc
    .tuple(
      fc.constantFrom('https://', 'HTTPS://', 'http://', 'https:/', 'https:\\\\'),
      host,
      trick,
      fc.constantFrom('', '/a', '?b=1'),
    )
    .map((parts) => parts.join(''));
  const schemed = fc
    .tuple(
      fc.constantFrom(
        'javascript:',
        'JavaScript:',
        'data:',
        'file://',
        'intent://',
        'market://',
        'tel:',
        'mailto:',
        'kelvora://',
        'screen://',
      ),
      fc.oneof(anyText, fc.constantFrom(...ROUTES, 'Directory', 'FindUs', 'toString', '__proto__')),
    )
    .map(([scheme, rest]) => scheme + rest);
  const links = fc.oneof(
    anyText,
    fc.webUrl({ authoritySettings: { withUserInfo: true }, withQueryParameters: true }),
    webLink,
    schemed,
    fc.constantFrom(...ROUTES),
  );

  it('opens only a route open to links, an allowed page inside the app, or an allowed scheme on the phone', () => {
    fc.assert(
      fc.property(links, (link) => {
        // beforeEach runs once for the whole property, not for each generated link, so calls would
        // pile up and break the count below. openURL is cleared rather than reset because a reset
        // would drop its resolved promise.
        navigate.mockReset();
        openURL.mockClear();
        expect(leavesPrototypeAlone(() => OpenLinkHelper({ link, navigate, navigationParams: {} }))).toBe(
          true,
        );
        // Zero is valid too: a refused link opens nothing, and a host screen is recorded by the
        // simulated host, not by these two mocks.
        expect(navigate.mock.calls.length + opened().length).toBeLessThanOrEqual(1);
        for (const [route, params] of navigate.mock.calls as [string, { uri?: unknown } | undefined][]) {
          expect(ROUTES.includes(route) && !LINK_DENIED_ROUTES.has(route)).toBe(true);
          if (route === screens.WEBVIEW) expect(isHttpsOn(String(params?.uri))).toBe(true);
        }
        for (const address of opened()) expect(phoneMayOpen(String(address))).toBe(true);
      }),
      fuzzParameters,
    );
  });

  it('logs no part of a link after its host', () => {
    fc.assert(
      fc.property(
        fc.oneof(links, webLink),
        fc.constantFrom('?ref=PRIVATE', '#PRIVATE', '/PRIVATE?x=1'),
        (link, tail) => {
          // Without this, a permitted line from an earlier run would fail a later one: an empty
          // link with the tail "/PRIVATE?x=1" is logged as "/PRIVATE…".
          consoleLog.mockClear();
          OpenLinkHelper({ link: `${link}${tail}`, navigate });
          // A link without a scheme is logged by its first segment, which names a route.
          if (/^[a-z][a-z0-9+.-]*:/i.test(link.replace(/\s/g, '')) || !tail.startsWith('/'))
            expect(logLines().join('\n')).not.toContain('PRIVATE');
        },
      ),
      fuzzParameters,
    );
  });
});
