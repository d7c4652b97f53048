// The names that billing's analytics events carry. Pure tables, so that the model door can offer them.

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
/**
 * The union of the table's values, not its keys: 'total_due_click' fits it, 'TOTAL_DUE_CLICK' does
 * not. The `as const` above keeps each value a literal; without it this would widen to plain
 * string and a misspelt action would compile. The four OTP values carry no prefix, so 'successful'
 * alone is a valid action here.
 */
export type BillingAnalyticsActions = (typeof BillingAnalyticsActions)[keyof typeof BillingAnalyticsActions];

/** The `journey_name` of billing's engagement events. */
export const BillingCleverTapJourney = Object.freeze({
  BILL_PAYMENT: 'Bill Payment',
  BILL_DETAIL: 'Bill Detail',
  BILLING_DETAILS: 'Billing Details',
} as const);
/**
 * Shares its name with the table, which TypeScript allows because types and values live apart, so
 * one import serves both uses. These texts are not interchangeable with the Firebase journey name:
 * 'Bill Payment' belongs to this union, 'bill-payment' does not.
 */
export type BillingCleverTapJourney = (typeof BillingCleverTapJourney)[keyof typeof BillingCleverTapJourney];

/** The `sub_journey` of billing's engagement events. */
export const BillingCleverTapSubJourney = Object.freeze({
  PAY_FOR_OTHERS: 'Pay for Family & Friends',
  CHECK_SPENDING: 'Check Spending',
  TRENDS_AND_REPORTS: 'Trends & Reports',
} as const);
/**
 * Derived from the table, so a new entry joins the union without a second edit and a removed one
 * makes its remaining literal uses fail to compile. The match is on the exact text, ampersand and
 * capitals included: 'Trends & Reports' fits, 'Trends and Reports' does not.
 */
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
/**
 * 'Account Selection Page' and 'Account Selection' are two separate members, so the compiler
 * cannot tell when one is used in place of the other. The entry that is kept only for reports is
 * part of the union as well, and code naming it still compiles.
 */
export type BillingCleverTapScreen = (typeof BillingCleverTapScreen)[keyof typeof BillingCleverTapScreen];
