/*
 * Presses quick-access shortcuts that name no screen and checks where each press ends up: in the
 * simulated host's recharge, in an opened link, or nowhere. A case sets the platform and the
 * phone's answer, calls openQuickAccessItem, moves the fake clock, then reads the host's entries
 * and the platform's call log. The clock has to be faked before the press, because the hand-over
 * waits on a timer.
 */
import { deviceTestControls, linkOpenerTestControls, platformCallLog, type DevicePlatform } from '@/platform';
import { simulatedHost } from '@sim/host';

import { openQuickAccessItem, type QuickAccessNavigation } from './openQuickAccessItem';
import type { QuickAccessItem, QuickAccessSection } from '../../services/quickAccessContent';

const SECTION: QuickAccessSection = { title: 'Pay', analyticsCategoryLabel: 'pay', sectionItems: [] };
/**
 * Fields left out are empty texts. The empty screenToNavigate matters here: it makes
 * openQuickAccessItem skip its screen branch and start the timer.
 */
const item = (fields: Partial<QuickAccessItem>): QuickAccessItem => ({
  label: 'Item',
  icon: '',
  analyticsLabel: 'item',
  actioniOS: '',
  actionAndroid: '',
  screenToNavigate: '',
  ...fields,
});
const RECHARGE = item({ actionAndroid: 'navigateRecharge', actioniOS: 'kelvora-zun://Recharge' });
const ANDROID_ONLY = item({ actionAndroid: 'https://www.kelvora.qa/android' });

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const opened = () =>
  platformCallLog
    .calls('linking')
    .filter(({ operation }) => operation === 'openURL')
    .map(({ args }) => args[0]);
/**
 * Gives one argument list per recharge call, so a call with an empty number reads as [['']] and no
 * call at all as [].
 */
const hostRecharges = () =>
  simulatedHost
    .entries()
    .flatMap((entry) => (entry.kind === 'call' && entry.method === 'navigateToRecharge' ? [entry.args] : []));

/**
 * Checks the synchronous half of a press: the menu is closed once, before the timer has run, and
 * the navigator is left alone.
 */
function press(shortcut: QuickAccessItem, platform: DevicePlatform) {
  deviceTestControls.set({ platform });
  const closeMenu = jest.fn();
  const navigation: QuickAccessNavigation = { navigate: jest.fn(), routeNames: [] };
  openQuickAccessItem(SECTION, shortcut, closeMenu, navigation);
  expect(closeMenu).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
}

/**
 * The async variant also lets promises settle. The link opens after an awaited canOpen, so a
 * synchronous advance would return before openURL is logged.
 */
async function after(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('a shortcut without a screen, 250 ms after the press', () => {
  it.each([
    {
      case: 'the recharge keyword on Android',
      shortcut: RECHARGE,
      platform: 'android',
      canOpen: true,
      host: [['']],
      links: [],
    },
    {
      case: 'the same item on iOS',
      shortcut: RECHARGE,
      platform: 'ios',
      canOpen: true,
      host: [],
      links: ['kelvora-zun://Recharge'],
    },
    {
      case: 'an iOS link the phone cannot open',
      shortcut: RECHARGE,
      platform: 'ios',
      canOpen: false,
      host: [],
      links: [],
    },
    {
      case: 'an Android link, whatever the phone answers',
      shortcut: ANDROID_ONLY,
      platform: 'android',
      canOpen: false,
      host: [],
      links: ['https://www.kelvora.qa/android'],
    },
    // On iOS the item has no link: the empty one is tried and nothing opens.
    {
      case: 'an Android-only item on iOS',
      shortcut: ANDROID_ONLY,
      platform: 'ios',
      canOpen: true,
      host: [],
      links: [],
    },
  ] as const)('$case', async ({ shortcut, platform, canOpen, host, links }) => {
    linkOpenerTestControls.setCanOpen(canOpen);
    press(shortcut, platform);
    // One millisecond short of HAND_OVER_DELAY_MS nothing may have left the app; 249 + 1 reaches
    // the 250 at which the timer fires.
    await after(249);
    expect([hostRecharges(), opened()]).toEqual([[], []]);
    await after(1);
    expect(hostRecharges()).toEqual(host);
    expect(opened()).toEqual(links);
  });
});
