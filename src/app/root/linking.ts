import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { device, linkSource } from '@/platform';
import { NativeModule, getSessionCookies, mapSetCookieHeader } from '@/session';

import { Logger } from '../logger/logger';
import { DeepLinkScreens, screens } from '../navigation/screens';
import { handleDeeplink } from '../navigation/useDeeplinks';

export const SELF_CARE_WEB_HOST = 'https://selfcare.kelvora.qa';
export const LINK_PREFIXES = ['kelvora-zun://', SELF_CARE_WEB_HOST];

/** Localised web links: the path of a route after "en/consumer/". */
export const LOCALISED_PATHS = { [screens.BILLING_DOWNLOAD_BILLS]: 'billing/download' } as const;

const LINKED_PATHS: Record<string, string> = {
  [screens.HELP]: screens.HELP,
  [screens.FAQ]: screens.FAQ,
  [screens.CONTACT_US]: screens.CONTACT_US,
  [screens.BILLING_LANDING_PAGE]: screens.BILLING_LANDING_PAGE,
  [screens.PAYMENT_METHODS]: screens.PAYMENT_METHODS,
  [screens.BILLING_DOWNLOAD_BILLS]: screens.BILLING_DOWNLOAD_BILLS,
  [screens.RESERVE_NUMBER]: DeepLinkScreens.ETR,
};

type LinkState = ReturnType<typeof getStateFromPath>;

const isTravelPath = (path: string) => path.toLowerCase().includes('traveling');
const isPayBillPath = (path: string) => path.toLowerCase().includes('paybill');

/** Hands a travel or pay-bill path to the deep-link routine, which asks for a login first. */
export function handlePathDeeplink(path: string): void {
  const prefix = device.platform() === 'android' ? '' : 'Kelvora://';
  let deeplink = isTravelPath(path) ? `${prefix}Traveling` : '';
  if (isPayBillPath(path)) deeplink = `${prefix}PayBill`;
  void handleDeeplink({ requireAuth: true, deeplink });
}

// Runs beside the conversion and completes after it: the navigation happens first.
async function afterCookieRead(path: string): Promise<void> {
  const cookies = await getSessionCookies();
  const [first] = cookies ?? [];
  if (first !== undefined) {
    if (mapSetCookieHeader(first).tokenCookie && device.platform() === 'ios')
      NativeModule.popToEmbeddedScreens();
  } else if (device.platform() === 'android' && isTravelPath(path)) {
    handlePathDeeplink(path);
  }
}

/** Turns a link's path into the navigator's state: the linked route alone, when the root holds it. */
export function linkPathToState(path: string, routeNames: readonly string[]): LinkState {
  Logger(`App opened through deeplink: ${path}`, true);
  if (device.platform() === 'ios' && isTravelPath(path)) {
    handlePathDeeplink(path);
    return undefined;
  }
  void afterCookieRead(path);
  const isLocalised = path.includes('/en/') || path.includes('/ar/');
  const paths =
    isLocalised && path.includes(LOCALISED_PATHS.BillingDownloadBills)
      ? {
          ...LINKED_PATHS,
          [screens.BILLING_DOWNLOAD_BILLS]: `en/consumer/${LOCALISED_PATHS.BillingDownloadBills}`,
        }
      : LINKED_PATHS;
  const state = getStateFromPath(path, { screens: paths });
  const linked = state?.routes[0]?.name;
  return linked !== undefined && routeNames.includes(linked) ? state : undefined;
}

/** The root's deep-link configuration. */
export function createLinking(routeNames: readonly string[]): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: { screens: LINKED_PATHS },
    getStateFromPath: (path) => linkPathToState(path, routeNames),
    getInitialURL: () => linkSource.getInitialURL(),
    subscribe: (listener) => linkSource.subscribe(listener),
  };
}
