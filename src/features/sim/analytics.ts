// What SIM management reports. The functions that name the selected number ask the host first and send
// after it answers; when the host cannot say, they send nothing. The number goes enciphered, never plain.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
  type SelectedServiceNumber,
} from '@/core';
import { getServiceType } from '@/journey';
import { EncryptionHelper, type OtpVerificationLabelEnum } from '@/shared';

/** The analytics names of SIM management; the misspelt member's name is the one callers know. */
export const SimManagementEventsEnum = {
  JOURNEY_NAME_SIM_MANGEMENT: 'sim_management',
  SELECTED_MSISDN_TYPE: 'postpaid',
  TERMS_AND_CONDITION_ITEM: 'terms_and_conditions',
  ACTIVATE_ESIM: 'activate_esim',
  ACTIVATE_SIM: 'activate_sim',
  SIM_SWAP: 'sim_swap',
  PUK_CODE_RETRIEVAL: 'puk_code_retrieval',
  SELECT_SERVICE_NUMBER: 'select_service_number',
  INITIATE_SIM_SWAP: 'initiate_sim_swap',
  SWAP_SIM_SUCCESS: 'swap_sim_success',
  ACTIVATE_ESIM_VALIDATION: 'activate_esim_validation',
  SWAP_SIM_SCREEN: 'swap_sim',
  SWAP_SIM_SUCCESS_SCREEN: 'swap_sim_success',
  SCREEN_CLASS: 'sim_management',
  CATEGORY: 'service_tab',
  SIM_MANAGEMENT_HOME_PAGE: 'homepage',
  RETRIEVE_PUK_CODE: 'retrieve_puk_code',
  OTP_CONFIRMATION: 'otp_confirmation',
  SIM_MANAGEMENT: 'SIM Management',
  SIM_MANAGEMENT_HOME: 'SIM Management Home Page',
} as const;

/**
 * The eSIM flow's own values. `analyticsOnActivateESimLoad` takes the sub-journey "eSIM" and the
 * long page name from here for CleverTap, while its Firebase view is named "activate_esim" from
 * the table above.
 */
export const ESIM_ANALYTICS_ENUM = {
  ALREADY_REGISTERED: 'already_registered',
  SUCCESS: 'success',
  ESIM: 'eSIM',
  ESIM_ACTIVATION_PAGE: 'eSIM Activation Home Page',
  SIM_MANAGEMENT: 'sim_management',
  SERVICE_TAB: 'service_tab',
  MORE_MENU: 'more_menu',
} as const;

/** The views of the verification-channel sheet and of the store map after the store channel. */
export const ScreenNameEnum = {
  SWAP_SIM: 'swap_sim_otp_method',
  ACTIVATE_ESIM: 'actiavte_esim_otp_method',
  ACTIVATE_ESIM_VERIFICATION_CHANNEL: 'activate_esim_verification_channel',
  ACTIVATE_ESIM_STORE_LOCATOR: 'activate_esim_store_locator',
  SWAP_ESIM_STORE_LOCATOR: 'swap_esim_store_locator',
} as const;

/**
 * The item reported when a verification channel is confirmed, one per flow. It travels with a
 * category of the same flow: "verification_method_sim_swap" with "sim_swap".
 */
export const ClickedItemScreenNameEnum = {
  ACTIVATE_SIM: 'verification_method_activate_sim',
  SIM_SWAP: 'verification_method_sim_swap',
} as const;

/**
 * Repeats two values of `SimManagementEventsEnum`. Change them together, or one flow is reported
 * under two categories.
 */
export const CategoryScreenNameEnum = { ACTIVATE_ESIM: 'activate_esim', SIM_SWAP: 'sim_swap' } as const;

type Parameters = Record<string, unknown>;

/**
 * Short names for the two tables read throughout: the first gives event names and parameter keys,
 * the second mostly the values put under them.
 */
const E = AnalyticsEventsEnum;
const S = SimManagementEventsEnum;

// The senders by target, and the number's parameter, are the swap and QR events' too (`esimAnalytics.ts`).
const send = (name: string, rest: Parameters, useEnvironments?: AnalyticsEnvType) =>
  logAnalyticEvent({ name, rest, ...(useEnvironments ? { useEnvironments } : {}) });
/**
 * Limits the event to one target. The landing's view goes out twice, once through this and once
 * through `firebase`, because the two targets get different names for the same screen.
 */
export const cleverTap = (name: string, rest: Parameters) =>
  send(name, rest, AnalyticsEnvType.ONLY_CLEVERTAP);
export const firebase = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_FIREBASE);
/**
 * Passes no target, so `send` leaves the `useEnvironments` key out instead of setting it to
 * undefined, and `logAnalyticEvent` goes by its own default.
 */
export const everywhere = (name: string, rest: Parameters) => send(name, rest);

// Absent when the host has no selected number, or the build no cipher key: never an empty parameter.
export function numberOf(service: SelectedServiceNumber | undefined): Parameters {
  // One test covers both a missing service and a service without a number. The empty object lets
  // callers spread the result without a check of their own.
  if (service?.serviceNumber === undefined) return {};
  // Made a string first, so a number held as digits or as a numeric value is enciphered from the
  // same text.
  const enciphered = EncryptionHelper.encryptData(String(service.serviceNumber));
  return enciphered === '' ? {} : { [E.SERVICE_NUMBER]: enciphered };
}

/** A landing entry's names as CleverTap knows them: the short one and the long one. */
const ENTRY_NAMES: Readonly<Record<string, { short: string; long: string }>> = {
  [S.ACTIVATE_ESIM]: { short: 'eSIM', long: 'eSIM' },
  [S.SIM_SWAP]: { short: 'SIM Swap', long: 'SIM Swap' },
  [S.PUK_CODE_RETRIEVAL]: { short: 'PUK Code Retrieval', long: 'SIM PUK Code Retrieval' },
};

/**
 * Lets a press on an unknown entry still be reported: CleverTap gets blank names, and the Firebase
 * event carries the item itself.
 */
const NO_NAMES = { short: '', long: '' };

// Own keys only: an item such as "constructor" has no names.
const entryNames = (item: string) => (Object.hasOwn(ENTRY_NAMES, item) && ENTRY_NAMES[item]) || NO_NAMES;

/**
 * The Firebase shape of a SIM screen view, in which the name alone varies: "homepage" goes out
 * with the class "sim_management" and the category "service_tab".
 */
export const simScreenView = (screenName: string): Parameters => ({
  [E.SCREEN_NAME]: screenName,
  [E.SCREEN_CLASS]: S.SCREEN_CLASS,
  [E.CATEGORY]: S.CATEGORY,
});

export function analyticsSimManagementScreenView(): Promise<void> {
  // Both events are sent inside the callback, so the Firebase one, which carries no number, also
  // waits for the host and is lost with the other when the host fails. Moving it out would break
  // that pairing.
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: S.SIM_MANAGEMENT,
      [E.SCREEN_NAME]: S.SIM_MANAGEMENT_HOME,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, simScreenView(S.SIM_MANAGEMENT_HOME_PAGE));
  });
}

export function analyticsOnPressSimManagementItem(item: string): Promise<void> {
  // For "puk_code_retrieval" the short name "PUK Code Retrieval" becomes the sub-journey and the
  // long one "SIM PUK Code Retrieval" the object name.
  const names = entryNames(item);
  return withSelectedService((service) => {
    cleverTap(E.CLICK, {
      [E.JOURNEY_NAME]: S.SIM_MANAGEMENT,
      [E.OBJECT_LOCATION]: S.SIM_MANAGEMENT_HOME,
      [E.SUB_JOURNEY]: names.short,
      [E.OBJECT_NAME]: names.long,
      [E.OBJECT]: CleverTapActions.BUTTON,
      ...numberOf(service),
    });
    // The item goes out as received, with no lookup, so callers should pass the entry's fixed id
    // and not a translated label.
    firebase(E.CTA, { [E.CLICKED_ITEM]: item, [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT });
  });
}

/**
 * Needs nothing from the host, so it sends at once to every target and returns no promise. The
 * category tells which flow the link was pressed in, such as "sim_swap".
 */
export function analyticsOnPressTermsAndCondtion(category: string): void {
  everywhere(E.CTA, {
    [E.CLICKED_ITEM]: S.TERMS_AND_CONDITION_ITEM,
    [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT,
    [E.CATEGORY]: category,
  });
}

export function analyticsOnSelectServiceNumberEsim(label: string): void {
  everywhere(E.CTA, {
    [E.CLICKED_ITEM]: S.SELECT_SERVICE_NUMBER,
    [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT,
    [E.CATEGORY]: S.ACTIVATE_ESIM,
    [E.LABEL]: label,
  });
}

/**
 * The same pairing as the landing's view, with a sub-journey added for CleverTap.
 */
export function analyticsOnActivateESimLoad(): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: S.SIM_MANAGEMENT,
      [E.SUB_JOURNEY]: ESIM_ANALYTICS_ENUM.ESIM,
      [E.SCREEN_NAME]: ESIM_ANALYTICS_ENUM.ESIM_ACTIVATION_PAGE,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, simScreenView(S.ACTIVATE_ESIM));
  });
}

/**
 * Asks the host for the service's type, not its number: the number is not sent here, even
 * enciphered. Firebase is the one target.
 */
export function analyticsOnConfirmVerificationMethod(
  action: string,
  clickedItem: string,
  category: string,
): Promise<void> {
  return withSelectedService((service) => {
    // Undefined in two cases: no service is selected, or `getServiceType` knows no type for it.
    // Either way the event is still sent, without the type parameter.
    const serviceType = service ? getServiceType(service) : undefined;
    firebase(E.CTA, {
      [E.CLICKED_ITEM]: clickedItem,
      ...(serviceType === undefined ? {} : { [E.SELECTED_MSISDN_TYPE]: serviceType }),
      [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT,
      [E.CATEGORY]: category,
      [E.ACTION]: action,
    });
  });
}

/**
 * Takes the screen name from the caller, so the sheet reports under the flow that opened it:
 * "swap_sim_otp_method" for a swap.
 */
export function analyticsOnOTPModalView(screenName: string): void {
  firebase(E.SCREEN_VIEW, simScreenView(screenName));
}

/**
 * The label carries the outcome of the code step; a timed-out code is sent as "timeout" under the
 * fixed category "sim_swap".
 */
export function analyticsOnSimSwapOtpVerificationLoad(label: OtpVerificationLabelEnum): void {
  everywhere(E.CTA, {
    [E.CLICKED_ITEM]: S.OTP_CONFIRMATION,
    [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT,
    [E.CATEGORY]: CategoryScreenNameEnum.SIM_SWAP,
    [E.LABEL]: label,
  });
}
