// What the More tab reports: each event goes to Firebase or to CleverTap alone. The CleverTap events name
// the host's selected number, enciphered, and wait for the host; when the host cannot say, they send nothing.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
  type SelectedServiceNumber,
} from '@/core';
import { OTPClickedItemEnum, OTPSubjourneyEnum, analyticsOnOTPSubmission } from '@/features/profile/model';
import { getSessionData } from '@/session';
import { EncryptionHelper } from '@/shared';

// The contact update sends the code outcomes too, and it comes first in the feature order: the table is
// the profile's, offered here beside the More tab's own events.
export { OTPClickedItemEnum, OTPSubjourneyEnum, analyticsOnOTPSubmission };
export type { OTPAction } from '@/features/profile/model';

/** The preferred-number events' values. */
export const Enum = {
  PREFERRED_NUMBER_INFO: 'preferred_number_info',
  MORE_MENU: 'more_menu',
  PREFERRED_NUMBER: 'preferred_number',
  SELECT_NUMBER: 'select_number',
  SUCCESSFULY_CHANGED: 'successfuly_changed',
  CONFIRM_SELECTION: 'confirm_selection',
  PREFERRED_NUMBER_INITIATE: 'preferred_number_initiate',
  PREFERRED_NUMBER_CONFIRM: 'preferred_number_confirm',
  PREFERRED_NUMBER_SUCCESS: 'preferred_number_success',
} as const;

/** The clicked item of a More-menu or card event. */
export const MoreListItemEnum = {
  PROFILE: 'profile',
  SULVAN_CTA: 'sulvan_cta',
  DEFINE_PREFFERED_NUMBER: 'define_preffered_number',
  CHANGE_PASSWORD: 'change_password',
  CONTACT_INTEGRATION: 'contact_integration',
  BIOMETRIC_LOGIN: 'biometric_login',
  FACE_ID: 'face_id',
  APP_LANGUAGE: 'app_language',
  COMMUNICATION_PREFERENCES: 'communication_preferences',
  CREDIT_CARD_PREFERENCES: 'credit_card_preferences',
  AUTOPAY: 'autopay',
  KELVORA_TV_APP: 'kelvora_tv_app',
  KELVORA_MONEY_APP: 'kelvora_money_app',
  TERMS_AND_CONDITIONS: 'terms_and_conditions',
  RATE_OUR_APP: 'rate_our_app',
  PRIVACY_POLICY: 'privacy_policy',
  LOGOUT: 'logout',
} as const;

/**
 * Groups for the category parameter. analyticsOnMoreItemClickEvent takes its category as a plain
 * string, so the compiler does not hold a caller to these values.
 */
export const MoreCategoryEnum = {
  MORE_CATEGORY_SETTING: 'setting',
  MORE_CATEGORY_OUR_APPS: 'our_apps',
  MORE_CATEGORY_GENERAL: 'general',
} as const;

/**
 * Journeys, screens, labels and CleverTap values of the More tab. CleverTap's title-case values and
 * Firebase's snake-case ones are two vocabularies; neither is derived from the other.
 */
export const MoreListEnum = {
  PROFILE_AND_SETTINGS: 'Profile & Setting',
  PROFILE: 'Profile',
  HOME_PAGE: 'homepage',
  JOURNEY_NAME: 'more_menu',
  CONTACT_INTEGRATION_ON: 'integration_on',
  CONTACT_INTEGRATION_OFF: 'integration_off',
  SUCCESS: 'success',
  ERROR: 'error',
  LOGIN: 'login',
  OTP_ACCOUNT_LOGIN: 'otp_account_login',
  PROFILE_SETTING: 'profile_setting',
  FACE_ID_CONFIRM_SELECTION: 'face_id_confirm_selection',
  ACTIVATE: 'activate',
  DEACTIVATE: 'deactivate',
  FACE_ID: 'face_id',
  BIOMETIRC_CONFIRM_SELECTION: 'biometric_confirm_selection',
  BIOMETIRC_LOGIN: 'biometric_login',
  CHANGE_PASSWORD_CONFIRMATION: 'change_password_confirmation',
  CHANGE_PASSWORD_SUCCESS: 'change_password_success',
  CHANGE_PASSWORD_INITIATE: 'change_password_initiate',
  PROFILE_SETTING_HOME_PAGE: 'Profile & Setting Home Page',
  PROFILE_HOME_PAGE: 'Profile Home Page',
  DISABLED: 'Disabled',
  ENABLED: 'Enabled',
  CONTACT_INTEGRATION: 'Contact Integration',
  APP_LANGUAGE: 'App Language',
  COMMUNICATION_PREFERENCES: 'Communication Preferences',
  RESET_PASSWORD: 'Reset Password',
  RESET_PASSWORD_LABEL: 'Password Reset Successfully',
  CHANGE_PASSWORD_SUCCESSFULLY: 'Password Reset Successfully',
} as const;

/**
 * Within this module the name hides TypeScript's built-in Parameters utility type. The values stay
 * unknown because keys are computed from the event enum and spread together from several helpers.
 */
type Parameters = Record<string, unknown>;

/**
 * Its members serve both as event names, such as E.CTA, and as parameter keys, such as E.LABEL.
 * Only the position in the call tells the two uses apart.
 */
const E = AnalyticsEventsEnum;
const M = MoreListEnum;

/**
 * The single way out of this module to logAnalyticEvent. The destination is a required argument,
 * so no event can leave without one being chosen.
 */
const send = (name: string, rest: Parameters, useEnvironments: AnalyticsEnvType) =>
  logAnalyticEvent({ name, rest, useEnvironments });
/**
 * The CleverTap calls below all sit inside a withSelectedService callback, because their
 * parameters may carry the number. The Firebase parameters never include it.
 */
const cleverTap = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_CLEVERTAP);
const firebase = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_FIREBASE);

// Absent when the host has no selected number, or the build no cipher key: never a plain number.
function numberOf(service: SelectedServiceNumber | undefined): Parameters {
  // Covers both a missing service and a service without a number. Without this check String()
  // would turn undefined into the text "undefined", which would then be enciphered and sent as if
  // it were a number.
  if (service?.serviceNumber === undefined) return {};
  const enciphered = EncryptionHelper.encryptData(String(service.serviceNumber));
  // The result is an object to spread into the parameters, so an absent number leaves the key out
  // altogether instead of sending it with an undefined value.
  return enciphered === '' ? {} : { [E.SERVICE_NUMBER]: enciphered };
}

/**
 * The sub-journey is written after the spread, so it wins over one passed in `rest`.
 */
const preferredNumber = (rest: Parameters): Parameters => ({
  ...rest,
  [E.SUB_JOURNEY]: Enum.PREFERRED_NUMBER,
});

/**
 * Views name the menu under the screen class, while the clicks built by preferredNumberCta name it
 * under the journey name. Both get their sub-journey from preferredNumber.
 */
const preferredNumberView = (screenName: string): Parameters =>
  preferredNumber({ [E.SCREEN_NAME]: screenName, [E.SCREEN_CLASS]: Enum.MORE_MENU });

/**
 * An omitted label leaves the key out. The hint click, for example, sends only its clicked item,
 * journey and sub-journey, while a confirmed selection adds the label it was given.
 */
const preferredNumberCta = (clickedItem: string, label?: string): Parameters => ({
  ...preferredNumber({ [E.CLICKED_ITEM]: clickedItem, [E.JOURNEY_NAME]: Enum.MORE_MENU }),
  ...(label === undefined ? {} : { [E.LABEL]: label }),
});

/**
 * Goes to Firebase at once, with no wait for the host, as do the other preferred-number events.
 */
export function analyticsClickHintEvent(): void {
  firebase(E.CTA, preferredNumberCta(Enum.PREFERRED_NUMBER_INFO));
}

/**
 * The view for the first step of the flow; the confirm and success views differ from it only in
 * screen name.
 */
export function analyticsPreferredNumberModalLoad(): void {
  firebase(E.SCREEN_VIEW, preferredNumberView(Enum.PREFERRED_NUMBER_INITIATE));
}

export function analyticsConfirmPreferredNumberModalLoad(): void {
  firebase(E.SCREEN_VIEW, preferredNumberView(Enum.PREFERRED_NUMBER_CONFIRM));
}

export function analyticsSelectNumberEvent(): void {
  firebase(E.CTA, preferredNumberCta(Enum.SELECT_NUMBER));
}

/**
 * The label is sent exactly as received, so its wording and language are the caller's choice.
 */
export function analyticsConfirmNumberSelectionEvent(label: string): void {
  firebase(E.CTA, preferredNumberCta(Enum.CONFIRM_SELECTION, label));
}

/**
 * One call sends two events, the success view first and then a click that carries the label. A
 * caller that also reported the success view itself would count it twice.
 */
export function analyticsSelectedNumberCallbackEvent(label: string): void {
  firebase(E.SCREEN_VIEW, preferredNumberView(Enum.PREFERRED_NUMBER_SUCCESS));
  firebase(E.CTA, preferredNumberCta(Enum.SUCCESSFULY_CHANGED, label));
}

/**
 * Plain strings, passed on unchanged. MoreListItemEnum and MoreCategoryEnum hold values for them,
 * but the type accepts others.
 */
export type MoreItemClick = { label: string; clickedItem: string; category: string };

/** A business session's menu events have a name of their own; an unreadable session counts as none. */
export async function analyticsOnMoreItemClickEvent({
  label,
  clickedItem,
  category,
}: MoreItemClick): Promise<void> {
  // A failed session read is turned into undefined, so the click is still reported, under the
  // ordinary name. The event goes out only after this wait, so it can trail the press that caused
  // it.
  const session = await getSessionData().catch(() => undefined);
  // Only an exact true selects the business name; a missing session or an unset flag falls to
  // E.CTA. The parameters are the same in both cases.
  firebase(session?.isB2B === true ? E.B2B_CTA : E.CTA, {
    [E.CLICKED_ITEM]: clickedItem,
    [E.CATEGORY]: category,
    [E.LABEL]: label,
    [E.JOURNEY_NAME]: M.JOURNEY_NAME,
  });
}

export function analyticsOnLoginOtpUserModalLoad(): void {
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: M.LOGIN,
    [E.SCREEN_CLASS]: M.JOURNEY_NAME,
    [E.LABEL]: M.OTP_ACCOUNT_LOGIN,
    [E.SUB_JOURNEY]: M.PROFILE_SETTING,
  });
}

/**
 * The outcome travels in the label, not in the event name: true sends "success" and false sends
 * "error", both with "login" as the clicked item.
 */
export function analyticsOnOtpUseActionPress(loginPressed: boolean): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: M.LOGIN,
    [E.LABEL]: loginPressed ? M.SUCCESS : M.ERROR,
    [E.CATEGORY]: M.OTP_ACCOUNT_LOGIN,
    [E.JOURNEY_NAME]: M.JOURNEY_NAME,
    [E.SUB_JOURNEY]: M.PROFILE_SETTING,
  });
}

/**
 * `event` becomes the label as it stands. This covers Firebase alone; the CleverTap report of the
 * same toggle is analyticsContactIntegrationToggleClevertap, and neither function calls the other.
 */
export function analyticsOnContactIntegrationToggle({ event }: { event: string }): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: MoreListItemEnum.CONTACT_INTEGRATION,
    [E.LABEL]: event,
    [E.JOURNEY_NAME]: M.JOURNEY_NAME,
  });
}

/**
 * `event` ends up as the label. `subjourney` is used twice: sent unchanged as the sub-journey, and
 * compared to pick the selection name.
 */
export type BiometricEvent = { event: string; subjourney: string };

// Only the exact Face ID sub-journey has a name of its own.
const biometricSelection = (subjourney: string) =>
  subjourney === M.FACE_ID ? M.FACE_ID_CONFIRM_SELECTION : M.BIOMETIRC_CONFIRM_SELECTION;

/**
 * With subjourney "face_id" the screen name is "face_id_confirm_selection"; any other value,
 * "biometric_login" included, gives "biometric_confirm_selection".
 */
export function analyticsOnBiometricModalLoad({ event, subjourney }: BiometricEvent): void {
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: biometricSelection(subjourney),
    [E.SCREEN_CLASS]: M.JOURNEY_NAME,
    [E.LABEL]: event,
    [E.SUB_JOURNEY]: subjourney,
  });
}

/**
 * Sends as its clicked item the same name that the modal's view sent as its screen name, so a view
 * and its confirmation can be matched when both get the same subjourney.
 */
export function analyticsOnBiometricConfirmSelection({ event, subjourney }: BiometricEvent): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: biometricSelection(subjourney),
    [E.LABEL]: event,
    [E.SUB_JOURNEY]: subjourney,
    [E.JOURNEY_NAME]: M.JOURNEY_NAME,
  });
}

/**
 * Keeps location, object and object name together, so that each CleverTap click describes its
 * button under the same keys.
 */
const button = (location: string, name: string): Parameters => ({
  [E.OBJECT_LOCATION]: location,
  [E.OBJECT]: CleverTapActions.BUTTON,
  [E.OBJECT_NAME]: name,
});

// A CleverTap click of the profile page: its journey, what the press names, the number, the button.
function profilePageClick(named: Parameters, name: string): Promise<void> {
  // The order of the spreads matters: `named` follows the journey and could replace it, while the
  // number and the button keys follow `named` and win over it.
  return withSelectedService((service) => {
    cleverTap(E.CLICK, {
      [E.JOURNEY_NAME]: M.PROFILE_AND_SETTINGS,
      ...named,
      ...numberOf(service),
      ...button(M.PROFILE_HOME_PAGE, name),
    });
  });
}

/**
 * Built apart from profilePageClick because it names a screen instead of a sub-journey, and its
 * button sits on the settings home page, not on the profile one.
 */
export function analyticsProfileButtonClickEvent(): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.CLICK, {
      [E.JOURNEY_NAME]: M.PROFILE_AND_SETTINGS,
      [E.SCREEN_NAME]: M.PROFILE,
      ...numberOf(service),
      ...button(M.PROFILE_SETTING_HOME_PAGE, M.PROFILE),
    });
  });
}

/**
 * The new state goes out as the product: true gives "Enabled", false gives "Disabled". The button
 * name is the same either way.
 */
export function analyticsContactIntegrationToggleClevertap(enabled: boolean): Promise<void> {
  return profilePageClick(
    { [E.SUB_JOURNEY]: M.PROFILE, [E.PRODUCT]: enabled ? M.ENABLED : M.DISABLED },
    M.CONTACT_INTEGRATION,
  );
}

export function analyticsAppLanguageButtonClickEvent(): Promise<void> {
  return profilePageClick({ [E.SUB_JOURNEY]: M.PROFILE }, M.APP_LANGUAGE);
}

/**
 * The same value serves as sub-journey and button name here, whereas the app-language click keeps
 * "Profile" as its sub-journey.
 */
export function analyticsCommunicationPreferrenceButtonClickEvent(): Promise<void> {
  return profilePageClick({ [E.SUB_JOURNEY]: M.COMMUNICATION_PREFERENCES }, M.COMMUNICATION_PREFERENCES);
}

/** CleverTap first, then Firebase. */
export function analyticsMoreScreenLoad(): Promise<void> {
  // Both views are sent from inside the callback, so the Firebase one also depends on the host's
  // answer although it carries no number.
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: M.PROFILE_AND_SETTINGS,
      [E.SCREEN_NAME]: M.PROFILE,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, { [E.SCREEN_NAME]: M.HOME_PAGE, [E.SCREEN_CLASS]: M.JOURNEY_NAME });
  });
}
