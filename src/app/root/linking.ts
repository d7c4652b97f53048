import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { device, linkSource } from '@/platform';
import { NativeModule, Logger, DeepLinkScreens, SELF_CARE_WEB_HOST, screens } from '@/core';
import { getSessionCookies, mapSetCookieHeader } from '@/session';

import { handleDeeplink, loginRouteFor } from '../navigation/useDeeplinks';
import { registeredLinks, type RegisteredLink } from './featureRegistry';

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
  // The e-mailed password-reset link: no login needed.
  [screens.RESET_PASSWORD]: screens.RESET_PASSWORD,
};

type LinkState = ReturnType<typeof getStateFromPath>;
type PathState = Parameters<typeof getPathFromState>[0];

// What a link may hand each of these routes, and nothing else: the landing page takes nothing (the host's
// account, account type and origin stay its defaults); a payment link names the payment and its analytics
// fields, and always starts the payment afresh; the bill download takes its link id, the password reset
// its token.
const LINK_PARAMETERS: Readonly<Record<string, readonly string[]>> = {
  [screens.BILLING_LANDING_PAGE]: [],
  [screens.RESET_PASSWORD]: ['token'],
  [screens.PAYMENT_METHODS]: ['paymentId', 'dueDate', 'origin', 'subJourneyName', 'accountType'],
  [screens.BILLING_DOWNLOAD_BILLS]: ['guid'],
};

// A customer's own bills and payments: a signed-out user logs in first. The bill download is not among
// them: it is e-mailed to customers who may be signed out and confirms them with a one-time code.
const LOGIN_ROUTES: ReadonlySet<string> = new Set([screens.BILLING_LANDING_PAGE, screens.PAYMENT_METHODS]);

// A registered feature's links (a test's fixture feature), for routes and paths the app's own leave free.
// Paths compare as the navigation library matches them: without their outer slashes, in any letter case.
const pathKey = (path: string) => path.replace(/^\/+|\/+$/g, '').toLowerCase();

function otherLinks(): RegisteredLink[] {
  const paths = new Set(
    [...Object.values(LINKED_PATHS), `en/consumer/${LOCALISED_PATHS.BillingDownloadBills}`].map(pathKey),
  );
  return registeredLinks().filter(
    ({ route, path }) => !Object.hasOwn(LINKED_PATHS, route) && !paths.has(pathKey(path)),
  );
}

const otherLinkOf = (name: string) => otherLinks().find(({ route }) => route === name);

function linkedPaths(): Record<string, string> {
  return {
    ...LINKED_PATHS,
    ...Object.fromEntries(otherLinks().map(({ route, path }) => [route, path])),
  };
}

const needsLogin = (name: string) => LOGIN_ROUTES.has(name) || otherLinkOf(name)?.needsLogin === true;

const isTravelPath = (path: string) => path.toLowerCase().includes('traveling');
const isPayBillPath = (path: string) => path.toLowerCase().includes('paybill');

// A link's query can carry one-time ids (the bill download's guid): logs get the path alone.
const withoutQuery = (path: string) => path.split(/[?#]/u, 1)[0] ?? '';

const hostLinkPrefix = () => (device.platform() === 'android' ? '' : 'Kelvora://');

/** Hands a travel or pay-bill path to the deep-link routine, which asks for a login first. */
export function handlePathDeeplink(path: string): void {
  const prefix = hostLinkPrefix();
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

function keptParameters(name: string, params: object | undefined): Record<string, string> | undefined {
  const allowed = LINK_PARAMETERS[name] ?? otherLinkOf(name)?.parameters;
  if (allowed === undefined) return params as Record<string, string> | undefined;
  const given = (params ?? {}) as Record<string, unknown>;
  const kept: Record<string, string> = {};
  for (const key of allowed) {
    const value = given[key];
    if (typeof value === 'string') kept[key] = value;
  }
  return kept;
}

// Screens hand personal records, callbacks and whole objects over as parameters, and the browser writes
// the current route into its address and history: a linked route's address carries only the texts a link
// may hand it, and every other route's none.
// A link's one-time ids (the reset token, the download's link id) open the route but are never written
// back: an address and its history outlive the moment they are good for.
const ONE_TIME_PARAMETERS: ReadonlySet<string> = new Set(['token', 'guid']);

function addressParameters(name: string, params: object | undefined): Record<string, string> | undefined {
  if (params === undefined || !Object.hasOwn(linkedPaths(), name)) return undefined;
  const allowed = Object.hasOwn(LINK_PARAMETERS, name)
    ? LINK_PARAMETERS[name]
    : otherLinkOf(name)?.parameters;
  const kept: Record<string, string> = {};
  for (const key of allowed ?? []) {
    if (ONE_TIME_PARAMETERS.has(key)) continue;
    const value: unknown = Object.hasOwn(params, key) ? (params as Record<string, unknown>)[key] : undefined;
    if (typeof value === 'string') kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withAddressParameters(state: PathState): PathState {
  // The same routes, each without some parameters: a state of the navigator's own shape still.
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const kept = addressParameters(route.name, params);
      return {
        ...route,
        ...(kept === undefined ? {} : { params: kept }),
        ...(nested === undefined ? {} : { state: withAddressParameters(nested) }),
      };
    }),
  } as PathState;
}

// The link as the login screen hands it on to the host once the user has logged in.
function loginDeeplink(name: string, params: Record<string, string> | undefined): string {
  const query = Object.entries(params ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${hostLinkPrefix()}${name}${query ? `?${query}` : ''}`;
}

/**
 * Turns a link's path into the navigator's state: the linked route alone, when the root holds it. A link to
 * a customer's own bills or payments takes a signed-out user to the login, which carries the link on.
 */
export function linkPathToState(path: string, routeNames: readonly string[], signedIn: boolean): LinkState {
  Logger(`App opened through deeplink: ${withoutQuery(path)}`, true);
  if (device.platform() === 'ios' && isTravelPath(path)) {
    handlePathDeeplink(path);
    return undefined;
  }
  void afterCookieRead(path);
  const isLocalised = path.includes('/en/') || path.includes('/ar/');
  const paths =
    isLocalised && path.includes(LOCALISED_PATHS.BillingDownloadBills)
      ? {
          ...linkedPaths(),
          [screens.BILLING_DOWNLOAD_BILLS]: `en/consumer/${LOCALISED_PATHS.BillingDownloadBills}`,
        }
      : linkedPaths();
  const linked = getStateFromPath(path, { screens: paths })?.routes[0];
  if (linked === undefined || !routeNames.includes(linked.name)) return undefined;
  const params = keptParameters(linked.name, linked.params);
  if (needsLogin(linked.name) && !signedIn) {
    // As state rather than a navigation, so that a link that opens the app starts on the login too.
    const login = loginRouteFor(loginDeeplink(linked.name, params));
    return routeNames.includes(login.name) ? { routes: [login] } : undefined;
  }
  return { routes: [{ name: linked.name, params }] };
}

/** The root's deep-link configuration; `isSignedIn` is asked each time a link arrives. */
export function createLinking(
  routeNames: readonly string[],
  isSignedIn: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: { screens: linkedPaths() },
    getStateFromPath: (path) => linkPathToState(path, routeNames, isSignedIn()),
    getPathFromState: (state, options) => getPathFromState(withAddressParameters(state), options),
    getInitialURL: () => linkSource.getInitialURL(),
    subscribe: (listener) => linkSource.subscribe(listener),
  };
}
