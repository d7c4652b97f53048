// What the AutoPay journey reports: screen views and presses to Firebase, the billing card's AutoPay strip
// to Firebase, a schedule set up or cancelled to CleverTap. Names, keys and values are the services' own.

import { useMemo } from 'react';

import { AnalyticsEnvType, AnalyticsEventsEnum as E, envVars, logAnalyticEvent } from '@/core';
import { AnalyticsHelper } from '@/shared/utils';

/**
 * The tests compare against the literal texts, not these names, so a respelled value fails there.
 * This includes "autopay_successfull", which is sent for both the success screen and its press.
 */
export const AnalyticsAutoPayEnum = {
  AUTOPAY_SCHEDULE_MESSAGE: 'autopay_schedule_message',
  AUTOPAY: 'autopay',
  NO_SAVED_CARD_FOUND: 'no_saved_card_found',
  PREPAID_RECHARGE: 'bill-payment/more_menu /prepaid-recharge',
  ACCOUNT_SELECTION: 'account_selection',
  AUTOPAY_SETUP: 'autopay_setup',
  DELETE_AUTOPAY_CONFIRM: 'delete_autopay_confirm',
  DELETE_AUTOPAY_SUCCESSFUL: 'delete_autopay_successful',
  CREDIT_CARD_PREFERENCE_CLICK: 'credit_card_preference_click',
  NO_SAVED_CARD_FOUND_LABEL: 'no saved card found',
  AUTOPAY_SUCCESSFUL: 'autopay_successfull',
  DELETE_AUTOPAY_OTP: 'delete_autopay_otp',
  AUTOPAY_OTP: 'autopay_otp',
  AUTOPAY_PAYBILL_MANAGE: 'paybill_manage_autopay',
  ACCOUNT_TYPE: 'account_type',
  CREDIT_CARD_PREFERENCES: 'credit_card_preferences',
  SETTING: 'setting',
  MORE_MENU: 'more_menu',
  DELETE_AUTOPAY_SUCCESS: 'delete_autopay_success',
  HOMEPAGE: 'homepage',
  BILL_PAYMENT: 'bill-payment',
  MANAGE_AUTOPAY_CLICK: 'manage_autopay_click',
  BILL_PAYMENT_SUB_JOURNEY_NAME:
    'bill_payment_website_header/bill_payment_quick_access_menu/bill_payment_app_slider/' +
    'bill_payment_app_services_pay_bill/bill_payment_homescreen_pay_now/bill_payment_deep_link',
  LOGGED_IN: 'logged in',
  LOGGED_OUT: 'logged out',
  AUTOPAY_INITIATE: 'autopay_initiate',
  DELETE_AUTOPAY_INITIATE: 'delete_autopay_initiate',
  ONGOING: 'ongoing',
  SPECIFIC_DAY: 'specific_day',
  DOWNLOAD_RECEIPT: 'download_receipt',
  DEFAULT_CARD_EXP: 'default_card_expiration',
  POSTPAID: 'postpaid',
  TERMSANDCONDITIONS: 'autopay_t&c',
  AUTO_PAY_SELECT: 'autopay_select',
  AUTO_PAY_LATER: 'autopay_later',
} as const;
export type AnalyticsAutoPayEnum = (typeof AnalyticsAutoPayEnum)[keyof typeof AnalyticsAutoPayEnum];

/** The outcome of a code step, sent as a label. */
export const RequestStatus = {
  Successful: 'successful',
  Unsuccessful: 'unsuccessful',
  Resend: 'resend',
  Timeout: 'timeout',
} as const;
/**
 * Restricts the code outcome to the four texts above, so a mistyped status is refused before it
 * becomes a label.
 */
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * These capitalised values are distinct from AnalyticsAutoPayEnum.POSTPAID, the lower-case text
 * that the loggers below send.
 */
export const AutoPayServiceEnum = { Postpaid: 'Postpaid', Prepaid: 'Prepaid' } as const;
export type AutoPayServiceEnum = (typeof AutoPayServiceEnum)[keyof typeof AutoPayServiceEnum];

/**
 * Counts stay numbers and statuses stay text, hence unknown; a wrong key or value type isn't
 * caught by the compiler.
 */
type Parameters = Record<string, unknown>;
const A = AnalyticsAutoPayEnum;

/**
 * Shared by views, presses and the billing strip, so the choice of service is made in one place.
 */
const firebase = (name: string, parameters: Parameters) =>
  logAnalyticEvent({ name, rest: parameters, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });
/**
 * Takes the name and the parameters in one call and sends at once; no logger is returned to call
 * later.
 */
const cleverTap = (name: string, parameters: Parameters) =>
  logAnalyticEvent({ name, rest: parameters, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });

/** The loggers of one AutoPay journey, opened from `origin` ("bill-payment", "more_menu" or none). */
export function autoPayAnalytics(origin = '') {
  // The cancellation's outcomes name the bill payment's own sub-journey when it opened the journey.
  const byOrigin = origin === A.BILL_PAYMENT ? A.AUTOPAY_PAYBILL_MANAGE : A.AUTOPAY;
  // Returns a logger without arguments. The origin is captured when autoPayAnalytics runs, so a
  // new origin needs a new set of loggers.
  const view = (screenName: string) => () =>
    firebase(E.SCREEN_VIEW, {
      [E.SCREEN_NAME]: screenName,
      [E.SCREEN_CLASS]: A.AUTOPAY,
      [E.SUB_JOURNEY_NAME]: origin,
    });
  // The parameters are spread last and would win over the clicked item or the journey if they
  // repeated a key.
  const click = (clickedItem: string, parameters: Parameters = {}) =>
    firebase(E.CTA, { [E.CLICKED_ITEM]: clickedItem, [E.JOURNEY_NAME]: origin, ...parameters });
  // Puts the result in a new object, which leaves the shared postpaid object untouched when it is
  // passed in.
  const inAutoPay = (parameters: Parameters) => ({ [E.SUB_JOURNEY_NAME]: A.AUTOPAY, ...parameters });
  const postpaid = { [E.ACCOUNT_TYPE]: A.POSTPAID };
  // Gives the set-up steps the same shape, so they can be compared: schedule('successful', true,
  // 'BILLDATE') yields label "successful", action "ongoing" and category "BILLDATE", in the
  // sub-journey "autopay".
  const schedule = (label: unknown, ongoing: boolean, frequency: unknown) =>
    inAutoPay({
      [E.LABEL]: label,
      [E.ACTION]: ongoing ? A.ONGOING : A.SPECIFIC_DAY,
      [E.CATEGORY]: frequency,
    });
  // Returned under two names below, which therefore send identical events.
  const noSavedCard = () =>
    click(A.CREDIT_CARD_PREFERENCE_CLICK, inAutoPay({ [E.LABEL]: A.NO_SAVED_CARD_FOUND_LABEL }));

  // The loggers rely on captured variables and not on "this", so they can be destructured or
  // handed over as callbacks.
  return {
    analyticsAutoPaySuccessPageLoad: view(A.AUTOPAY_SCHEDULE_MESSAGE),
    analyticsNoCardsFoundPageLoad: view(A.NO_SAVED_CARD_FOUND),
    analyticsAccountSelectionPageLoad: view(A.ACCOUNT_SELECTION),
    analyticsSetupAutoPayPageLoad: view(A.AUTOPAY_SETUP),
    analyticsDeleteAutoPayPageLoad: view(A.DELETE_AUTOPAY_CONFIRM),
    analyticsDeleteAutoPaySuccessPageLoad: view(A.DELETE_AUTOPAY_SUCCESSFUL),
    analyticsSetupAutoPaySuccessPageLoad: view(A.AUTOPAY_SUCCESSFUL),
    analyticsDeleteAutoPayOtpPageLoad: view(A.DELETE_AUTOPAY_OTP),
    analyticsAddAutoPayOtpPageLoad: view(A.AUTOPAY_OTP),

    analyticsClickCardPreferencesEvent: noSavedCard,
    analyticsClickTermsEvent: noSavedCard,
    // With the origin "bill-payment" and a timeout, this sends sub-journey
    // "paybill_manage_autopay", label "timeout" and account type "postpaid".
    analyticsClickDeleteAutoPayOtpResponse(status: RequestStatus) {
      click(A.DELETE_AUTOPAY_OTP, { [E.SUB_JOURNEY_NAME]: byOrigin, [E.LABEL]: status, ...postpaid });
    },
    // Goes straight to click without inAutoPay, so the event has no sub-journey.
    analyticsClickAutoPay(label: string, isAutoPay: boolean) {
      click(isAutoPay ? A.AUTOPAY : A.CREDIT_CARD_PREFERENCES, { [E.LABEL]: label, [E.CATEGORY]: A.SETTING });
    },
    // Uses byOrigin like the code outcome; the earlier cancellation steps below use inAutoPay and
    // keep "autopay" for any origin.
    analyticsDeleteAutoPaySuccess() {
      click(A.DELETE_AUTOPAY_SUCCESS, { [E.SUB_JOURNEY_NAME]: byOrigin, ...postpaid });
    },
    analyticsAutoPayInitiate(count: number) {
      click(A.AUTOPAY_INITIATE, inAutoPay({ [E.LABEL]: count }));
    },
    analyticsAutoPayTermsClick(count: number) {
      click(A.TERMSANDCONDITIONS, inAutoPay({ [E.LABEL]: count }));
    },
    // The count is the label here and in the success press, while the code step between them uses
    // its status.
    analyticsAutoPaySetup(count: number, ongoing: boolean, frequency: string) {
      click(A.AUTOPAY_SETUP, schedule(count, ongoing, frequency));
    },
    analyticsClickAutoPayOtp(status: RequestStatus, ongoing: boolean, frequency: string) {
      click(A.AUTOPAY_OTP, schedule(status, ongoing, frequency));
    },
    analyticsClickAutoPaySuccess(count: number, ongoing: boolean, frequency: string) {
      click(A.AUTOPAY_SUCCESSFUL, schedule(count, ongoing, frequency));
    },
    analyticsClickAutoPayDownloadReceipt(label: string, ongoing: boolean, frequency: string) {
      click(A.DOWNLOAD_RECEIPT, schedule(label, ongoing, frequency));
    },
    // The flag becomes text inside the label: true gives "default_card_expiration : true".
    analyticsDeleteAutoPayInitiate(cardExpired: boolean) {
      click(
        A.DELETE_AUTOPAY_INITIATE,
        inAutoPay({ [E.LABEL]: `${A.DEFAULT_CARD_EXP} : ${String(cardExpired)}`, ...postpaid }),
      );
    },
    analyticsDeleteAutoPayConfirm() {
      click(A.DELETE_AUTOPAY_CONFIRM, inAutoPay(postpaid));
    },
    // The type limits the item to the two prompt answers, which are also the clicked items sent.
    analyticsAutoPaySuccessButtons(item: typeof A.AUTO_PAY_SELECT | typeof A.AUTO_PAY_LATER) {
      click(item, inAutoPay({}));
    },

    /** The AutoPay strip of a billing account card, tapped: `label` is the strip's status text. */
    analyticsBillingPage(label: string, billingOrigin?: string | null) {
      // Looks at the strip's own origin, not the one the loggers were made for; "HEADER" gives
      // "bill_payment_website_header", and an unknown origin gives undefined.
      const subJourney = AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: billingOrigin });
      // Calls firebase directly, as this is a billing event and not a press. The journey is fixed
      // to "bill-payment", whatever origin the loggers hold.
      firebase(E.BILLING, {
        [E.CATEGORY]: A.HOMEPAGE,
        [E.LABEL]: label,
        // The user agent stands in for the build's environment name on this event.
        [E.ENVIRONMENT]: envVars.USER_AGENT,
        [E.JOURNEY_NAME]: A.BILL_PAYMENT,
        ...(subJourney === undefined ? {} : { [E.SUB_JOURNEY_NAME]: subJourney }),
        [E.ACTION]: A.MANAGE_AUTOPAY_CLICK,
        [E.USER_STATUS]: A.LOGGED_IN,
      });
    },

    /** A schedule set up: the properties as the set-up gives them, copied. */
    analyticsClevertapEventAutoPayEnabled(properties: Parameters) {
      // Spreading makes a shallow copy, so keys added on the way to CleverTap don't appear in the
      // caller's object.
      cleverTap(E.AUTO_PAY_ENABLED, { ...properties });
    },
    /** A schedule cancelled: its amount as a number, or its type's text. */
    analyticsClevertapEventAutoPayDeleted(amount: number | string) {
      cleverTap(E.AUTO_PAY_DELETED, { Auto_Pay_Service: A.POSTPAID, Amount: amount });
    },
  };
}

/**
 * Derived from the returned object, so adding or changing a logger updates the type without a
 * second declaration.
 */
export type AutoPayAnalytics = ReturnType<typeof autoPayAnalytics>;

/** The AutoPay loggers for a screen; the same object while the origin stays. */
export function useAutoPayAnalytics({ origin }: { origin?: string | null }): AutoPayAnalytics {
  // Null and undefined both become the empty origin. The memo compares the raw value, so loggers
  // used in an effect's dependencies don't rerun it on every render.
  return useMemo(() => autoPayAnalytics(origin ?? ''), [origin]);
}
