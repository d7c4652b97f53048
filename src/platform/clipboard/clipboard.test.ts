/*
 * Checks the phone's and the browser's clipboard adapters against the same promises: a copy
 * reaches the real clipboard, is remembered for tests and is logged, while a secret is logged
 * without its text. The phone's adapter comes through the index and is watched by spies on the
 * Expo library. The browser's is loaded by its own path and given a made-up navigator. Each
 * adapter keeps its own last copy, so each group resets its own before a test.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { platformCallLog } from '../callLog';
import { clipboard, clipboardTestControls } from './index';

type Adapter = { clipboard: typeof clipboard; clipboardTestControls: typeof clipboardTestControls };

/**
 * The explicit path is needed because the index gives the phone's adapter here.
 */
const loadBrowser = () => jest.requireActual<Adapter>('./clipboard.web');

/**
 * Taken before a test replaces the navigator; undefined means there was none, and then the
 * clean-up deletes the property instead of restoring it.
 */
const phoneNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.restoreAllMocks();
  if (phoneNavigator) Object.defineProperty(globalThis, 'navigator', phoneNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('clipboard', () => {
  beforeEach(() => clipboardTestControls.reset());

  it('copies through the phone clipboard, and the copy is recorded', async () => {
    const setString = jest.spyOn(ExpoClipboard, 'setStringAsync');
    await clipboard.copy('4821');
    expect(setString).toHaveBeenCalledWith('4821');
    expect(clipboardTestControls.copiedText()).toBe('4821');
    expect(platformCallLog.calls('clipboard').map(({ operation, args }) => [operation, args])).toEqual([
      ['copy', ['4821']],
    ]);
  });

  it('copies a secret as any text, and the call log keeps the copy without it', async () => {
    const setString = jest.spyOn(ExpoClipboard, 'setStringAsync');
    await clipboard.copySecret('40917263');
    expect(setString).toHaveBeenCalledWith('40917263');
    expect(clipboardTestControls.copiedText()).toBe('40917263');
    expect(platformCallLog.calls('clipboard').map(({ operation, args }) => [operation, args])).toEqual([
      ['copySecret', ['[hidden]']],
    ]);
  });

  it('reads the phone clipboard', async () => {
    jest.spyOn(ExpoClipboard, 'getStringAsync').mockResolvedValueOnce('pasted');
    await expect(clipboard.read()).resolves.toBe('pasted');
  });
});

describe('the browser clipboard', () => {
  const browser = loadBrowser();
  beforeEach(() => browser.clipboardTestControls.reset());

  function givePageClipboard(page: { writeText: () => Promise<void>; readText: () => Promise<string> }) {
    // Without configurable, the clean-up after the test could neither redefine nor delete this
    // property.
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, clipboard: page },
      configurable: true,
    });
  }

  it("writes to the page's clipboard where there is one", async () => {
    const writeText = jest.fn(async () => {});
    // The text read differs from the text copied, so the read below can only have come from the
    // page, not from the adapter's remembered copy.
    givePageClipboard({ writeText, readText: async () => 'from the page' });
    await browser.clipboard.copy('4821');
    expect(writeText).toHaveBeenCalledWith('4821');
    await expect(browser.clipboard.read()).resolves.toBe('from the page');
  });

  it("writes a secret to the page's clipboard, and the call log keeps the copy without it", async () => {
    const writeText = jest.fn(async () => {});
    givePageClipboard({ writeText, readText: async () => '' });
    await browser.clipboard.copySecret('40917263');
    expect(writeText).toHaveBeenCalledWith('40917263');
    // The whole log is searched as text, so the secret may not turn up in any field, not just the
    // arguments.
    expect(JSON.stringify(platformCallLog.calls('clipboard'))).not.toContain('40917263');
  });

  it.each([
    ['the page has no clipboard', undefined],
    [
      'the browser refuses it',
      {
        writeText: async () => Promise.reject(new Error('NotAllowedError')),
        readText: async () => Promise.reject(new Error('NotAllowedError')),
      },
    ],
  ])('keeps the copy itself when %s', async (_case, page) => {
    // With no page given, the navigator stays as the test environment has it, so that case relies
    // on it offering no clipboard.
    if (page) givePageClipboard(page);
    await expect(browser.clipboard.copy('4821')).resolves.toBeUndefined();
    expect(browser.clipboardTestControls.copiedText()).toBe('4821');
    await expect(browser.clipboard.read()).resolves.toBe('4821');
    expect(platformCallLog.calls('clipboard').map((call) => call.operation)).toEqual(['copy', 'read']);
  });
});
