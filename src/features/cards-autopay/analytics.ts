// What the saved-card screens report: screen views and presses to Firebase, the four card events to
// CleverTap. The fixed parameters come after the caller's, so they win on a clash.

import { AnalyticsEnvType, AnalyticsEventsEnum, logAnalyticEvent } from '@/core';

export const CreditCardPreferencesJourneyName = {
  CREDIT_CARD_PREFERENCES: 'credit_card_preferences',
  CREDIT_CARD_PREFERENCE: 'credit_card_preference',
  MORE_MENU: 'more_menu',
  EDIT_CARD: 'edit_card',
} as const;

/** The "screen_name" values (one also a "clicked_item" of a failed card addition). */
export const CreditCardPreferencesFirebaseScreen = {
  HOME_PAGE: 'home_page',
  EDIT_CARD: 'edit_card',
  DELETE_CARD_CONFIRMATION: 'delete_card_confirmation',
  DELETE_CARD_OTP: 'delete_card_otp',
  UPDATE_CARD_OTP: 'update_card_otp',
  DELETE_CARD_ERROR: 'delete_card_error',
  UPDATE_CARD_ERROR: 'update_card_error',
  DELETE_CARD_SUCCESS: 'delete_card_success',
  UPDATE_CARD_SUCCESS: 'update_card_success',
  CHANGE_DEFAULT_CONFIRMATION: 'change_default_confirmation',
  SET_DEFAULT_CARD_OTP: 'set_default_card_otp',
  SET_DEFAULT_CARD_SUCCESS: 'set_default_card_success',
  NEW_CARD_INFORMATION: 'new_card_information',
  NEW_CARD_OTP: 'new_card_otp',
  NEW_CARD_SUCCESS: 'new_card_success',
  NEW_CARD_FAILURE: 'new_card_failure',
  CARD_SAVED: 'card_saved',
  NOT_DEFAULT: 'not_default',
  CARD_NOT_SAVED: 'card_not_saved',
} as const;

/** The "clicked_item" values (one also the delete confirmation's "screen_name"). */
export const CreditCardPreferencesClickItemType = {
  EDIT_CARD: 'edit_card',
  SET_AS_DEFAULT: 'set_as_default',
  ADD_NEW_CARD: 'add_new_card',
  UPDATE_CARD: 'update_card',
  DELETE_CARD: 'delete_card',
  DELETE_CARD_CONFIRMATION: 'delete_card_confirmation',
  DELETE_CARD_OTP: 'delete_card_otp',
  UPDATE_CARD_OTP: 'update_card_otp',
  NEW_CARD_SUCCESS: 'new_card_success',
  NEW_CARD_OTP: 'new_card_otp',
  NEW_CARD_INFORMATION: 'new_card_information',
  SET_DEFAULT_SUCCESS: 'set_default_success',
  SET_DEFAULT_CARD_OTP: 'set_default_card_otp',
  DEFAULT_CARD_CHANGE_CONFIRM: 'default_card_change_confirm',
  DELETE_CARD_SUCCESS: 'delete_card_success',
  UPDATE_CARD_SUCCESS: 'update_card_success',
  UPDATE_CARD_FAILURE: 'update_card_failure',
  NEW_CARD_FAILURE: 'new_card_failure',
  DELETE_CARD_FAILURE: 'delete_card_failure',
} as const;

export const CreditCardPreferencesCategoryType = {
  HOMEPAGE: 'homepage',
  EDIT_CARD: 'edit_card',
  SET_AS_DEFAULT: 'set_as_default',
  ADD_NEW_CARD: 'add_new_card',
} as const;

export const CreditCardPreferencesActionType = {
  SUCCESS: 'success',
  UNSUCCESS: 'unsuccess',
  TIMEOUT: 'timeout',
  RESEND: 'resend',
  DELETE_CARD: 'delete_card',
  UPDATE_CARD: 'update_card',
  NEW_CARD: 'new_card',
  DEFAULT: 'default',
} as const;

export const CreditCardPreferencesFirebaseScreenClass = { MORE_MENU: 'more_menu', NONE: '' } as const;

/** Whether a newly entered card became the default: the add-card "action" and a paid item's "affiliation". */
export const CardDefaultAction = { DEFAULT: 'default', NOT_DEFAULT: 'not_default' } as const;
export type CardDefaultAction = (typeof CardDefaultAction)[keyof typeof CardDefaultAction];

/** Whether a newly entered card was saved: the add-card "label" and a paid item's "item_variant". */
export const CardSavedLabel = { CARD_SAVED: 'card_saved', CARD_NOT_SAVED: 'card_not_saved' } as const;
export type CardSavedLabel = (typeof CardSavedLabel)[keyof typeof CardSavedLabel];

/** How a card was added. */
export const CardProcessEnum = {
  PAYMENT_PROCESS: 'Payment Process',
  MANUAL_PROCESS: 'Manual Process',
} as const;

export const YesNoEnum = { YES: 'Yes', NO: 'No' } as const;

/** Which of the three code-confirmed card changes an outcome belongs to; never sent. A numeric enum: the
 * flows also read a change's name from its number. */
export enum OTPEventType {
  UPDATE = 0,
  SET_DEFAULT = 1,
  DELETE_CARD = 2,
}

type Parameters = Record<string, unknown>;

const firebase = (name: string, parameters: Parameters) =>
  logAnalyticEvent({ name, rest: parameters, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });
const cleverTap = (name: string) => (parameters: Parameters) =>
  logAnalyticEvent({ name, rest: parameters, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });

export function logCreditCardPreferencesCTA(parameters: Parameters): void {
  firebase(AnalyticsEventsEnum.CTA, {
    ...parameters,
    [AnalyticsEventsEnum.SUB_JOURNEY_NAME]: CreditCardPreferencesJourneyName.CREDIT_CARD_PREFERENCES,
    [AnalyticsEventsEnum.JOURNEY_NAME]: CreditCardPreferencesJourneyName.MORE_MENU,
  });
}

export function logCreditCardPreferencesScreenView(parameters: Parameters): void {
  firebase(AnalyticsEventsEnum.SCREEN_VIEW, {
    ...parameters,
    [AnalyticsEventsEnum.SUB_JOURNEY_NAME]: CreditCardPreferencesJourneyName.CREDIT_CARD_PREFERENCES,
    [AnalyticsEventsEnum.SCREEN_CLASS]: CreditCardPreferencesFirebaseScreenClass.MORE_MENU,
  });
}

export function logEditCreditCardScreenView(): void {
  firebase(AnalyticsEventsEnum.SCREEN_VIEW, {
    [AnalyticsEventsEnum.SCREEN_NAME]: CreditCardPreferencesFirebaseScreen.EDIT_CARD,
    [AnalyticsEventsEnum.SCREEN_CLASS]: CreditCardPreferencesFirebaseScreenClass.MORE_MENU,
    [AnalyticsEventsEnum.SUB_JOURNEY_NAME]: CreditCardPreferencesJourneyName.CREDIT_CARD_PREFERENCE,
  });
}

export const analyticsClevertapEventCreditCardAdd = cleverTap('Credit_Card_Add');
export const analyticsClevertapEventCreditCardUpdate = cleverTap('Credit_Card_Update');
export const analyticsClevertapEventCreditCardRemove = cleverTap('Credit_Card_Remove');
export const analyticsClevertapEventCreditCardChangeDefault = cleverTap('Credit_Card_Default_Changed');
