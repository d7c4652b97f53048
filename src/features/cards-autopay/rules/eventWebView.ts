import type { StyleProp, ViewStyle } from 'react-native';

import { envVars, httpsHostOf, isOperatorWebLink } from '@/core';

export const EventWebViewsEnum = {
  DIGITAL_SERVICES: 'Digital_Services',
  GOODIES: 'Goodies',
  ADD_CARD: 'Add_Card',
} as const;
export type EventWebViewsEnum = (typeof EventWebViewsEnum)[keyof typeof EventWebViewsEnum];

export const CloseEventsEnum = { BACK_CLICKED: 'back_clicked', CLOSE_WEBVIEW: 'closeWebView' } as const;
export type CloseEventsEnum = (typeof CloseEventsEnum)[keyof typeof CloseEventsEnum];

/**
 * What callers hand the "EventWebView" route. Callers may still send `injectedJS` and `injectedJSOnLoad`:
 * content links reach this route, so the screen never runs a script that comes with its params.
 */
export type EventWebViewParams = {
  uri: string;
  baseUri?: string;
  viewType?: EventWebViewsEnum;
  showHeader?: boolean;
  label?: string;
  webViewStyle?: StyleProp<ViewStyle>;
};

/**
 * Closes the screen when the page's first ".back-btn" is clicked. It waits for the load event, or attaches at
 * once when the platform runs it after that event.
 */
export const BACK_BUTTON_SCRIPT = `(function(){
function attach(){var button=document.querySelector('.back-btn');if(!button)return;
button.addEventListener('click',function(){window.ReactNativeWebView.postMessage('${CloseEventsEnum.BACK_CLICKED}');});}
if(document.readyState==='complete')attach();else window.addEventListener('load',attach);
})();`;

/**
 * Run once when a value-added-services page reaches its base address (iOS only): it marks the document as
 * shown inside the app, so the page may hide its own chrome. It reads nothing and posts nothing.
 */
export const DIGITAL_SERVICES_ON_LOAD_SCRIPT = `document.documentElement.setAttribute('data-in-app','true');`;

function eventHosts(): ReadonlySet<string> {
  const hosts = envVars.EVENT_WEB_HOSTS.split(',').map((host) => host.trim().toLowerCase());
  return new Set(hosts.filter((host) => host !== ''));
}

/** Whether the event web view may show this address, or take a message from a page at it. */
export function isEventPageAddress(address: string): boolean {
  if (isOperatorWebLink(address)) return true;
  const host = httpsHostOf(address);
  return host !== undefined && eventHosts().has(host);
}

export function isCloseEvent(text: string): boolean {
  return text === CloseEventsEnum.BACK_CLICKED || text === CloseEventsEnum.CLOSE_WEBVIEW;
}

const VIEW_TYPES: readonly string[] = Object.values(EventWebViewsEnum);

// Content links reach this route, so every param is checked for its type; the page scripts a caller may
// send along (injectedJS, injectedJSOnLoad) are dropped here and never run.
export function eventWebViewParamsOf(raw: Record<string, unknown> | undefined): EventWebViewParams {
  const params = raw ?? {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    uri: text(params.uri) ?? '',
    baseUri: text(params.baseUri),
    viewType: VIEW_TYPES.includes(String(params.viewType))
      ? (params.viewType as EventWebViewParams['viewType'])
      : undefined,
    showHeader: params.showHeader === true,
    label: text(params.label),
    webViewStyle:
      typeof params.webViewStyle === 'object' ? (params.webViewStyle as StyleProp<ViewStyle>) : undefined,
  };
}
