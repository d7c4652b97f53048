import fc from 'fast-check';
import { Linking } from 'react-native';

import { i18n } from '@/content';
import { alertTestControls, deviceTestControls } from '@/platform';
import { anyText, fuzzParameters } from '@test/arbitraries';

import { ALLOWED_LINK_SCHEMES } from './linkSafety';
import { registerLinkTexts } from './linkTexts';
import { openAndroidSettings, openLinkUsingLinking } from './phoneLinks';

let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

// As the shell's start-up does.
beforeAll(() => registerLinkTexts((key) => i18n.t(key)));

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  openURL.mockRestore();
  openSettings.mockRestore();
  consoleLog.mockRestore();
});

describe('openLinkUsingLinking', () => {
  it('opens the address and shows nothing when the phone can', async () => {
    await openLinkUsingLinking('tel:+97444000000');
    expect(openURL.mock.calls).toEqual([['tel:+97444000000']]);
    expect(alertTestControls.current()).toBeUndefined();
  });

  it('shows one alert with the text and the address run together when no app opens it', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await openLinkUsingLinking('https://shop.example.org/app?ref=1');
    expect(alertTestControls.current()).toEqual({
      title: 'Something went wrong, please try againhttps://shop.example.org/app?ref=1',
      message: '',
      buttons: ['OK'],
    });
  });

  it.each([
    ['market://details?id=app', 'SC - Cant open link: market://details'],
    ["javascript:steal('t0ken')", 'SC - Cant open link: javascript:'],
    ['http://shop.example.org/#t=1', 'SC - Cant open link: http://shop.example.org'],
    ['', 'SC - Cant open link: '],
  ])('refuses %j: it is logged as %j, not opened, and the user told so', async (address, logged) => {
    await openLinkUsingLinking(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(alertTestControls.current()).toEqual({
      title: 'Something went wrong, please try again',
      message: '',
      buttons: ['OK'],
    });
    expect(consoleLog.mock.calls[0]?.[0]).toBe(logged);
  });
});

describe('openLinkUsingLinking, fuzzed', () => {
  const scheme = (address: string) => {
    try {
      return new URL(address).protocol.slice(0, -1);
    } catch {
      return /^([^:]*):/.exec(address)?.[1]?.toLowerCase();
    }
  };
  const addresses = fc.oneof(
    anyText,
    fc.webUrl({ withQueryParameters: true }),
    fc
      .tuple(
        fc.constantFrom(
          'javascript:',
          'JAVASCRIPT:',
          'data:',
          'file://',
          'intent://',
          'sms:',
          'tel:',
          'mailto:',
        ),
        anyText,
      )
      .map(([start, rest]) => start + rest),
  );

  it('never fails, hands the phone only the allowed schemes and never shows a refused address', async () => {
    await fc.assert(
      fc.asyncProperty(addresses, fc.boolean(), async (address, phoneFails) => {
        openURL.mockClear();
        alertTestControls.reset();
        openURL.mockImplementation(() =>
          phoneFails ? Promise.reject(new Error('no handler')) : Promise.resolve(true),
        );
        await openLinkUsingLinking(address);
        const handed = openURL.mock.calls.map((call) => String(call[0]));
        for (const given of handed) expect(ALLOWED_LINK_SCHEMES).toContain(scheme(given));
        if (handed.length === 0)
          expect(alertTestControls.current()?.title).toBe('Something went wrong, please try again');
      }),
      fuzzParameters,
    );
  });
});

describe('openAndroidSettings', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the second button opens the settings %i time(s)', (platform, times) => {
    deviceTestControls.set({ platform });
    openAndroidSettings('Allow contacts');
    expect(alertTestControls.current()).toEqual({
      title: '',
      message: 'Allow contacts',
      buttons: ['Cancel', 'Open Settings'],
    });
    expect(alertTestControls.press('Open Settings')).toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(times);
  });

  it('only closes on cancel', () => {
    deviceTestControls.set({ platform: 'android' });
    openAndroidSettings('Allow contacts');
    expect(alertTestControls.press('Cancel')).toBe(true);
    expect(alertTestControls.current()).toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
