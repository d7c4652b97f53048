import {
  Logger,
  NativeModule,
  OpenLinkHelper,
  canOpen,
  linkForLog,
  navigateForLink,
  openLinkUsingLinking,
  screens,
  type NavigateFunction,
} from '@/core';
import { device } from '@/platform';
import { FAQConstants } from '@/shared';
import type { EBillingOrigin } from '@/shared/utils';

import { analyticsQuickAccessOnItemPress } from '../../analytics';
import type { QuickAccessItem, QuickAccessSection } from '../../services/quickAccessContent';

/** The keyword of an Android item that opens the host's recharge. */
export const NAVIGATE_RECHARGE = 'navigateRecharge';
const QUICK_ACCESS_ORIGIN = 'QUICK_ACCESS' satisfies EBillingOrigin;
// The menu has started to close before the phone or the host takes over.
export const HAND_OVER_DELAY_MS = 250;

export type QuickAccessNavigation = {
  navigate: NavigateFunction;
  /** The routes of the root: an item may open only one of them. */
  routeNames: readonly string[];
};

function openScreen(item: QuickAccessItem, link: string, { navigate, routeNames }: QuickAccessNavigation) {
  const screen = item.screenToNavigate;
  try {
    if (!routeNames.includes(screen)) throw new Error('Route not in this root');
    if (link === FAQConstants.LIVECHAT_LINK_KEY) {
      // The helper checks nothing more than this: the screen was allowed above.
      OpenLinkHelper({ link, navigate });
      return;
    }
    const params =
      screen === screens.BILLING_PAY_FOR_OTHERS
        ? { uri: link, label: item.label, origin: QUICK_ACCESS_ORIGIN }
        : { uri: link, label: item.label };
    navigateForLink(navigate, screen, params);
  } catch (error) {
    Logger(`quick access: the screen ${linkForLog(screen)} was not opened: ${String(error)}`);
  }
}

// The phone is asked first; iOS opens only what it says it can open, Android tries whatever the answer.
// Either way the link rules decide: a refused scheme is logged by scheme and host and nothing opens.
async function openPlatformLink(item: QuickAccessItem, link: string): Promise<void> {
  const isIos = device.platform() === 'ios';
  if (!isIos && item.actionAndroid === NAVIGATE_RECHARGE) {
    NativeModule.navigateToRecharge('');
    return;
  }
  const canBeOpened = await canOpen(link).catch(() => false);
  if (isIos && !canBeOpened) {
    Logger(`quick access: the phone cannot open ${linkForLog(link)}`);
    return;
  }
  await openLinkUsingLinking(link);
}

/** A press on a shortcut: reported, the menu closed, then its screen, the host's recharge or its link. */
export function openQuickAccessItem(
  section: QuickAccessSection,
  item: QuickAccessItem,
  closeMenu: () => void,
  navigation: QuickAccessNavigation,
): void {
  analyticsQuickAccessOnItemPress({
    category: section.analyticsCategoryLabel,
    clicked_item: item.analyticsLabel,
  });
  const link = (device.platform() === 'ios' ? item.actioniOS : item.actionAndroid) || '';
  closeMenu();
  if (item.screenToNavigate !== '') {
    openScreen(item, link, navigation);
    return;
  }
  setTimeout(() => {
    openPlatformLink(item, link).catch((error: unknown) =>
      Logger(`quick access: the link was not opened: ${String(error)}`),
    );
  }, HAND_OVER_DELAY_MS);
}
