import { FAQConstants } from '@/shared';

import {
  NativeModule,
  QUICK_ACCESS_DIRECTORY,
  QUICK_ACCESS_ESHOP,
  QUICK_ACCESS_ETR,
  QUICK_ACCESS_FIND_US,
} from '../hostBridge';
import { screens } from '../navigation/screens';

/** The caller's navigate function of its stack navigator. */
export type NavigateFunction = (name: string, params?: object) => void;

export const SCREEN_NAVIGATION_KEY = 'screen://';
export const LINK_WEB_PREFIX = 'http';
// Addresses on the messaging service's API host open in its own app, never in the web view.
export const ARR_LINK_WEB_PREFIX_IGNORE: readonly string[] = ['https://api.whatsapp'];

// Deployment settings of the operator's public web site, named by the contact-us addresses below.
export const OPERATOR_WEB_DOMAIN = 'https://www.kelvora.qa';
export const OPERATOR_WEB_SERVER = 'http://www.kelvora.qa';
// The self-care web site: its links open the app, and its pages open inside it.
export const SELF_CARE_WEB_HOST = 'https://selfcare.kelvora.qa';

/** Ordered: the first entry that lists a link gives its route. */
export const MAP_LINK_TO_APP_NAVIGATION: readonly (readonly [string, readonly string[]])[] = [
  [
    screens.CONTACT_US,
    [
      `${OPERATOR_WEB_DOMAIN}/web/en/support/contact-us/`,
      `${OPERATOR_WEB_DOMAIN}/web/ar/support/contact-us/`,
      `${OPERATOR_WEB_SERVER}/FindUs`,
      'kelvora://FindUs',
      '/en/contact-us/',
      '/ar/contact-us/',
      '/contact-us',
    ],
  ],
  [
    screens.FAQ,
    [
      '/en/web/guest/frequently-asked-questions',
      '/en/frequently-asked-questions/',
      '/ar/web/guest/frequently-asked-questions',
      '/ar/frequently-asked-questions/',
    ],
  ],
];

/** Opens the live-chat screen. */
export function OpenLiveChat(navigate: NavigateFunction): void {
  navigate(screens.CHAT_SCREEN);
}

type CustomAction = (navigate: NavigateFunction) => void;

/** Exact link → action. */
export const MAP_LINK_TO_CUSTOM_ACTION: ReadonlyMap<string, CustomAction> = new Map<string, CustomAction>([
  [FAQConstants.LIVECHAT_LINK_KEY, OpenLiveChat],
  ['javascript:openChatWindow();', OpenLiveChat],
]);

/** Host-screen name → hand-over to the native host. */
export const MAP_NATIVE_SCREENS: Readonly<Record<string, () => void>> = {
  Directory: () => NativeModule.navigateQuickAccessItem(QUICK_ACCESS_DIRECTORY),
  Eshop: () => NativeModule.navigateQuickAccessItem(QUICK_ACCESS_ESHOP),
  ETR: () => NativeModule.navigateQuickAccessItem(QUICK_ACCESS_ETR),
  FindUs: () => NativeModule.navigateDeeplink(QUICK_ACCESS_FIND_US, 'Quick Access'),
};

const routeNames: ReadonlySet<string> = new Set(Object.values(screens));

export function isRouteName(name: string): boolean {
  return routeNames.has(name);
}

// Reached only through the app's own flows: a code check without its journey, a root's home screen, the
// diagnostics screen, every payment step after the choice of method (a link must never open a gateway
// or a success page of its choosing), and the business ID's details form, whose ID number comes from the
// upload before it, never from a link.
export const LINK_DENIED_ROUTES: ReadonlySet<string> = new Set([
  screens.OTPVerification,
  screens.OTPVerificationV2,
  screens.DASHBOARD,
  screens.TESTSCREEN,
  screens.CARDS_PAYMENT,
  screens.PAYMENT_WEBVIEW,
  screens.SULVAN_POINTS,
  screens.KELVORA_MONEY_PIN,
  screens.KELVORA_MONEY_CONFIRM_OTP,
  screens.PAYMENT_SUCCESS,
  screens.UPDATE_PROFILE_SCREEN,
]);

export const ROUTE_NOT_OPEN_TO_LINKS = 'Route not open to links';

/** Navigates to a route a link named; a route of the deny list is refused. */
export function navigateForLink(navigate: NavigateFunction, name: string, params?: object): void {
  if (LINK_DENIED_ROUTES.has(name)) throw new Error(ROUTE_NOT_OPEN_TO_LINKS);
  navigate(name, params);
}
