// What the personal profile reports: each event goes to CleverTap or to Firebase alone. All but the success
// view first ask the host for the selected number; when the host cannot say, that call sends nothing.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
} from '@/core';
import { EncryptionHelper, type OtpVerificationLabelEnum } from '@/shared';

import type { ProfileUpdateFieldsKeys } from './rules/contactRules';

/**
 * These strings are the reported data itself, so changing one changes what the services receive.
 * The spaced, capitalised ones go to CleverTap, the lower-case ones to Firebase. Two differ by a
 * letter and are not interchangeable: "profile_setting" is the sub_journey of Firebase screen
 * views, "profile_settings" that of presses.
 */
export const ProfileEnum = {
  PROFILE_AND_SETTINGS: 'Profile & Setting',
  PROFILE: 'Profile',
  PROFILE_DELETE: 'Profile Delete',
  PROFILE_HOME_PAGE: 'Profile Home Page',
  PROFILE_UPDATE_PAGE: 'Profile Update Page',
  PROFILE_UPDATE_CONFIRMATION: 'Profile Update Confirmation',
  UPDATE_PROFILE: 'Update Profile',
  UPDATE_PROFILE_INITIATE: 'update_profile_initiate',
  DELETE_ACCOUNT_INITIATE: 'delete_account_initiate',
  MORE_MENU: 'more_menu',
  PROFILE_SETTING: 'profile_setting',
  PROFILE_SETTINGS: 'profile_settings',
  SUCCESS: 'success',
  RESEND_VERIFICATION_EMAIL_SNAKE: 'resend_email_verification',
  RESEND_VERIFICATION_EMAIL: 'Resend verification email',
  DELETE_LOGIN_ACCOUNT: 'Delete Login Account',
  DELETE_ACCOUNT: 'delete_account',
  UPDATE: 'Update',
  UPDATE_PROFILE_SUBMIT: 'update_profile_submit',
  UPDATE_PROFILE_SUCCESS: 'update_profile_success',
  EMAIL_VERIFICATION_PENDING: 'email_verification_pending',
  EMAIL_VERIFIED: 'email_verified',
  UPDATE_PROFILE_SETTING: 'update_profile_setting',
} as const;

/**
 * The code-confirmed account actions, as their code outcomes name them. Kept here, the lowest feature
 * that sends them, so the contact update and the More tab's password change share one table.
 */
export const OTPClickedItemEnum = {
  UpdateMyContactDetails: 'update_account_otp',
  ChangePassword: 'change_password_otp',
  UserAccountDelete: 'delete_account_otp',
} as const;
// "profile_settings", plural, unlike the code-user login's "profile_setting".
export const OTPSubjourneyEnum = {
  UpdateMyContactDetails: 'profile_settings',
  ChangePassword: 'change_password',
  UserAccountDelete: 'profile_settings',
} as const satisfies Record<keyof typeof OTPClickedItemEnum, string>;
/**
 * One key looks up both tables: "ChangePassword" gives "change_password_otp" and
 * "change_password". A new action added to the first table does not compile until the second has
 * it too.
 */
export type OTPAction = keyof typeof OTPClickedItemEnum;

/**
 * Within this module the name hides TypeScript's built-in Parameters helper. Values are unknown
 * because a label may be undefined.
 */
type Parameters = Record<string, unknown>;

const E = AnalyticsEventsEnum;

/**
 * Every event here leaves through this call, for one service at a time; reporting to both takes
 * two calls, each with its own name and parameters.
 */
const send = (name: string, rest: Parameters, useEnvironments: AnalyticsEnvType) =>
  logAnalyticEvent({ name, rest, useEnvironments });
const cleverTap = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_CLEVERTAP);
const firebase = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_FIREBASE);

/** Sends the events with the host's selected number; when the host cannot say, none of them. */
const withSelectedNumber = (events: (serviceNumber: string | undefined) => void): Promise<void> =>
  withSelectedService((service) => {
    // No selected service gives undefined, which still lets the events go out, unlike a host that
    // fails to answer.
    const serviceNumber = service?.serviceNumber;
    // The cipher is given text, hence String(). Undefined is passed on untouched, since
    // String(undefined) would be the word "undefined" and would be enciphered as if it were a
    // number.
    events(serviceNumber === undefined ? undefined : String(serviceNumber));
  });

// Enciphered, never plain; absent without a number or a cipher key, never an empty parameter.
function numberOf(serviceNumber: string | undefined): Parameters {
  // An empty object, not an undefined value, so that the spreads in the callers add no key.
  if (serviceNumber === undefined) return {};
  const enciphered = EncryptionHelper.encryptData(serviceNumber);
  return enciphered === '' ? {} : { [E.SERVICE_NUMBER]: enciphered };
}

// The CleverTap events' first parameters, the selected number among them.
const profileJourney = (subJourney: string, serviceNumber: string | undefined): Parameters => ({
  [E.JOURNEY_NAME]: ProfileEnum.PROFILE_AND_SETTINGS,
  [E.SUB_JOURNEY]: subJourney,
  ...numberOf(serviceNumber),
});

/**
 * Unlike profileJourney, the sub_journey is fixed to "Profile" and the screen's name is included.
 */
const profileScreenView = (screenName: string, serviceNumber: string | undefined): Parameters => ({
  [E.JOURNEY_NAME]: ProfileEnum.PROFILE_AND_SETTINGS,
  [E.SUB_JOURNEY]: ProfileEnum.PROFILE,
  [E.SCREEN_NAME]: screenName,
  ...numberOf(serviceNumber),
});

/**
 * The caller's own parameters come last, so a key repeated there would replace a fixed one. With
 * "update_profile_submit" and a "success" label the result has four entries: clicked_item,
 * journey_name, sub_journey and label.
 */
const profileCta = (clickedItem: string, rest: Parameters): Parameters => ({
  [E.CLICKED_ITEM]: clickedItem,
  [E.JOURNEY_NAME]: ProfileEnum.MORE_MENU,
  [E.SUB_JOURNEY]: ProfileEnum.PROFILE_SETTINGS,
  ...rest,
});

/**
 * The verified flag shows in the Firebase label alone; CleverTap gets the same view either way.
 * The promise settles after the host's answer, so a caller that needs the events sent must await
 * it.
 */
export function analyticsProfileScreenLoad(verified: boolean): Promise<void> {
  return withSelectedNumber((serviceNumber) => {
    cleverTap(E.SCREEN_VIEW, profileScreenView(ProfileEnum.PROFILE_HOME_PAGE, serviceNumber));
    firebase(E.SCREEN_VIEW, {
      [E.SCREEN_NAME]: ProfileEnum.UPDATE_PROFILE_INITIATE,
      [E.SCREEN_CLASS]: ProfileEnum.MORE_MENU,
      [E.LABEL]: verified ? ProfileEnum.EMAIL_VERIFIED : ProfileEnum.EMAIL_VERIFICATION_PENDING,
      [E.SUB_JOURNEY]: ProfileEnum.PROFILE_SETTING,
    });
  });
}

/**
 * The two services name this screen differently: "Profile Update Page" for CleverTap,
 * "update_profile_setting" for Firebase. No label is sent, as there is no state to tell apart.
 */
export function analyticsEditProfileScreenLoad(): Promise<void> {
  return withSelectedNumber((serviceNumber) => {
    cleverTap(E.SCREEN_VIEW, profileScreenView(ProfileEnum.PROFILE_UPDATE_PAGE, serviceNumber));
    firebase(E.SCREEN_VIEW, {
      [E.SCREEN_NAME]: ProfileEnum.UPDATE_PROFILE_SETTING,
      [E.SCREEN_CLASS]: ProfileEnum.MORE_MENU,
      [E.SUB_JOURNEY]: ProfileEnum.PROFILE_SETTING,
    });
  });
}

// A press: the CleverTap "click" with its place and object, then the Firebase "cta_app".
function click(
  subJourney: string,
  location: string,
  clickedObject: Parameters,
  cta: Parameters,
): Promise<void> {
  // The Firebase parameters were built by the caller before the host was asked, so they cannot
  // hold the number; only the CleverTap ones are completed here. Both sends share one callback,
  // and a failed answer therefore holds back both.
  return withSelectedNumber((serviceNumber) => {
    cleverTap(E.CLICK, {
      ...profileJourney(subJourney, serviceNumber),
      [E.OBJECT_LOCATION]: location,
      ...clickedObject,
    });
    firebase(E.CTA, cta);
  });
}

/**
 * The object half of a CleverTap press. The delete press does not use it, because its object is a
 * banner.
 */
const button = (name: string): Parameters => ({
  [E.OBJECT]: CleverTapActions.BUTTON,
  [E.OBJECT_NAME]: name,
});

/**
 * The "success" label is fixed: it goes with the press and says nothing about a later result.
 */
export function analyticsClickUpdateEvent(): Promise<void> {
  return click(
    ProfileEnum.PROFILE,
    ProfileEnum.PROFILE_HOME_PAGE,
    button(ProfileEnum.UPDATE_PROFILE),
    profileCta(ProfileEnum.UPDATE_PROFILE_INITIATE, { [E.LABEL]: ProfileEnum.SUCCESS }),
  );
}

/**
 * The outcome reaches Firebase alone, as the label; CleverTap records the same press whatever it
 * was. When event is left out, the label key is still there with the value undefined.
 */
export function analyticsClickResendEvent({ event }: { event?: string }): Promise<void> {
  return click(
    ProfileEnum.PROFILE,
    ProfileEnum.PROFILE_UPDATE_PAGE,
    button(ProfileEnum.RESEND_VERIFICATION_EMAIL),
    profileCta(ProfileEnum.RESEND_VERIFICATION_EMAIL_SNAKE, { [E.LABEL]: event }),
  );
}

/**
 * Differs from the other presses in three ways: its own sub_journey "Profile Delete", a banner as
 * the object, and a category in place of the label.
 */
export function analyticsClickDeleteAccount(): Promise<void> {
  return click(
    ProfileEnum.PROFILE_DELETE,
    ProfileEnum.PROFILE_UPDATE_PAGE,
    { [E.OBJECT]: CleverTapActions.BANNER, [E.OBJECT_NAME]: ProfileEnum.DELETE_LOGIN_ACCOUNT },
    profileCta(ProfileEnum.DELETE_ACCOUNT_INITIATE, { [E.CATEGORY]: ProfileEnum.DELETE_ACCOUNT }),
  );
}

export function analyticsUpdateProfile({
  changes,
}: {
  /**
   * Joined in the given order into one product text for CleverTap: the two changes in the test
   * come out as "eMail, Alternate eMail". An empty list gives an empty text. Firebase is not told
   * which fields changed.
   */
  changes: readonly ProfileUpdateFieldsKeys[];
}): Promise<void> {
  return click(
    ProfileEnum.PROFILE,
    ProfileEnum.PROFILE_UPDATE_PAGE,
    { [E.PRODUCT]: changes.join(', '), ...button(ProfileEnum.UPDATE) },
    profileCta(ProfileEnum.UPDATE_PROFILE_SUBMIT, { [E.LABEL]: ProfileEnum.SUCCESS }),
  );
}

/**
 * Sent before the call returns, with no number, so it also goes out when the host cannot answer.
 */
export function analyticsUpdateProfileSuccess(): void {
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: ProfileEnum.UPDATE_PROFILE_SUCCESS,
    [E.SUB_JOURNEY]: ProfileEnum.PROFILE_SETTING,
    [E.SCREEN_CLASS]: ProfileEnum.MORE_MENU,
  });
}

/**
 * Pairs a CleverTap screen view with a Firebase press event, where the screen loads send a view to
 * both. The outcome in event is seen by Firebase only.
 */
export function analyticsUpdateProfileConfirmed({ event }: { event: string }): Promise<void> {
  return withSelectedNumber((serviceNumber) => {
    cleverTap(E.SCREEN_VIEW, profileScreenView(ProfileEnum.PROFILE_UPDATE_CONFIRMATION, serviceNumber));
    firebase(E.CTA, profileCta(ProfileEnum.UPDATE_PROFILE_SUCCESS, { [E.LABEL]: event }));
  });
}

/** A code outcome of an account action, to Firebase alone. */
export function analyticsOnOTPSubmission(action: OTPAction, label: OtpVerificationLabelEnum): void {
  // Written out because profileCta fixes the sub_journey, which here depends on the action. For
  // "UpdateMyContactDetails" and "timeout" it sends "update_account_otp", "more_menu",
  // "profile_settings" and "timeout".
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: OTPClickedItemEnum[action],
    [E.JOURNEY_NAME]: ProfileEnum.MORE_MENU,
    [E.SUB_JOURNEY]: OTPSubjourneyEnum[action],
    [E.LABEL]: label,
  });
}

// The business profile's events, to Firebase alone.

export const linkQIdListEnum = {
  UPDATE_PROFILE_INITIATE: 'update_profile_initiate',
  MORE_MENU: 'more_menu',
  PROFILE: 'profile',
  UPDATE_QID: 'update_QID',
  UPDATE_PROFILE_INFO: 'update_profile_info',
  UPDATE_PROFILE_SUCCESS: 'update_profile_success',
  PROFILE_HOME_PAGE: 'profile_homepage',
  B2B_MORE_MENU: 'b2b_more_menu',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;

const Q = linkQIdListEnum;

/**
 * The base of the four business views, which differ only in screen name and sub_journey. It asks
 * the host nothing and sends at once.
 */
const businessScreenView = (screenName: string, subJourney: string) =>
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: Q.B2B_MORE_MENU,
    [E.SUB_JOURNEY]: subJourney,
  });

/**
 * Both are plain strings, so the compiler does not hold clickedItem to the values of
 * linkQIdListEnum; a misspelt one would be sent as it is.
 */
export type BusinessClick = { label: string; clickedItem: string };

/**
 * The journey is fixed to "more_menu" and "profile"; item and label come from the caller
 * unchanged, such as "update_QID" with "ID does not match".
 */
const businessCta = ({ label, clickedItem }: BusinessClick) =>
  firebase(E.B2B_CTA, {
    [E.CLICKED_ITEM]: clickedItem,
    [E.LABEL]: label,
    [E.JOURNEY_NAME]: Q.MORE_MENU,
    [E.SUB_JOURNEY]: Q.PROFILE,
  });

/**
 * The only business view filed under "more_menu"; the three below it go under "profile".
 */
export const linkQIdOnLoad = (): void => businessScreenView(Q.PROFILE_HOME_PAGE, Q.MORE_MENU);
export const analyticsUpdateOnLoad = (): void => businessScreenView(Q.UPDATE_QID, Q.PROFILE);
export const analyticsProfileInfoOnload = (): void => businessScreenView(Q.UPDATE_PROFILE_INFO, Q.PROFILE);
export const analyticsSuccessProfileOnload = (): void =>
  businessScreenView(Q.UPDATE_PROFILE_SUCCESS, Q.PROFILE);
/**
 * The three click events send the same shape through the same helper. In the data only the
 * caller's clickedItem and label tell them apart, so the right item must be passed to each.
 */
export const analyticsOnUpdateClickEvent = (click: BusinessClick): void => businessCta(click);
export const analyticsOnSaveClickEvent = (click: BusinessClick): void => businessCta(click);
export const analyticsOnUpdateInfoClickEvent = (click: BusinessClick): void => businessCta(click);
