// What the login deletion reports, to CleverTap or to Firebase alone. The views ask the host for the
// selected number first and send nothing when it cannot say; the clicks take the number from the caller.
// The number goes enciphered, never plain; no password, code or session key is ever a parameter.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
} from '@/core';
import { EncryptionHelper } from '@/shared';

/**
 * The code screen has two names here: its view says 'Profile OTP Entry Page', its back click
 * 'Profile Delete OTP Entry Page'. The scheduled view shares its name with the confirmation page.
 * These strings are what the reports receive, so merging or tidying them changes the events.
 */
export const CLEVERTAP_ANALYTICS = {
  DELETE_ACCOUNT_JOURNEY_NAME: 'Profile & Setting',
  DELETE_ACCOUNT_SUB_JOURNEY: 'Profile Delete',
  DELETE_ACCOUNT_SCREEN_NAME: 'Profile Delete Page',
  DELETE_ACCOUNT_CONFIRMATION_SCREEN_NAME: 'Profile Delete Confirmation Page',
  DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN_NAME: 'Profile Delete Password Entry Page',
  DELETE_ACCOUNT_OTP_VERIFICATION_SCREEN_NAME: 'Profile OTP Entry Page',
  DELETE_ACCOUNT_SCHEDULED_SCREEN_NAME: 'Profile Delete Confirmation Page',
  DELETE_ACCOUNT_OTP_VERIFICATION_OBJECT_LOCATION: 'Profile Delete OTP Entry Page',
  DELETE_ACCOUNT_CANCEL: 'Cancel',
  DELETE_ACCOUNT_BACK: 'Back',
} as const;

// Spelt as the callers know it.
export const FIRBASE_ANALYTICS = {
  DELETE_ACCOUNT_SCREEN_NAME: 'delete_account_initiate',
  DELETE_ACCOUNT_SCREEN_CLASS: 'more_menu',
  DELETE_ACCOUNT_SUB_JOURNEY: 'delete_account',
  DELETE_ACCOUNT_ITEM_SUB_JOURNEY: 'profile_settings',
  DELETE_ACCOUNT_REASONS_SCREEN: 'delete_account_reason',
  DELETE_ACCOUNT_CONFIRMATION_SCREEN: 'delete_account_confirm',
  DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN: 'delete_account_password',
  DELETE_ACCOUNT_OTP_VERIFICATION_SCREEN: 'delete_account_otp',
  DELETE_ACCOUNT_SCHEDULED_SCREEN: 'delete_account_scheduled',
  DELETE_ACCOUNT_SUCCESS: 'success',
} as const;

/**
 * Hides TypeScript's built-in Parameters helper within this module.
 */
type Parameters = Record<string, unknown>;

/** What a click names: the reason chosen and the host's selected number as text. */
export type DeleteAccountClick = { selectedReason?: string; serviceNumber?: string };

const E = AnalyticsEventsEnum;
const C = CLEVERTAP_ANALYTICS;
const F = FIRBASE_ANALYTICS;

/**
 * Each event goes to one tool only, since the two take different names and parameters for the same
 * step.
 */
const cleverTap = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });
const firebase = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

// Absent without a number, or when the build has no cipher key: never plain, never empty.
function numberOf(serviceNumber: string | undefined): Parameters {
  // An empty object spreads to nothing, so the key is missing from the event altogether.
  if (serviceNumber === undefined) return {};
  const enciphered = EncryptionHelper.encryptData(serviceNumber);
  // An empty cipher result is treated like a missing number, so neither a blank nor the plain text
  // goes out in its place.
  return enciphered === '' ? {} : { [E.SERVICE_NUMBER]: enciphered };
}

/**
 * CleverTap's journey only; Firebase uses the same two keys with other values.
 */
const journey = (): Parameters => ({
  [E.JOURNEY_NAME]: C.DELETE_ACCOUNT_JOURNEY_NAME,
  [E.SUB_JOURNEY]: C.DELETE_ACCOUNT_SUB_JOURNEY,
});

/**
 * The order of the keys is the order in which they are sent, and the tests compare it. The number
 * sits between the screen type and the product group, or is skipped there.
 */
const cleverTapView = (screenName: string, serviceNumber: string | undefined) =>
  cleverTap(E.SCREEN_VIEW, {
    ...journey(),
    [E.JOURNEY_STEP]: '',
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_TYPE]: '',
    ...numberOf(serviceNumber),
    [E.PRODUCT_GROUP]: '',
    [E.PRODUCT_NAME]: '',
  });

/**
 * The location is the page's name and the reason goes out as the product. The number comes from
 * the caller, so a click is sent at once without asking the host.
 */
const cleverTapClick = (
  location: string,
  objectName: string,
  { selectedReason, serviceNumber }: DeleteAccountClick,
) =>
  cleverTap(E.CLICK, {
    ...journey(),
    [E.PRODUCT]: selectedReason,
    ...numberOf(serviceNumber),
    [E.OBJECT_LOCATION]: location,
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.OBJECT_NAME]: objectName,
  });

/**
 * Carries no service number, enciphered or otherwise.
 */
const firebaseView = (screenName: string) =>
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.SUB_JOURNEY]: F.DELETE_ACCOUNT_SUB_JOURNEY,
    [E.SCREEN_CLASS]: F.DELETE_ACCOUNT_SCREEN_CLASS,
  });

/**
 * Only an undefined label is left out; an empty string would still be sent. The menu name that a
 * view sends as its screen class is the journey name here.
 */
const firebaseAction = (clickedItem: string, label?: string) =>
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: clickedItem,
    [E.CATEGORY]: F.DELETE_ACCOUNT_SUB_JOURNEY,
    ...(label === undefined ? {} : { [E.LABEL]: label }),
    [E.JOURNEY_NAME]: F.DELETE_ACCOUNT_SCREEN_CLASS,
    [E.SUB_JOURNEY]: F.DELETE_ACCOUNT_ITEM_SUB_JOURNEY,
  });

// A view: the host's number first; when it cannot say, nothing at all.
const view = (cleverTapScreen: string, firebaseScreen: string): Promise<void> =>
  withSelectedService((service) => {
    // A host without a selection gives undefined here, and the views still go out, just without
    // the number.
    const number = service?.serviceNumber;
    // The cipher is given text, so 55123456 becomes '55123456'. Undefined is passed on as it is,
    // since String would turn it into the word 'undefined' and that would be enciphered.
    cleverTapView(cleverTapScreen, number === undefined ? undefined : String(number));
    // Stays inside the callback although it needs no number, so that both tools get the view or
    // neither does.
    firebaseView(firebaseScreen);
  });

/**
 * The promise settles without an error even when the host call fails, and is done once both views
 * are sent.
 */
export const analyticsLandOnDeleteAccount = (): Promise<void> =>
  view(C.DELETE_ACCOUNT_SCREEN_NAME, F.DELETE_ACCOUNT_SCREEN_NAME);

export const analyticsLandOnDeleteAccountConfirmation = (): Promise<void> =>
  view(C.DELETE_ACCOUNT_CONFIRMATION_SCREEN_NAME, F.DELETE_ACCOUNT_CONFIRMATION_SCREEN);

export const analyticsLandOnDeleteAccountPasswordVerification = (): Promise<void> =>
  view(C.DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN_NAME, F.DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN);

/**
 * Uses the view's name for the code screen, not the one its back click reports.
 */
export const analyticsLandOnDeleteAccountOtpVerification = (): Promise<void> =>
  view(C.DELETE_ACCOUNT_OTP_VERIFICATION_SCREEN_NAME, F.DELETE_ACCOUNT_OTP_VERIFICATION_SCREEN);

/**
 * The button's text is the caller's to give; without it the object name is empty.
 */
type ConfirmClick = DeleteAccountClick & { buttonText?: string };

/**
 * The button text is split off, so that the rest holds just the reason and the number.
 */
export function analyticsDeleteAccountReason({ buttonText, ...click }: ConfirmClick): void {
  cleverTapClick(C.DELETE_ACCOUNT_SCREEN_NAME, buttonText ?? '', click);
  // The reason goes to both tools: as the product above and as the label here. Without a reason
  // the label is left out.
  firebaseAction(F.DELETE_ACCOUNT_REASONS_SCREEN, click.selectedReason);
}

export function analyticsDeleteAccountConfirmation({ buttonText, ...click }: ConfirmClick): void {
  cleverTapClick(C.DELETE_ACCOUNT_CONFIRMATION_SCREEN_NAME, buttonText ?? '', click);
  firebaseAction(F.DELETE_ACCOUNT_CONFIRMATION_SCREEN, click.selectedReason);
}

export function analyticsDeleteAccountPasswordVerification({ buttonText, ...click }: ConfirmClick): void {
  cleverTapClick(C.DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN_NAME, buttonText ?? '', click);
  // No label is passed, so Firebase gets no reason for this step; CleverTap still has it as the
  // product.
  firebaseAction(F.DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN);
}

export function analyticsDeleteAccountCancelButton({
  currentStep,
  ...click
}: DeleteAccountClick & { currentStep: number }): void {
  // Any step other than 1 counts as the confirmation page. The password step leaves through the
  // back event instead, so this choice needs only two pages.
  const location =
    currentStep === 1 ? C.DELETE_ACCOUNT_SCREEN_NAME : C.DELETE_ACCOUNT_CONFIRMATION_SCREEN_NAME;
  // Cancel and back clicks go to CleverTap alone.
  cleverTapClick(location, C.DELETE_ACCOUNT_CANCEL, click);
}

export function analyticsDeleteAccountBackButton(click: DeleteAccountClick): void {
  cleverTapClick(C.DELETE_ACCOUNT_PASSWORD_VERIFICATION_SCREEN_NAME, C.DELETE_ACCOUNT_BACK, click);
}

export function analyticsDeleteAccountOtpBackButton(click: DeleteAccountClick): void {
  cleverTapClick(C.DELETE_ACCOUNT_OTP_VERIFICATION_OBJECT_LOCATION, C.DELETE_ACCOUNT_BACK, click);
}

/** A code outcome: the label leads, no clicked item. */
export function analyticsDeleteAccountOtpAction(label: string): void {
  // Built here and not through firebaseAction, which puts in a clicked item every time.
  firebase(E.CTA, {
    [E.LABEL]: label,
    [E.CATEGORY]: F.DELETE_ACCOUNT_SUB_JOURNEY,
    [E.JOURNEY_NAME]: F.DELETE_ACCOUNT_SCREEN_CLASS,
    [E.SUB_JOURNEY]: F.DELETE_ACCOUNT_ITEM_SUB_JOURNEY,
  });
}

// The deletion is scheduled: the CleverTap view, the Firebase action, then the Firebase view.
function analyticsLandOnDeleteAccountScheduled(): Promise<void> {
  // One host lookup covers all three events, so a failed lookup drops the Firebase action together
  // with the views.
  return withSelectedService((service) => {
    const number = service?.serviceNumber;
    cleverTapView(C.DELETE_ACCOUNT_SCHEDULED_SCREEN_NAME, number === undefined ? undefined : String(number));
    // The label here is the fixed 'success', whereas the code outcome sent before it carries the
    // caller's own word, such as 'successful'. It also stands before the category, unlike in
    // firebaseAction.
    firebase(E.CTA, {
      [E.CLICKED_ITEM]: F.DELETE_ACCOUNT_SCHEDULED_SCREEN,
      [E.LABEL]: F.DELETE_ACCOUNT_SUCCESS,
      [E.CATEGORY]: F.DELETE_ACCOUNT_SUB_JOURNEY,
      [E.JOURNEY_NAME]: F.DELETE_ACCOUNT_SCREEN_CLASS,
      [E.SUB_JOURNEY]: F.DELETE_ACCOUNT_ITEM_SUB_JOURNEY,
    });
    firebaseView(F.DELETE_ACCOUNT_SCHEDULED_SCREEN);
  });
}

export function analyticsDeleteAccountOtpVerificationSuccess(label: string): Promise<void> {
  // Sent before the host is asked, so the outcome is reported even when the scheduled events are
  // dropped. With a number available, four events go out in all.
  analyticsDeleteAccountOtpAction(label);
  return analyticsLandOnDeleteAccountScheduled();
}
