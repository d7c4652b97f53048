// What the saved-card screens and the AutoPay journey report: screen views and presses to Firebase, the four
// card events and a schedule set up or cancelled to CleverTap, the billing card's AutoPay strip to Firebase.
// Names, keys and values are the services' own; a card event's fixed parameters come after the caller's, so
// they win on a clash.

import { AnalyticsEnvType, AnalyticsEventsEnum as E, envVars, logAnalyticEvent } from '@/core';
import { AnalyticsHelper } from '@/shared/utils';

/**
 * Two values differ by one letter and both are sent: card presses and general card screen views
 * carry "credit_card_preferences", while the edit screen's view carries "credit_card_preference".
 * Merging them would change what is reported.
 */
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

/**
 * The card loggers below take a plain record, so the compiler doesn't check that a "category"
 * comes from this table; the caller has to pick the value here.
 */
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

/**
 * The card screen views below send MORE_MENU as their class, where the AutoPay views send
 * "autopay"; the class therefore tells the two groups of screens apart.
 */
export const CreditCardPreferencesFirebaseScreenClass = { MORE_MENU: 'more_menu', NONE: '' } as const;

/** Whether a newly entered card became the default: the add-card "action" and a paid item's "affiliation". */
export const CardDefaultAction = { DEFAULT: 'default', NOT_DEFAULT: 'not_default' } as const;
/**
 * The type shares its name with the constant, which TypeScript allows because values and types
 * live apart. One import gives both, and the type accepts exactly 'default' or 'not_default'.
 */
export type CardDefaultAction = (typeof CardDefaultAction)[keyof typeof CardDefaultAction];

/** Whether a newly entered card was saved: the add-card "label" and a paid item's "item_variant". */
export const CardSavedLabel = { CARD_SAVED: 'card_saved', CARD_NOT_SAVED: 'card_not_saved' } as const;
export type CardSavedLabel = (typeof CardSavedLabel)[keyof typeof CardSavedLabel];

/** How a card was added. */
export const CardProcessEnum = {
  PAYMENT_PROCESS: 'Payment Process',
  MANUAL_PROCESS: 'Manual Process',
} as const;

/**
 * Both values are non-empty strings and so truthy: testing one as a boolean would take 'No' for
 * yes. Compare with the constant instead.
 */
export const YesNoEnum = { YES: 'Yes', NO: 'No' } as const;

/** Which of the three code-confirmed card changes an outcome belongs to; never sent. A numeric enum: the
 * flows also read a change's name from its number. */
export enum OTPEventType {
  /**
   * The value is 0, which is falsy, so a check such as "if (type)" would skip an update; compare
   * with undefined or with the member. The reverse lookup OTPEventType[0] gives 'UPDATE', so
   * renaming a member also changes the text read from its number.
   */
  UPDATE = 0,
  SET_DEFAULT = 1,
  DELETE_CARD = 2,
}

/**
 * The texts are what is sent, so their exact spelling matters: AUTOPAY_SUCCESSFUL goes out as
 * "autopay_successfull", both as a screen name and as a clicked item. Near twins are separate
 * values too: "delete_autopay_successful" is the screen, "delete_autopay_success" the press.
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
 * A union of the four texts, so a plain 'timeout' is accepted as well as RequestStatus.Timeout,
 * and any other literal is refused at compile time.
 */
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * Capitalised, unlike the "postpaid" in AnalyticsAutoPayEnum that the account type and the
 * cancelled-schedule event carry; swapping one for the other changes the value sent.
 */
export const AutoPayServiceEnum = { Postpaid: 'Postpaid', Prepaid: 'Prepaid' } as const;
export type AutoPayServiceEnum = (typeof AutoPayServiceEnum)[keyof typeof AutoPayServiceEnum];

/**
 * Values are unknown because labels may be numbers (a count) or text (a status). The compiler
 * therefore checks neither the keys nor the value types of an event.
 */
type Parameters = Record<string, unknown>;

/**
 * The Firebase events of this module pass through here, and the environment option keeps them from
 * CleverTap.
 */
const firebase = (name: string, parameters: Parameters) =>
  logAnalyticEvent({ name, rest: parameters, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });
/**
 * Takes its arguments in two steps: the first call fixes the event name and sends nothing, the
 * second sends the event with its parameters. The card events below keep the first step's result
 * as the exported logger.
 */
const cleverTap = (name: string) => (parameters: Parameters) =>
  logAnalyticEvent({ name, rest: parameters, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });

/**
 * The journey keys stand after the spread, so a caller that passes its own "journey_name" still
 * reports "more_menu". The caller supplies the rest, such as the clicked item, category, action
 * and label.
 */
export function logCreditCardPreferencesCTA(parameters: Parameters): void {
  firebase(E.CTA, {
    ...parameters,
    [E.SUB_JOURNEY_NAME]: CreditCardPreferencesJourneyName.CREDIT_CARD_PREFERENCES,
    [E.JOURNEY_NAME]: CreditCardPreferencesJourneyName.MORE_MENU,
  });
}

/**
 * The caller has to give the screen name, as none is filled in here. The sub-journey and class are
 * fixed after the spread and can't be overridden.
 */
export function logCreditCardPreferencesScreenView(parameters: Parameters): void {
  firebase(E.SCREEN_VIEW, {
    ...parameters,
    [E.SUB_JOURNEY_NAME]: CreditCardPreferencesJourneyName.CREDIT_CARD_PREFERENCES,
    [E.SCREEN_CLASS]: CreditCardPreferencesFirebaseScreenClass.MORE_MENU,
  });
}

/**
 * Builds its own event instead of calling logCreditCardPreferencesScreenView, whose fixed plural
 * sub-journey would replace the singular one sent here.
 */
export function logEditCreditCardScreenView(): void {
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: CreditCardPreferencesFirebaseScreen.EDIT_CARD,
    [E.SCREEN_CLASS]: CreditCardPreferencesFirebaseScreenClass.MORE_MENU,
    [E.SUB_JOURNEY_NAME]: CreditCardPreferencesJourneyName.CREDIT_CARD_PREFERENCE,
  });
}

/**
 * The four card loggers are built once, when the module loads. They add no parameters of their
 * own, so the caller's record has to be complete.
 */
export const analyticsClevertapEventCreditCardAdd = cleverTap('Credit_Card_Add');
export const analyticsClevertapEventCreditCardUpdate = cleverTap('Credit_Card_Update');
export const analyticsClevertapEventCreditCardRemove = cleverTap('Credit_Card_Remove');
export const analyticsClevertapEventCreditCardChangeDefault = cleverTap('Credit_Card_Default_Changed');

// The AutoPay journey's events, opened from `origin` ("bill-payment", "more_menu" or none).
const A = AnalyticsAutoPayEnum;
/**
 * The outer call fixes the screen, the inner one takes the origin and sends. A view carries the
 * origin as its sub-journey, whereas a press carries it as its journey: from "bill-payment", the
 * account selection sends screen_name "account_selection", screen_class "autopay" and
 * sub_journey_name "bill-payment".
 */
const autoPayView = (screenName: string) => (origin: string) =>
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: A.AUTOPAY,
    [E.SUB_JOURNEY_NAME]: origin,
  });
/**
 * The caller's parameters come last here, the reverse of the card loggers above, so a key repeated
 * in them would replace the clicked item or the journey. No sub-journey is set unless the
 * parameters bring one.
 */
const autoPayClick = (origin: string, clickedItem: string, parameters: Parameters = {}) =>
  firebase(E.CTA, { [E.CLICKED_ITEM]: clickedItem, [E.JOURNEY_NAME]: origin, ...parameters });
// The cancellation's outcomes name the bill payment's own sub-journey when it opened the journey.
const cancellationJourney = (origin: string) =>
  origin === A.BILL_PAYMENT ? A.AUTOPAY_PAYBILL_MANAGE : A.AUTOPAY;
/**
 * Returns a new object, so a shared constant passed in, such as POSTPAID, is copied and not
 * changed.
 */
const inAutoPay = (parameters: Parameters) => ({ [E.SUB_JOURNEY_NAME]: A.AUTOPAY, ...parameters });
/**
 * One object shared by the cancellation events; they spread it into their own parameters, so it
 * must stay unmodified.
 */
const POSTPAID = { [E.ACCOUNT_TYPE]: A.POSTPAID };
/**
 * The label varies with the step: a count, a code's status or a receipt's label. For example,
 * schedule(3, false, 'END_OF_MONTH') gives sub-journey "autopay", label 3, action "specific_day"
 * and category "END_OF_MONTH".
 */
const schedule = (label: unknown, ongoing: boolean, frequency: unknown) =>
  inAutoPay({ [E.LABEL]: label, [E.ACTION]: ongoing ? A.ONGOING : A.SPECIFIC_DAY, [E.CATEGORY]: frequency });

/**
 * These page-load loggers wait for the origin; importing them sends nothing.
 */
export const analyticsAutoPaySuccessPageLoad = autoPayView(A.AUTOPAY_SCHEDULE_MESSAGE);
export const analyticsNoCardsFoundPageLoad = autoPayView(A.NO_SAVED_CARD_FOUND);
export const analyticsAccountSelectionPageLoad = autoPayView(A.ACCOUNT_SELECTION);
/**
 * "autopay_setup" is also the clicked item of the confirmed set-up. The event name, screen view or
 * press, is what separates the two, so a report has to filter on both.
 */
export const analyticsSetupAutoPayPageLoad = autoPayView(A.AUTOPAY_SETUP);
export const analyticsDeleteAutoPayPageLoad = autoPayView(A.DELETE_AUTOPAY_CONFIRM);
export const analyticsDeleteAutoPaySuccessPageLoad = autoPayView(A.DELETE_AUTOPAY_SUCCESSFUL);
export const analyticsSetupAutoPaySuccessPageLoad = autoPayView(A.AUTOPAY_SUCCESSFUL);
export const analyticsDeleteAutoPayOtpPageLoad = autoPayView(A.DELETE_AUTOPAY_OTP);
export const analyticsAddAutoPayOtpPageLoad = autoPayView(A.AUTOPAY_OTP);

export function analyticsClickCardPreferencesEvent(origin: string): void {
  autoPayClick(origin, A.CREDIT_CARD_PREFERENCE_CLICK, inAutoPay({ [E.LABEL]: A.NO_SAVED_CARD_FOUND_LABEL }));
}
/**
 * The same function under a second name: both send "credit_card_preference_click" with the same
 * label, and a change to one changes the other.
 */
export const analyticsClickTermsEvent = analyticsClickCardPreferencesEvent;

/**
 * From "bill-payment" the sub-journey is "paybill_manage_autopay"; from "more_menu" or no origin
 * it is "autopay". The journey holds the origin itself in each case.
 */
export function analyticsClickDeleteAutoPayOtpResponse(origin: string, status: RequestStatus): void {
  autoPayClick(origin, A.DELETE_AUTOPAY_OTP, {
    [E.SUB_JOURNEY_NAME]: cancellationJourney(origin),
    [E.LABEL]: status,
    ...POSTPAID,
  });
}

/**
 * Sent without a sub-journey, as it doesn't go through inAutoPay. The flag picks the clicked item:
 * "autopay" when true, "credit_card_preferences" when false.
 */
export function analyticsClickAutoPay(origin: string, label: string, isAutoPay: boolean): void {
  autoPayClick(origin, isAutoPay ? A.AUTOPAY : A.CREDIT_CARD_PREFERENCES, {
    [E.LABEL]: label,
    [E.CATEGORY]: A.SETTING,
  });
}

/**
 * Follows the same sub-journey rule as the cancellation's code outcome, so both steps of one
 * cancellation are grouped together. It has no label.
 */
export function analyticsDeleteAutoPaySuccess(origin: string): void {
  autoPayClick(origin, A.DELETE_AUTOPAY_SUCCESS, {
    [E.SUB_JOURNEY_NAME]: cancellationJourney(origin),
    ...POSTPAID,
  });
}

/**
 * The count goes out as a number, not as text: two accounts give label 2.
 */
export function analyticsAutoPayInitiate(origin: string, count: number): void {
  autoPayClick(origin, A.AUTOPAY_INITIATE, inAutoPay({ [E.LABEL]: count }));
}

export function analyticsAutoPayTermsClick(origin: string, count: number): void {
  autoPayClick(origin, A.TERMSANDCONDITIONS, inAutoPay({ [E.LABEL]: count }));
}

/**
 * Sends the count as label, so it can be compared with analyticsClickAutoPaySuccess, which reports
 * the same fields after the code step under another clicked item.
 */
export function analyticsAutoPaySetup(
  origin: string,
  count: number,
  ongoing: boolean,
  frequency: string,
): void {
  autoPayClick(origin, A.AUTOPAY_SETUP, schedule(count, ongoing, frequency));
}

/**
 * The label holds the code's outcome here, not the count; the action and category still describe
 * the schedule.
 */
export function analyticsClickAutoPayOtp(
  origin: string,
  status: RequestStatus,
  ongoing: boolean,
  frequency: string,
): void {
  autoPayClick(origin, A.AUTOPAY_OTP, schedule(status, ongoing, frequency));
}

export function analyticsClickAutoPaySuccess(
  origin: string,
  count: number,
  ongoing: boolean,
  frequency: string,
): void {
  autoPayClick(origin, A.AUTOPAY_SUCCESSFUL, schedule(count, ongoing, frequency));
}

export function analyticsClickAutoPayDownloadReceipt(
  origin: string,
  label: string,
  ongoing: boolean,
  frequency: string,
): void {
  autoPayClick(origin, A.DOWNLOAD_RECEIPT, schedule(label, ongoing, frequency));
}

/**
 * The label joins name and flag with a spaced colon, as in "default_card_expiration : true". The
 * sub-journey stays "autopay" even from the bill payment, because cancellationJourney is applied
 * to the outcomes and not to this step.
 */
export function analyticsDeleteAutoPayInitiate(origin: string, cardExpired: boolean): void {
  autoPayClick(
    origin,
    A.DELETE_AUTOPAY_INITIATE,
    inAutoPay({ [E.LABEL]: `${A.DEFAULT_CARD_EXP} : ${String(cardExpired)}`, ...POSTPAID }),
  );
}

export function analyticsDeleteAutoPayConfirm(origin: string): void {
  autoPayClick(origin, A.DELETE_AUTOPAY_CONFIRM, inAutoPay(POSTPAID));
}

/**
 * The item's type admits just the two prompt answers. The empty object is enough, because
 * inAutoPay still adds the sub-journey.
 */
export function analyticsAutoPaySuccessButtons(
  origin: string,
  item: typeof A.AUTO_PAY_SELECT | typeof A.AUTO_PAY_LATER,
): void {
  autoPayClick(origin, item, inAutoPay({}));
}

/** The AutoPay strip of a billing account card, tapped: `label` is the strip's status text. */
export function analyticsBillingPage(label: string, billingOrigin?: string | null): void {
  // The strip has its own origin, separate from the journey's. When the helper finds no
  // sub-journey the key is left out below, so no undefined value is sent.
  const subJourney = AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: billingOrigin });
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
}

/** A schedule set up: the properties as the set-up gives them, copied. */
export function analyticsClevertapEventAutoPayEnabled(properties: Parameters): void {
  // The copy is shallow: keys added to it later don't reach the caller's object, but nested
  // objects would still be shared.
  cleverTap(E.AUTO_PAY_ENABLED)({ ...properties });
}

/** A schedule cancelled: its amount as a number, or its type's text. */
export function analyticsClevertapEventAutoPayDeleted(amount: number | string): void {
  // The amount keeps the type it is given, so 150 stays a number, while the service is fixed to
  // lower-case "postpaid".
  cleverTap(E.AUTO_PAY_DELETED)({ Auto_Pay_Service: A.POSTPAID, Amount: amount });
}
