// Where a tap on a goodies card leads, and the event page's address.

import { aesEncrypt, LOGIN_TYPE, screens } from '@/core';
import { EventWebViewsEnum } from '@/features/cards-autopay/model';

export const GoodiesEventTypeEnum = { RNSCREEN: 'rn_screen', WEBVIEW: 'webview' } as const;
export type GoodiesEventTypeEnum = (typeof GoodiesEventTypeEnum)[keyof typeof GoodiesEventTypeEnum];

/** The wishes campaign's event, whether the back end sends its id as a number or as text. */
export const TOLVI_EVENT_ID = '25';

const UTM = 'utm_source=app-webview&utm_medium=ios-webview&utm_campaign=kelvora-app';

const LOGIN_TYPE_NAMES: Readonly<Record<string, string>> = {
  [LOGIN_TYPE.ACCOUNT_LOGIN]: 'account',
  [LOGIN_TYPE.OTP_LOGIN]: 'otp',
};

export type GoodiesAddressParams = {
  webURL: string;
  selectedNumber: string;
  primaryNumber?: string;
  loginType?: string;
  lang: string;
};

export type GoodiesConfigParams = GoodiesAddressParams & { id?: number | string };

export type GoodiesTarget =
  | {
      type: typeof GoodiesEventTypeEnum.RNSCREEN;
      navigateToScreen: typeof screens.GOODIES_TOLVI_WITH_SULVAN_LANDING;
      params: { selectedNumber: string };
    }
  | {
      type: typeof GoodiesEventTypeEnum.WEBVIEW;
      navigateToScreen: typeof screens.EventWebView;
      params: { uri: string; baseUri: string; viewType: typeof EventWebViewsEnum.GOODIES };
    };

// Base64 holds "+", "/" and "=": unescaped, a page reads "+" as a blank and so another number.
const enciphered = (number: string) => encodeURIComponent(aesEncrypt(number));

/** The event page's address with the numbers enciphered; a login type outside the two is left out. */
export function constructGoodiesURL({
  webURL,
  selectedNumber,
  primaryNumber,
  loginType,
  lang,
}: GoodiesAddressParams): string {
  const parts = [
    `${webURL}/?t=${enciphered(selectedNumber)}`,
    `&lang=${encodeURIComponent(lang)}`,
    `&${UTM}`,
  ];
  if (primaryNumber) parts.push(`&primaryMsisdn=${enciphered(primaryNumber)}`);
  const loginName =
    loginType && Object.hasOwn(LOGIN_TYPE_NAMES, loginType) ? LOGIN_TYPE_NAMES[loginType] : undefined;
  if (loginName) parts.push(`&loginType=${loginName}`);
  return parts.join('');
}

export function getGoodiesConfig({ id, ...address }: GoodiesConfigParams): GoodiesTarget {
  if (id !== undefined && String(id) === TOLVI_EVENT_ID) {
    return {
      type: GoodiesEventTypeEnum.RNSCREEN,
      navigateToScreen: screens.GOODIES_TOLVI_WITH_SULVAN_LANDING,
      params: { selectedNumber: address.selectedNumber },
    };
  }
  return {
    type: GoodiesEventTypeEnum.WEBVIEW,
    navigateToScreen: screens.EventWebView,
    params: {
      uri: constructGoodiesURL(address),
      baseUri: `${address.webURL}/`,
      viewType: EventWebViewsEnum.GOODIES,
    },
  };
}

/** Only an https page opens in the event web view. */
export function isSecurePage(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
