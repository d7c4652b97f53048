// What the app-language change reports. The CleverTap clicks name the host's selected number, enciphered,
// and wait for the host; each waiting function sends its Firebase event after its CleverTap one.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
  type SelectedServiceNumber,
} from '@/core';
import { EncryptionHelper } from '@/shared';

/**
 * Values for the CleverTap clicks. The location and journey are the same in each click; the
 * sub-journey, product and button name vary.
 */
export const CleverTap_APP_LANGUAGE_ANALYTICS = {
  MORE_JOURNEY_NAME: 'Profile & Setting',
  MORE_SUB_JOURNEY_NAME: 'Profile',
  MORE_ITEM_NAME: 'Profile Home Page',
  MORE_ITEM_SCREEN_NAME: 'App Language',
  MORE_DETAIL_SUB_JOURNEY_NAME: 'Language Selection',
  MORE_DETAIL_ITEM_SCREEN_NAME: 'Apply Language',
  MORE_CONFIRM_ITEM_SCREEN_NAME: 'Agree',
} as const;

/**
 * Values for the Firebase events. MORE_ITEM_SCREEN_CLASS doubles as the journey name of the
 * clicks, so changing it alters both views and clicks.
 */
export const Firebase_APP_LANGUAGE_ANALYTICS = {
  MORE_ITEM_SCREEN_NAME: 'app_language_initiate',
  MORE_ITEM_SCREEN_CLASS: 'more_menu',
  MORE_ITEM_SUB_JOURNEY: 'app_language',
  MORE_DETAIL_ITEM_SCREEN_NAME: 'app_language_confirm',
  MORE_CONFIRM_ITEM_SCREEN_NAME: 'app_language_success',
  MORE_CLICKED_ITEM_LANGUAGE_SELECT: 'change_language_select',
  MORE_CLICKED_ITEM_SELECT_CONFIRM: 'change_language_confirm',
  MORE_CLICKED_ITEM_LANGUAGE_SUCCESS: 'change_language_success',
} as const;

type Parameters = Record<string, unknown>;

const E = AnalyticsEventsEnum;
const C = CleverTap_APP_LANGUAGE_ANALYTICS;
const F = Firebase_APP_LANGUAGE_ANALYTICS;

/**
 * The destination is fixed in these two helpers, so the functions below choose one by the helper
 * they call.
 */
const cleverTap = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });
const firebase = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

// Absent when the host has no selected number, or the build no cipher key: never a plain number.
function numberOf(service: SelectedServiceNumber | undefined): Parameters {
  // Returning an empty object lets the spread in `click` add no key at all. It also keeps String()
  // from producing the text "undefined" for enciphering.
  if (service?.serviceNumber === undefined) return {};
  const enciphered = EncryptionHelper.encryptData(String(service.serviceNumber));
  return enciphered === '' ? {} : { [E.SERVICE_NUMBER]: enciphered };
}

/**
 * Three neighbouring parameters are plain strings, so the compiler cannot catch them swapped:
 * sub-journey, then product, then button name. The product key is sent in every case, unlike the
 * number, which can be absent.
 */
const click = (
  service: SelectedServiceNumber | undefined,
  subJourney: string,
  product: string,
  name: string,
) =>
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: C.MORE_JOURNEY_NAME,
    [E.SUB_JOURNEY]: subJourney,
    [E.PRODUCT]: product,
    ...numberOf(service),
    [E.OBJECT_LOCATION]: C.MORE_ITEM_NAME,
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.OBJECT_NAME]: name,
  });

/**
 * The label key appears only when a label is passed. Choosing and confirming a language pass one;
 * the success click does not.
 */
const languageCta = (clickedItem: string, label?: string) =>
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: clickedItem,
    ...(label === undefined ? {} : { [E.LABEL]: label }),
    [E.JOURNEY_NAME]: F.MORE_ITEM_SCREEN_CLASS,
    [E.SUB_JOURNEY]: F.MORE_ITEM_SUB_JOURNEY,
  });

/**
 * The screen name is the only part that varies between the views built here; class and sub-journey
 * stay fixed.
 */
const languageView = (screenName: string) =>
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: F.MORE_ITEM_SCREEN_CLASS,
    [E.SUB_JOURNEY]: F.MORE_ITEM_SUB_JOURNEY,
  });

/**
 * Reports the step as a CleverTap click and a Firebase view. Both are inside the callback, so the
 * view is held back until the host has answered.
 */
export function analyticsAppLanguageChange(): Promise<void> {
  return withSelectedService((service) => {
    click(service, C.MORE_SUB_JOURNEY_NAME, '', C.MORE_ITEM_SCREEN_NAME);
    languageView(F.MORE_ITEM_SCREEN_NAME);
  });
}

/** `label` is the chosen entry's display name. */
export function analyticsAppLanguageChangeClickEvent(label: string): Promise<void> {
  // The label goes out twice, as the product of the CleverTap click and as the label of the
  // Firebase one.
  return withSelectedService((service) => {
    click(service, C.MORE_DETAIL_SUB_JOURNEY_NAME, label, C.MORE_DETAIL_ITEM_SCREEN_NAME);
    languageCta(F.MORE_CLICKED_ITEM_LANGUAGE_SELECT, label);
  });
}

/** `language` is a language code. */
export function analyticsAppLanguageChangeDetailClickEvent(language: string): Promise<void> {
  // Shares its sub-journey with the selection click, so in CleverTap the two steps are told apart
  // by button name: "Apply Language" there, "Agree" here.
  return withSelectedService((service) => {
    click(service, C.MORE_DETAIL_SUB_JOURNEY_NAME, language, C.MORE_CONFIRM_ITEM_SCREEN_NAME);
    languageCta(F.MORE_CLICKED_ITEM_SELECT_CONFIRM, language);
  });
}

// Unlike the other views, this one names the journey under journey_name.
export function analyticsLandOnLanguageChange(): void {
  // Written out instead of calling languageView, which would send the menu under the screen class.
  // Its screen name is the one analyticsAppLanguageChange also sends.
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: F.MORE_ITEM_SCREEN_NAME,
    [E.JOURNEY_NAME]: F.MORE_ITEM_SCREEN_CLASS,
    [E.SUB_JOURNEY]: F.MORE_ITEM_SUB_JOURNEY,
  });
}

/**
 * Sent at once, since Firebase events carry no number and so nothing has to be asked of the host.
 */
export function analyticsLandOnLanguageChangeDetail(): void {
  languageView(F.MORE_DETAIL_ITEM_SCREEN_NAME);
}

export function analyticsLandOnLanguageChangeSuccess(): void {
  languageView(F.MORE_CONFIRM_ITEM_SCREEN_NAME);
}

/**
 * The click on the success screen, separate from the view above, so showing the screen and
 * pressing its button are reported independently.
 */
export function analyticsLandOnLanguageChangeSuccessCta(): void {
  languageCta(F.MORE_CLICKED_ITEM_LANGUAGE_SUCCESS);
}
