/*
 * Covers the rules around the event web view: which addresses it may show, the script that reports
 * a click on the page's back button, and the cleaning of route params. Addresses are tested twice,
 * by a table of fixed cases and by generated text held against a separate parser. The script runs
 * for real against a small fake page, and what it posts is collected in an array.
 */
import fc from 'fast-check';

import { envVars } from '@/core';
import { IN_APP_HOSTS, isHttpsOn, parsedAddress } from '@test/allowedLinks';
import { anyText, fuzzParameters } from '@test/arbitraries';

import {
  BACK_BUTTON_SCRIPT,
  CloseEventsEnum,
  eventWebViewParamsOf,
  isEventPageAddress,
} from './eventWebView';

const EVENT_HOSTS = envVars.EVENT_WEB_HOSTS.split(',');
/**
 * The union mirrors the two ways an address can pass: as an operator link, or by a host from the
 * event setting.
 */
const SHOWN_HOSTS: ReadonlySet<string> = new Set([...IN_APP_HOSTS, ...EVENT_HOSTS]);

describe('isEventPageAddress', () => {
  // Text before "@" is a user part, so in the fifth row the real host is evil.example. The last
  // rows are stricter than the standard URL parser, which reads a backslash as a slash and accepts
  // "https:" without slashes: both would give it a listed host, yet both must be refused.
  it.each([
    ['an event page', 'https://events.kelvora.qa/goodies/42?lang=ar', true],
    ['a value-added-services page, the host in capitals, with a port', 'https://VAS.KELVORA.QA:443/x', true],
    ["an operator's page", 'https://www.kelvora.qa/offers', true],
    ['plain http', 'http://events.kelvora.qa/goodies', false],
    ['a user part', 'https://events.kelvora.qa@evil.example/', false],
    ['a user part with a password', 'https://a:b@events.kelvora.qa/', false],
    ['a listed name as a sub-domain of another', 'https://events.kelvora.qa.evil.example/', false],
    ['another host ending in a listed name', 'https://myevents.kelvora.qa/', false],
    ['a backslash before the real host', 'https://events.kelvora.qa\\@evil.example/', false],
    ['no authority', 'https:events.kelvora.qa/', false],
    ['an empty text', '', false],
  ])('%s: %s → %s', (_case, address, isShown) => {
    expect(isEventPageAddress(address)).toBe(isShown);
  });

  it('passes only https addresses, without a user part, on a listed host, as the standard parser reads them', () => {
    const host = fc.constantFrom(...SHOWN_HOSTS, 'evil.example', 'kelvora.qa');
    const trick = fc
      .tuple(
        fc.constantFrom('https://', 'HTTPS://', 'http://', 'https:\\\\', 'https:/', 'javascript:'),
        fc.constantFrom('', '@', 'evil.example@', 'user:pw@'),
        host,
        fc.constantFrom(
          '',
          '/a?b=1',
          '@evil.example',
          '\\@evil.example',
          '.evil.example',
          ':443',
          '%2e',
          '#x',
        ),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(
        fc.oneof(trick, fc.webUrl({ authoritySettings: { withUserInfo: true } }), anyText),
        (address) => {
          // The property runs one way: whatever passes must be https on a listed host. A refused
          // address is not examined, so a rule that refused everything would satisfy it; the table
          // above guards the accepting side.
          if (isEventPageAddress(address)) {
            expect(parsedAddress(address)).toBeDefined();
            expect(isHttpsOn(address, SHOWN_HOSTS)).toBe(true);
          }
        },
      ),
      fuzzParameters,
    );
  });
});

type Listener = () => void;

/** Just enough of a page for the back-button script: its state, its load event and its ".back-btn". */
function fakePage(readyState: 'loading' | 'complete', hasButton: boolean) {
  // These arrays hold what the script registers and posts, so a test can fire the listeners later
  // and read the messages in order.
  const onLoad: Listener[] = [];
  const onClick: Listener[] = [];
  const posted: string[] = [];
  const button = {
    addEventListener: (type: string, listener: Listener) => type === 'click' && onClick.push(listener),
  };
  const document = {
    readyState,
    querySelector: (selector: string) => (selector === '.back-btn' && hasButton ? button : null),
  };
  const window = {
    addEventListener: (type: string, listener: Listener) => type === 'load' && onLoad.push(listener),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // The script names `window` and `document` as globals. Making them parameters of a new function
  // binds those names to the fakes, and the call runs the script at once, before any test step.
  new Function('window', 'document', BACK_BUTTON_SCRIPT)(window, document);
  return {
    posted,
    load: () => onLoad.forEach((listener) => listener()),
    click: () => onClick.forEach((listener) => listener()),
  };
}

describe('the back-button script', () => {
  it('waits for the load event, then posts "back_clicked" on each click of the back button', () => {
    const page = fakePage('loading', true);
    // A click before the load event finds no listener yet, since the script attaches only once
    // `load` fires.
    page.click();
    expect(page.posted).toEqual([]);
    page.load();
    page.click();
    page.click();
    expect(page.posted).toEqual([CloseEventsEnum.BACK_CLICKED, CloseEventsEnum.BACK_CLICKED]);
  });

  // `load` is not called here: on a page already complete that event has passed, and a script
  // waiting for it would never attach.
  it('attaches at once when the page has loaded already', () => {
    const page = fakePage('complete', true);
    page.click();
    expect(page.posted).toEqual([CloseEventsEnum.BACK_CLICKED]);
  });

  it('posts nothing on a page without a back button', () => {
    const page = fakePage('loading', false);
    // Without a button `querySelector` gives null, and the script has to return before it adds a
    // listener.
    expect(() => page.load()).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});

describe('eventWebViewParamsOf', () => {
  it.each([
    ['no params', undefined, { uri: '', showHeader: false }],
    [
      'a page with its header, a known view and a style',
      {
        uri: 'https://events.kelvora.qa/x',
        showHeader: true,
        viewType: 'Goodies',
        webViewStyle: { flex: 1 },
      },
      {
        uri: 'https://events.kelvora.qa/x',
        showHeader: true,
        viewType: 'Goodies',
        webViewStyle: { flex: 1 },
      },
    ],
    [
      'values of the wrong type, an unknown view and empty texts',
      { uri: 42, baseUri: '', showHeader: 'true', viewType: 'Other', label: ['x'], webViewStyle: 'red' },
      { uri: '', showHeader: false },
    ],
  ])('%s', (_case, raw, expected) => {
    const params = eventWebViewParamsOf(raw);
    // A rejected optional param stays in the result as a key holding undefined. Those keys are
    // filtered out so that each row lists just what survived; `uri` and `showHeader` remain
    // because they fall back to '' and false.
    expect(Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });

  it('drops the page scripts a caller sends along', () => {
    const params = eventWebViewParamsOf({
      uri: 'https://events.kelvora.qa/',
      injectedJS: 'x()',
      injectedJSOnLoad: 'y()',
    });
    // Each name gets its own check, because `arrayContaining` with both names would match only if
    // both were present, and one leaked script would go unnoticed. Keys are compared so that even
    // an undefined value counts.
    expect(Object.keys(params)).not.toEqual(expect.arrayContaining(['injectedJS']));
    expect(Object.keys(params)).not.toEqual(expect.arrayContaining(['injectedJSOnLoad']));
  });
});
