// What the internet settings report; numbers go enciphered.

import { AnalyticsEventsEnum, CleverTapActions, withSelectedService } from '@/core';

import {
  ciphered,
  cleverTap,
  everywhere,
  firebase,
  hostNumberOf,
  serviceTabView,
} from '../blockSms/analytics';

export const InternetSettingsAnalyticsEnum = {
  INTERNET_MMS_SETTINGS: 'Internet & MMS Setting',
  INTERNET_MMS_SETTINGS_HOME: 'Internet & MMS Setting Home Page',
  SERVICE_NUMBER_SELECTION: 'Service Number Selection',
  SEND_SETTINGS: 'Send Setting',
} as const;

const E = AnalyticsEventsEnum;
const I = InternetSettingsAnalyticsEnum;
const JOURNEY = 'internet_settings';

/**
 * Shared CleverTap payload for the two presses on the home page; the number goes through
 * `ciphered` here, so callers pass it plain.
 */
const homeButton = (serviceNumber: string, objectName: string) => ({
  [E.JOURNEY_NAME]: I.INTERNET_MMS_SETTINGS,
  [E.OBJECT_LOCATION]: I.INTERNET_MMS_SETTINGS_HOME,
  [E.SERVICE_NUMBER]: ciphered(serviceNumber),
  [E.OBJECT]: CleverTapActions.BUTTON,
  [E.OBJECT_NAME]: objectName,
});

/**
 * The landing view names the selected service, so it goes through `withSelectedService`; the press
 * events below take their number from the form and need no such lookup.
 */
export function analyticsInternetSettingLandingScreenView(): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: I.INTERNET_MMS_SETTINGS,
      [E.SCREEN_NAME]: I.INTERNET_MMS_SETTINGS_HOME,
      ...hostNumberOf(service),
    });
    firebase(E.SCREEN_VIEW, serviceTabView('homepage', JOURNEY));
  });
}

/**
 * CleverTap receives two events for one press: a screen view with the button details and, through
 * `everywhere`, the click that Firebase also gets.
 */
export function analyticsInternetSettinghandleSubmit(serviceNumber: string): void {
  cleverTap(E.SCREEN_VIEW, homeButton(serviceNumber, I.SEND_SETTINGS));
  everywhere(E.CTA, { [E.CLICKED_ITEM]: 'send_settings', [E.JOURNEY_NAME]: JOURNEY });
}

export function analyticsInternetSettingOnAccountNumberSelection(
  account: { serviceNumber?: unknown } | undefined,
): void {
  // A missing account or a number that isn't a string is reported as an empty string instead of
  // throwing.
  const serviceNumber = typeof account?.serviceNumber === 'string' ? account.serviceNumber : '';
  cleverTap(E.SCREEN_VIEW, homeButton(serviceNumber, I.SERVICE_NUMBER_SELECTION));
  firebase(E.CTA, { [E.CLICKED_ITEM]: 'initiate_settings', [E.JOURNEY_NAME]: JOURNEY });
}

/**
 * Carries no service number; the hook calls it only after the back end has confirmed.
 */
export const analyticsInternetSettingSendSettings = () =>
  everywhere(E.SCREEN_VIEW, serviceTabView('successfully_sent', JOURNEY));
