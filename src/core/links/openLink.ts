import { screens } from '../navigation/screens';
import { isOperatorWebLink } from './linkSafety';
import {
  ARR_LINK_WEB_PREFIX_IGNORE,
  LINK_WEB_PREFIX,
  MAP_LINK_TO_APP_NAVIGATION,
  MAP_LINK_TO_CUSTOM_ACTION,
  MAP_NATIVE_SCREENS,
  SCREEN_NAVIGATION_KEY,
  isRouteName,
  navigateForLink,
  type NavigateFunction,
} from './linkTables';
import { handToPhone, logLinkFailure } from './phoneOpener';

export type OpenLinkParams = {
  link: string;
  navigate: NavigateFunction;
  navigationParams?: object;
  customActionKey?: string;
  customAction?: (link: string) => void;
};

/** Opens a "screen://" link: a route of the app, else a screen of the native host. */
export function OpenScreen(link: string, navigate: NavigateFunction): void {
  const name = link.slice(SCREEN_NAVIGATION_KEY.length);
  if (isRouteName(name)) {
    navigateForLink(navigate, name);
    return;
  }
  const handOver = Object.hasOwn(MAP_NATIVE_SCREENS, name) ? MAP_NATIVE_SCREENS[name] : undefined;
  if (handOver === undefined) throw new Error(`Screen not mapped! ${link}`);
  handOver();
}

function mappedRoute(link: string): string | undefined {
  return MAP_LINK_TO_APP_NAVIGATION.find(([, links]) => links.includes(link))?.[0];
}

function open(link: string, params: OpenLinkParams): void {
  const { navigate, navigationParams, customActionKey, customAction } = params;
  if (link.startsWith(SCREEN_NAVIGATION_KEY)) {
    OpenScreen(link, navigate);
    return;
  }
  if (customActionKey !== undefined && customActionKey === link) {
    customAction?.(link);
    return;
  }
  const action = MAP_LINK_TO_CUSTOM_ACTION.get(link);
  if (action !== undefined) {
    action(navigate);
    return;
  }
  const target = mappedRoute(link) ?? link;
  if (isRouteName(target)) {
    navigateForLink(navigate, target, navigationParams);
    return;
  }
  const isWebLink =
    target.toLowerCase().startsWith(LINK_WEB_PREFIX) &&
    !ARR_LINK_WEB_PREFIX_IGNORE.some((prefix) => target.toLowerCase().startsWith(prefix));
  if (isWebLink && isOperatorWebLink(target)) {
    navigate(screens.WEBVIEW, { uri: target });
    return;
  }
  handToPhone(target);
}

/**
 * The one place that decides where a link opens: an app screen, a host screen, the live chat, the web view
 * or the phone. Never throws; failures are logged and nothing is shown.
 */
export function OpenLinkHelper(params: OpenLinkParams): void {
  const given: unknown = params?.link;
  let link = '';
  try {
    if (typeof given !== 'string' || given === '') throw new Error('Invalid link');
    link = given.replace(/\s/gu, '');
    open(link, params);
  } catch (error) {
    logLinkFailure(link, error);
  }
}
