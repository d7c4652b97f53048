import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeCategory,
  logAnalyticEvent,
  logFirebaseScreenViewEvent,
  UserStatus,
} from '@/core';
import { AnalyticsHelper, type EBillingOrigin } from '@/shared/utils';

// Every billing screen and the pay-for-others steps report through here: the Firebase events with the
// journey's common parameters (from useBillingEventCommon, which reads the login state), the engagement
// events with their own names. The unit shapes events only; the dispatch sends them and swallows its failures.

const SUCCESS_LABEL = 'success';

// The landing page's page load names every journey and entry it may come from, as one fixed text each.
const PAGE_LOAD_JOURNEY_NAME = 'bill-payment/prepaid-plans/prepaid-recharge/postpaid-plans/etc';
const PAGE_LOAD_SUB_JOURNEY_NAME =
  'bill_payment_website_header/bill_payment_quick_access_menu/bill_payment_app_slider/' +
  'bill_payment_app_services_pay_bill/bill_payment_homescreen_pay_now/bill_payment_deep_link';

// Key order is the order the engagement reports list the fields in.
const EMPTY_CLICK_FIELDS = Object.freeze({
  journey_name: '',
  sub_journey: '',
  product: '',
  service_number: '',
  object_location: '',
  object: '',
  object_name: '',
});

const EMPTY_SCREEN_FIELDS = Object.freeze({
  journey_name: '',
  sub_journey: '',
  journey_step: '',
  screen_name: '',
  screen_type: '',
  service_number: '',
  Product_Group: '',
  Product_name: '',
});

/** An engagement click; a field given as undefined goes out without value. */
export type BillingClickFields = { [K in keyof typeof EMPTY_CLICK_FIELDS]?: string | undefined };
/** An engagement screen view; a field given as undefined goes out without value. */
export type BillingScreenFields = { [K in keyof typeof EMPTY_SCREEN_FIELDS]?: string | undefined };

export type UseBillingAnalyticsParams = {
  /** The billing origin: the landing page's route parameter, elsewhere the journey's `global.origin`. */
  subJourneyName?: EBillingOrigin | string | null;
};

/** The parameters every Firebase billing event carries. */
export type BillingEventCommon = {
  journey_name: string;
  sub_journey_name: string | undefined;
  user_status: UserStatus;
};

const labelOrSuccess = (label: unknown): string =>
  typeof label === 'string' && label !== '' ? label : SUCCESS_LABEL;

/** The common parameters of a customer signed in or not, coming from the given billing origin. */
export function billingEventCommon(
  isLoggedIn: boolean,
  subJourneyName: UseBillingAnalyticsParams['subJourneyName'],
): BillingEventCommon {
  return {
    journey_name: BILLING_ANALYTICS_JOURNEY_NAME,
    sub_journey_name: AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: subJourneyName }),
    user_status: isLoggedIn ? UserStatus.LOGGED_IN : UserStatus.LOGGED_OUT,
  };
}

/** A billing screen view. */
export function logFirebaseBillingScreen(
  common: BillingEventCommon,
  screenName: EventTypeCategory,
  label?: string,
): void {
  logFirebaseScreenViewEvent({
    [AnalyticsEventsEnum.SCREEN_NAME]: screenName,
    [AnalyticsEventsEnum.SCREEN_CLASS]: AnalyticsEventsEnum.BILLING,
    label: labelOrSuccess(label),
    ...common,
  });
}

/** A billing action, to Firebase only. */
export function logFirebaseBillingAction(
  common: BillingEventCommon,
  category: EventTypeCategory,
  action: BillingAnalyticsActions,
  label?: string,
): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.BILLING,
    action,
    category,
    label: labelOrSuccess(label),
    rest: { ...common },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

// Engagement events carry their own journey names, not the Firebase journey's common parameters.

/** An engagement click. */
export function logCleverTapClick(fields: BillingClickFields): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.CLICK,
    action: '',
    rest: { ...EMPTY_CLICK_FIELDS, ...fields },
  });
}

/** An engagement screen view. */
export function logCleverTapScreen(fields: BillingScreenFields): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SCREEN_VIEW,
    action: '',
    rest: { ...EMPTY_SCREEN_FIELDS, ...fields },
  });
}

/** The landing page's Firebase page load; the same whatever the origin or login state. */
export function analyticsBillingPageLoad(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SCREEN_VIEW,
    rest: {
      [AnalyticsEventsEnum.SCREEN_NAME]: EventTypeCategory.BILLING_HOME_PAGE,
      [AnalyticsEventsEnum.SCREEN_CLASS]: AnalyticsEventsEnum.BILLING,
      [AnalyticsEventsEnum.JOURNEY_NAME]: PAGE_LOAD_JOURNEY_NAME,
      [AnalyticsEventsEnum.SUB_JOURNEY_NAME]: PAGE_LOAD_SUB_JOURNEY_NAME,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

// The names that billing's analytics events carry.

/** The `journey_name` of billing's Firebase events. */
export const BILLING_ANALYTICS_JOURNEY_NAME = 'bill-payment';

/** The `action` of a Firebase billing action event. */
export const BillingAnalyticsActions = Object.freeze({
  TOTAL_DUE_CLICK: 'total_due_click',
  VIEW_BILL_CLICK: 'your_account_view_bill_click',
  GRAPH_CLICK: 'graph_click',
  LAST_MOVEMENTS_BILL_CLICK: 'last_movements_bill_click',
  LAST_MOVEMENTS_PAYMENT_CLICK: 'last_movements_payment_click',
  LAST_MOVEMENTS_VIEW_ALL_CLICK: 'last_movements_view_all_click',
  PAY_FOR_OTHERS_CLICK: 'pay_for_others_click',
  CHECK_YOUR_SPENDINGS_CLICK: 'check_your_spendings_click',
  PROMISE_TO_PAY_CLICK: 'promise_to_pay_click',
  SERVICE_CLICK: 'service_click',
  SERVICE_DETAIL_CLICK: 'service_detail_click',
  MAKE_A_PAYMENT_CLICK: 'make_a_payment_click',
  DOWNLOAD_BILL_CLICK: 'download_bill_click',
  FORM_SUBMIT: 'form_submit',
  ALL_MOVEMENTS_TAB_CLICK: 'all_movements_tab_click',
  BILLS_TAB_CLICK: 'bills_tab_click',
  PAYMENTS_TAB_CLICK: 'payments_tab_click',
  MOVEMENT_DETAILS_CLICK: 'movement_details_click',
  SELECT_AND_DOWNLOAD_BILLS_CLICK: 'select_and_download_bills_click',
  DOWNLOAD_CLICK: 'download_click',
  DOWNLOAD_SEND_LINK_CLICK: 'download_send_link_click',
  UPDATE_EMAIL_CLICK: 'update_email_click',
  DOWNLOAD_CHECK_YOUR_SETTINGS: 'download_check_your_settings',
  OTP_SUCCESSFUL: 'successful',
  OTP_UNSUCCESSFUL: 'unsuccessful',
  OTP_RESEND: 'resend',
  OTP_TIMEOUT: 'timeout',
  STEP1_PAGE_VIEW: 'step1_page_view',
  STEP1_CONTINUE_CLICK: 'step1_continue_click',
  STEP2_PAGE_VIEW: 'step2_page_view',
  STEP2_CONTINUE_CLICK: 'step2_continue_click',
  STEP3_PAGE_VIEW: 'step3_page_view',
  STEP3_CONTINUE_CLICK: 'step3_continue_click',
} as const);
export type BillingAnalyticsActions = (typeof BillingAnalyticsActions)[keyof typeof BillingAnalyticsActions];

/** The `journey_name` of billing's engagement events. */
export const BillingCleverTapJourney = Object.freeze({
  BILL_PAYMENT: 'Bill Payment',
  BILL_DETAIL: 'Bill Detail',
  BILLING_DETAILS: 'Billing Details',
} as const);
export type BillingCleverTapJourney = (typeof BillingCleverTapJourney)[keyof typeof BillingCleverTapJourney];

/** The `sub_journey` of billing's engagement events. */
export const BillingCleverTapSubJourney = Object.freeze({
  PAY_FOR_OTHERS: 'Pay for Family & Friends',
  CHECK_SPENDING: 'Check Spending',
  TRENDS_AND_REPORTS: 'Trends & Reports',
} as const);
export type BillingCleverTapSubJourney =
  (typeof BillingCleverTapSubJourney)[keyof typeof BillingCleverTapSubJourney];

/** Screen names of billing's engagement events. */
export const BillingCleverTapScreen = Object.freeze({
  BILLING_HOME_PAGE: 'Billing Home Page',
  // Sent by no screen today; kept for the engagement reports that still list them.
  ACCOUNT_SELECTION_PAGE: 'Account Selection Page',
  AMOUNT_CONFIRMATION_PAGE: 'Amount Confirmation Page',
  PAY_ACCOUNT_DETAILS_PAGE: 'Pay for Account Detail Page',
  ACCOUNT_SELECTION: 'Account Selection',
  QID_INPUT: 'QID Input',
  PAYMENT_CONFIRMATION_PAGE: 'Payment Confirmation Page',
  BILL_AND_PAYMENT_HISTORY: 'Bill & Payment History',
  DOWNLOAD_COMPLETE_SUCCESSFUL: 'Download Complete Successful',
  BILL_DETAILS: 'Bill Details',
  TRENDS_AND_REPORTS_HOME_PAGE: 'Trends & Reports Home Page',
} as const);
export type BillingCleverTapScreen = (typeof BillingCleverTapScreen)[keyof typeof BillingCleverTapScreen];

// The pay-for-others steps (their actions are the STEP ones above): the billing category and the engagement
// service's names of the journey and its screens.
export const PAY_FOR_OTHERS_CATEGORY = EventTypeCategory.BILLING_PAY_FOR_OTHERS;

/** The engagement service's journey of every pay-for-others event. */
export const PAY_FOR_OTHERS_JOURNEY = {
  journey_name: BillingCleverTapJourney.BILL_PAYMENT,
  sub_journey: BillingCleverTapSubJourney.PAY_FOR_OTHERS,
} as const;

export const PayForOthersScreenNames = {
  STEP1: BillingCleverTapScreen.ACCOUNT_SELECTION,
  STEP2: BillingCleverTapScreen.QID_INPUT,
  STEP3: BillingCleverTapScreen.PAYMENT_CONFIRMATION_PAGE,
} as const;

/** The engagement click of a step's Continue button. */
export const continueClick = (objectLocation: string, product?: string) => ({
  ...PAY_FOR_OTHERS_JOURNEY,
  product,
  object: 'Button',
  object_name: 'Continue Button',
  object_location: objectLocation,
});
