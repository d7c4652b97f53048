/*
 * Checks one share contract on two adapters: the phone's over a spied `Share.share`, the browser's
 * over a replaced `navigator.share`. Both are built by `withShareControls`, which gives each its
 * own answer and list of texts, so resetting one leaves the other as it was. The mocks decide how
 * the platform's sheet ends, and the assertions follow that ending to 'shared', 'dismissed' or a
 * rejection.
 */
import { Share } from 'react-native';

import { platformCallLog } from '../callLog';
import { shareSheet, shareSheetTestControls } from './index';

type Adapter = { shareSheet: typeof shareSheet; shareSheetTestControls: typeof shareSheetTestControls };

/**
 * Named by its full path because `./index` gives this run the phone's adapter.
 */
const loadBrowser = () => jest.requireActual<Adapter>('./shareSheet.web');

/**
 * Read before a test replaces it; undefined means the global had no `navigator` of its own, and
 * the clean-up then deletes the property instead of restoring it.
 */
const phoneNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.restoreAllMocks();
  if (phoneNavigator) Object.defineProperty(globalThis, 'navigator', phoneNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the phone share sheet', () => {
  it.each([
    ['shared', Share.sharedAction, 'shared'],
    ['dismissed', Share.dismissedAction, 'dismissed'],
  ])('opens the sheet with the text and reports a %s sheet', async (_case, action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });
    await expect(shareSheet.shareText('log text')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'log text' });
    expect(shareSheetTestControls.sharedTexts()).toEqual(['log text']);
  });

  it('rejects with the failure of the sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No activity'));
    await expect(shareSheet.shareText('log text')).rejects.toThrow('No activity');
  });

  it('answers through its test controls without opening the sheet, and keeps secrets out of the call log', async () => {
    const share = jest.spyOn(Share, 'share');
    shareSheetTestControls.answerWith('dismissed');
    await expect(shareSheet.shareText('Authorization: Bearer abc.def')).resolves.toBe('dismissed');
    shareSheetTestControls.answerWith(new Error('Sheet broke'));
    await expect(shareSheet.shareText('again')).rejects.toThrow('Sheet broke');
    expect(share).not.toHaveBeenCalled();
    // A share that fails is logged too, with its text passed through the same redaction.
    expect(platformCallLog.calls('shareSheet').map((call) => call.args)).toEqual([
      ['Authorization: [REDACTED]'],
      ['again'],
    ]);
  });
});

describe('the browser share sheet', () => {
  const browser = loadBrowser();
  beforeEach(() => browser.shareSheetTestControls.reset());

  // `configurable` lets the next call and the clean-up redefine or delete the property; without it
  // the second define would throw.
  function givePageShare(share: ((data: { text: string }) => Promise<void>) | undefined) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, share },
      configurable: true,
    });
  }

  it("uses the page's sheet and tells a closed sheet from a failed one", async () => {
    const share = jest.fn(async () => {});
    givePageShare(share);
    await expect(browser.shareSheet.shareText('log text')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'log text' });

    // The adapter goes by the error's `name`, so the message 'closed' plays no part.
    givePageShare(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(browser.shareSheet.shareText('log text')).resolves.toBe('dismissed');

    // Here 'NotAllowedError' is only the message and the name stays 'Error', so the adapter
    // rethrows it.
    givePageShare(async () => Promise.reject(new Error('NotAllowedError')));
    await expect(browser.shareSheet.shareText('log text')).rejects.toThrow('NotAllowedError');
  });

  it('fails where the page has no sheet', async () => {
    givePageShare(undefined);
    await expect(browser.shareSheet.shareText('log text')).rejects.toThrow(
      'Sharing is not available in this browser',
    );
  });
});
