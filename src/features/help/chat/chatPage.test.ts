/*
 * Checks the chat page both as text and by running it. The text checks read attributes, fonts and
 * the content policy out of the built HTML. For behaviour, runPage takes the inline scripts out of
 * the page and runs them in order over one fake window, where a test can fire the widget's events
 * and read what was posted, how often the chat was started and whether the spinner went. The start
 * retries run on fake timers, so these must be installed before the page runs and are moved on by
 * hand.
 */
import { runInNewContext } from 'node:vm';

import { envVars } from '@/core';
import { CHAT_FRAME_CHANNEL } from '@/platform';

import { buildChatPage, chatPageTemplate, withChatToken, type ChatPageOptions } from './chatPage';

/**
 * No androidBridge is given, so the Android page falls back to "ChatBridge", the name the fake
 * window offers.
 */
const OPTIONS: ChatPageOptions = {
  token: 'tok-123',
  appId: 'app-en',
  orgId: 'org-1',
  orgUrl: 'https://org.example',
  lang: 'en',
  lcwVersion: 'prod',
  platform: 'ios',
};

/** The page's own inline scripts, in order (the vendor's, loaded by address, is left out). */
const inlineScripts = (page: string) =>
  [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');

/** The page run over a stand-in of the vendor's widget: its events, its SDK and the web view's bridge. */
function runPage(page: string, { startThrows = 0 } = {}) {
  const listeners = new Map<string, ((event: { detail?: unknown }) => void)[]>();
  // All three bridges write into this one list: the two native ones add the bare text, the
  // browser's parent adds the whole object.
  const posted: unknown[] = [];
  let startCalls = 0;
  // Counts down with each failed start: with 2, the first and second calls throw and the third
  // succeeds.
  let failuresLeft = startThrows;
  const removed: string[] = [];
  const window: Record<string, unknown> = {
    addEventListener: (name: string, listener: (event: { detail?: unknown }) => void) =>
      listeners.set(name, [...(listeners.get(name) ?? []), listener]),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    ChatBridge: { postMessage: (text: string) => posted.push(text) },
    Microsoft: {
      Omnichannel: {
        LiveChatWidget: {
          SDK: {
            startChat: () => {
              // Counted before the throw, so failed attempts are part of the number.
              startCalls += 1;
              if (failuresLeft > 0) {
                failuresLeft -= 1;
                throw new Error('not yet');
              }
            },
          },
        },
      },
    },
  };
  // The page removes the spinner through its parent node, so the fake needs only that one method
  // and notes that it was called.
  const spinner = { id: 'chat-spinner', parentNode: { removeChild: () => removed.push('chat-spinner') } };
  // The timers are looked up when runPage is called, which makes them the fake ones set up by
  // beforeEach. JSON and String must be listed because the proxy below claims every name, so the
  // scripts never reach the globals of the vm context.
  const context = {
    window,
    parent: { postMessage: (data: unknown) => posted.push(data) },
    document: { getElementById: (id: string) => (id === 'chat-spinner' ? spinner : null) },
    console: { error: () => {} },
    setTimeout,
    clearTimeout,
    JSON,
    String,
  };
  Object.assign(window, context);
  // Stands in for the browser's global scope, where a bare name and a property of window are the
  // same thing. Reads try the context first and then window, and writes land on window.
  const global = new Proxy(context, {
    get: (target, key) => (key in target ? target[key as keyof typeof target] : window[key as string]),
    has: () => true,
    set: (_target, key, value) => {
      window[key as string] = value;
      return true;
    },
  });
  // Each script gets a fresh vm context but the same proxy, so what one script leaves on window is
  // there for the next and for the helpers below.
  for (const script of inlineScripts(page)) runInNewContext(`with (self) { ${script} }`, { self: global });
  const fire = (name: string, detail?: unknown) =>
    listeners.get(name)?.forEach((listener) => listener({ detail }));
  return {
    fire,
    posted,
    removed,
    // A function, because the number itself would be copied as it stood when runPage returned.
    startCalls: () => startCalls,
    token: () =>
      new Promise<unknown>((resolve) =>
        (window.getAuthenticationToken as (callback: (t: unknown) => void) => void)(resolve),
      ),
    customisation: () => (window.lcw as () => Record<string, unknown>)(),
  };
}

describe('the chat page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the chat once at "ready", takes the spinner away, and starts no more', () => {
    const page = runPage(buildChatPage(OPTIONS));
    expect(page.startCalls()).toBe(0);
    page.fire('lcw:ready');
    expect(page.removed).toEqual(['chat-spinner']);
    // The page sets its retry timers even after a good first start. Going past the last one at 8
    // seconds shows that they find the chat started and do nothing.
    jest.advanceTimersByTime(10_000);
    expect(page.startCalls()).toBe(1);
  });

  it('tries again at 3, 6 and 8 seconds only while the chat has not started', () => {
    // The starts at 0 and 3 seconds throw and the one at 6 seconds succeeds, which also clears the
    // timer for 8 seconds. The last step goes on to 11 seconds and the count stays at 3.
    const page = runPage(buildChatPage(OPTIONS), { startThrows: 2 });
    page.fire('lcw:ready');
    jest.advanceTimersByTime(3000);
    expect(page.startCalls()).toBe(2);
    jest.advanceTimersByTime(3000);
    expect(page.startCalls()).toBe(3);
    jest.advanceTimersByTime(5000);
    expect(page.startCalls()).toBe(3);
  });

  it('stops trying once the chat ends', () => {
    // With every start failing, 10 seconds would bring four calls: one at "ready" and three
    // retries. Minimising clears the timers, so only the first is counted.
    const page = runPage(buildChatPage(OPTIONS), { startThrows: 10 });
    page.fire('lcw:ready');
    page.fire('lcw:onMinimize');
    jest.advanceTimersByTime(10_000);
    expect(page.startCalls()).toBe(1);
    expect(page.posted).toEqual(['chat-minimize']);
  });

  it.each([
    ['lcw:closeChat', undefined, 'chat-closed'],
    ['lcw:onClose', undefined, 'chat-closed'],
    ['lcw:onMinimize', undefined, 'chat-minimize'],
    [
      'lcw:error',
      { errorDescription: { httpResponseStatusCode: 500 } },
      '{"type":"error","message":{"errorDescription":{"httpResponseStatusCode":500}}}',
    ],
  ])('posts %s to the app', (event, detail, text) => {
    const page = runPage(buildChatPage(OPTIONS));
    page.fire(event, detail);
    expect(page.posted).toEqual([text]);
  });

  // The native views take the bare text. The browser's frame posts an object with a channel name,
  // by which its receiver can tell the chat's notes from other messages.
  it.each([
    ['android', 'chat-closed'],
    ['web', { channel: CHAT_FRAME_CHANNEL, text: 'chat-closed' }],
  ] as const)('posts through the bridge of the %s view', (platform, note) => {
    const page = runPage(buildChatPage({ ...OPTIONS, platform }));
    page.fire('lcw:closeChat');
    expect(page.posted).toEqual([note]);
  });

  it.each([
    ['a script end', 'a</script><script>alert(1)</script>'],
    ['line breaks of script', 'a\u2028b\u2029c'],
    ['quotes and a backslash', 'x"\'\\y'],
    ['a replacement pattern', "$&$'$`"],
    ['a comment opening', '<!--x'],
  ])('hands the widget a token holding %s as it is, inside its string', async (_case, token) => {
    const text = buildChatPage({ ...OPTIONS, token });
    // Each of these tokens holds at least one character that is escaped, so its raw form must not
    // appear in the page.
    expect(text).not.toContain(token);
    // The three are the token, the customisation and the start script. A token that could end its
    // own script element would make the first row count four.
    expect(inlineScripts(text)).toHaveLength(3);
    await expect(runPage(text).token()).resolves.toBe(token);
  });

  it('writes the token into the first place kept for it, and only there', async () => {
    // The app id is itself the placeholder text. Only the first match is replaced, and the token's
    // script stands in the head, before the widget's attributes in the body.
    const template = chatPageTemplate({ ...OPTIONS, appId: '{{token}}' });
    const page = withChatToken(template, 'secret-1');
    expect(page.match(/secret-1/g)).toHaveLength(1);
    await expect(runPage(page).token()).resolves.toBe('secret-1');
    // Each drawing writes its own token into the same template.
    await expect(runPage(withChatToken(template, 'secret-2')).token()).resolves.toBe('secret-2');
    // An empty token is written as an empty string literal, so the script still parses.
    await expect(runPage(withChatToken(template, '')).token()).resolves.toBe('');
  });

  it('escapes the ids, the version and the language in their attributes', () => {
    const page = buildChatPage({
      ...OPTIONS,
      appId: '"><img src=x onerror=alert(1)>',
      orgId: "o'1",
      lcwVersion: 'prod" data-x="1',
      lang: 'en"><b',
    });
    // The raw quote and angle brackets would otherwise close the attribute and start a new element
    // or a new attribute.
    expect(page).not.toMatch(/<img|data-x="|<b\b/);
    expect(page).toContain('data-app-id="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"');
    expect(page).toContain('data-org-id="o&#39;1"');
  });

  it('limits scripts, frames and connections to the vendor and fonts to the font service', () => {
    // The policy is escaped for its attribute, so its single quotes are turned back before the
    // directives are compared.
    const policy = (
      /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(buildChatPage(OPTIONS))?.[1] ?? ''
    ).replace(/&#39;/g, "'");
    const directive = (name: string) =>
      policy
        .split(';')
        .map((part) => part.trim())
        .find((part) => part.startsWith(`${name} `));
    const vendor = new URL(envVars.CHAT_CDN_URL).origin;
    expect(policy).toContain("default-src 'none'");
    expect(directive('script-src')).toContain(vendor);
    expect(directive('frame-src')).toContain(new URL(envVars.CHAT_MESSAGING_URL).origin);
    expect(directive('connect-src')).toContain(vendor);
    // The widget's organisation address, for its requests and its frames.
    for (const name of ['connect-src', 'frame-src'])
      expect(directive(name)?.split(' ')).toContain(new URL(OPTIONS.orgUrl).origin);
    expect(directive('font-src')).toContain(new URL(envVars.CHAT_FONT_FILES_URL).origin);
    expect(directive('style-src')).toContain(new URL(envVars.CHAT_FONT_URL).origin);
    // No whole scheme or wildcard anywhere.
    expect(policy).not.toMatch(/\*|\b(https?|wss):(?!\/\/)/);
  });

  it('loads the bootstrap script with the ids and the hidden chat button', () => {
    const page = buildChatPage(OPTIONS);
    // Matching up to the first ">" takes in the whole tag, because any ">" inside an attribute
    // value is escaped.
    const tag = /<script id="Microsoft_Omnichannel_LCWidget"[^>]*>/.exec(page)?.[0] ?? '';
    expect(tag).toContain(`src="${envVars.CHAT_CDN_URL}/livechatwidget/scripts/LiveChatBootstrapper.js"`);
    expect(tag).toContain('data-app-id="app-en"');
    expect(tag).toContain('data-lcw-version="prod"');
    expect(tag).toContain('data-org-id="org-1"');
    expect(tag).toContain('data-org-url="https://org.example"');
    expect(tag).toContain('data-hide-chat-button="true"');
    expect(tag).toContain('data-customization-callback="lcw"');
    expect(tag).toContain('data-font-family-override="Rubik, sans-serif"');
  });

  it.each([
    ['en', 'Rubik, sans-serif', 'Welcome to', 'Kelvora Live Chat'],
    ['ar', 'Noto Kufi Arabic, serif', 'مرحبًا بكم في', 'خدمة الدردشة المباشرة من Kelvora'],
  ])(
    'in %s: the language font and loading texts, the header title in Rubik',
    (lang, font, title, subtitle) => {
      const text = buildChatPage({ ...OPTIONS, lang });
      expect(text).toContain(`data-font-family-override="${font}"`);
      expect(text).toContain(`font-family:${font};`);
      expect(text).toContain(`role="progressbar" aria-label="${title} ${subtitle}"`);
      // Calls the page's own lcw function, so this checks the object the widget would get after
      // the script escapes are read back, not just the text. The header title keeps Rubik in both
      // languages, while the pane font follows the language.
      const customisation = runPage(text).customisation();
      expect(customisation).toMatchObject({
        loadingPaneProps: { controlProps: { titleText: title, subtitleText: subtitle, spinnerText: '' } },
        headerProps: {
          styleProps: { titleStyleProps: { fontFamily: 'Rubik, sans-serif', fontSize: '18px' } },
        },
        proactiveChatPaneProps: { styleProps: { generalStyleProps: { fontFamily: font } } },
      });
    },
  );
});
