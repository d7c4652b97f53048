// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

/** Billing texts with no page segment; `MONTH`, `MONTH_COMPLETE` and `CURRENCY` are bases of built keys. */
export const EBillingGlobal = {
  // Base only: screens append "." and the English month name.
  MONTH_COMPLETE: 'billing.month.complete',
  // Base only: screens append "." and the lower-case English month name.
  MONTH: 'billing.month',
  MONTH_YEAR: 'billing.month_year',
  // Also the fallback currency text; equals what getCurrencyLabel builds for "QAR".
  QR: 'billing.currency.qar',
  IN_CREDIT: 'billing.currency.in_credit',
  // Base of getCurrencyLabel.
  CURRENCY: 'billing.currency',
  QUICKACCESS: 'billing.quick_access',
} as const;
/**
 * Union of the literal strings in the table above: `keyof typeof` gives the member names, and
 * indexing by them gives the values. It depends on `as const`; without that each value would widen
 * to `string` and the union would accept any text. Keys built from a base are not members: `MONTH`
 * plus "." plus "january" gives 'billing.month.january', which this type rejects, so code that
 * handles built keys has to type them as `string`. Const and type can share a name because
 * TypeScript keeps values and types apart.
 */
export type EBillingGlobal = (typeof EBillingGlobal)[keyof typeof EBillingGlobal];

/** Billing landing page; `ACCOUNT_STATUS` is the base of the per-status keys. */
export const EBillingLandingPageLabels = {
  PAGE_TITLE: 'billing.landing_page.page.title',
  TITLE: 'billing.landing_page.title',
  SUBTITLE_SINGLE_ACCOUNT: 'billing.landing_page.subtitle.single_account',
  SUBTITLE_MULTIPLE_ACCOUNTS: 'billing.landing_page.subtitle.multiple_accounts',
  TOTAL_DUE_CARD_BUTTON_PAY_BILLS: 'billing.landing_page.total_due_card.button.pay_bills',
  TOTAL_DUE_CARD_BUTTON_MAKE_PAYMENT: 'billing.landing_page.total_due_card.button.make_payment',
  ACCOUNT_CARD_ACCOUNT: 'billing.landing_page.account_card.account',
  // Lies under "subtitle" in the content.
  ACCOUNT_YOUR_ACCOUNT: 'billing.landing_page.subtitle.your_account',
  ACCOUNT_CARD_SERVICES: 'billing.landing_page.account_card.services',
  ACCOUNT_CARD_SERVICE: 'billing.landing_page.account_card.service',
  ACCOUNT_CARD_THREE_TO_TEN_SERVICES: 'billing.landing_page.account_card.three_to_ten_services',
  ACCOUNT_CARD_ELEVEN_PLUS_SERVICES: 'billing.landing_page.account_card.eleven_plus_services',
  ACCOUNT_CARD_IN_CREDIT: 'billing.landing_page.account_card.in_credit',
  ACCOUNT_CARD_DUE_DATE: 'billing.landing_page.account_card.due_date',
  ACCOUNT_CARD_BUTTON: 'billing.landing_page.account_card.button.view_bill',
  ACCOUNT_CARD_BUTTON_PENDING: 'billing.landing_page.account_card.button.view_bill_pending',
  ACCOUNT_CARD_VIEW_ALL_ACCOUNTS: 'billing.landing_page.account_card.button.view_all_accounts',
  BUTTON_ALL_SERVICES: 'billing.landing_page.button.all_services',
  ALL_SERVICES_TITLE: 'billing.landing_page.all_services_drawer.title',
  ALL_SERVICES_ACCOUNT: 'billing.landing_page.all_services_drawer.account',
  ALL_SERVICES_SERVICES: 'billing.landing_page.all_services_drawer.services',
  CREDIT_INFORMATION_TITLE: 'billing.landing_page.credit_information_card.title',
  CREDIT_INFORMATION_CREDIT_LIMIT: 'billing.landing_page.credit_information_card.credit_limit',
  CREDIT_INFORMATION_AMOUNT_SPENT: 'billing.landing_page.credit_information_card.amount_spent',
  CREDIT_INFORMATION_CREDIT_AVAILABLE: 'billing.landing_page.credit_information_card.credit_available',
  CREDIT_INFORMATION_DRAWER_TITLE: 'billing.landing_page.credit_information_drawer.title',
  CREDIT_INFORMATION_DRAWER_DESCRIPTION: 'billing.landing_page.credit_information_drawer.description',
  HISTORY_TITLE: 'billing.landing_page.history.title',
  HISTORY_SUBTITLE: 'billing.landing_page.history.subtitle',
  HISTORY_BUTTON_VIEW_ALL: 'billing.landing_page.history.button.view_all',
  HISTORY_NO_MOVEMENTS_TITLE: 'billing.landing_page.history.no_movements.title',
  HISTORY_NO_MOVEMENTS_DESCRIPTION: 'billing.landing_page.history.no_movements.description',
  PAY_FOR_OTHERS_CARD_TITLE: 'billing.landing_page.pay_for_others_card.title',
  PAY_FOR_OTHERS_CARD_SUBTITLE: 'billing.landing_page.pay_for_others_card.subtitle',
  // Misspelt name ("EXPENSENSES") kept: the names are public.
  CONTROL_EXPENSENSES_CARD_TITLE: 'billing.landing_page.control_expenses_card.title',
  CONTROL_EXPENSENSES_CARD_SUBTITLE: 'billing.landing_page.control_expenses_card.subtitle',
  ACCOUNT_SUMMARY_ALERT: 'billing.landing_page.account_summary.alert',
  PAY_FOR_OTHERS_CARD_HIGHLIGHT_TITLE: 'billing.landing_page.pay_for_others_card_highlight.title',
  PAY_FOR_OTHERS_CARD_HIGHLIGHT_DESCRIPTION: 'billing.landing_page.pay_for_others_card_highlight.description',
  TRENDS_AND_REPORTS_CARD_HIGHLIGHT_TITLE: 'billing.landing_page.trends_and_reports_card_highlight.title',
  TRENDS_AND_REPORTS_CARD_HIGHLIGHT_DESCRIPTION:
    'billing.landing_page.trends_and_reports_card_highlight.description',
  WARNING_PROMISE_TO_PAY_TITLE_1HOUR: 'billing.landing_page.warning.promise_to_pay.title_1_hour',
  WARNING_PROMISE_TO_PAY_TITLE_2HOURS: 'billing.landing_page.warning.promise_to_pay.title_2_hours',
  WARNING_PROMISE_TO_PAY_TITLE_3HOURS: 'billing.landing_page.warning.promise_to_pay.title_3_hours',
  WARNING_PROMISE_TO_PAY_TITLE_11HOURS: 'billing.landing_page.warning.promise_to_pay.title_11_hours',
  WARNING_PROMISE_TO_PAY_LEAD: 'billing.landing_page.warning.promise_to_pay.lead',
  WARNING_PROMISE_TO_PAY_LEAD_MOBILE_LINK: 'billing.landing_page.warning.promise_to_pay.lead.mobile_link',
  // Base only: a lower-cased status code is appended.
  ACCOUNT_STATUS: 'billing.landing_page.account_status',
  ACCOUNT_STATUS_INFOMESSAGE_TITLE: 'billing.landing_page.account_status_drawer.info_message_title',
  ACCOUNT_STATUS_INFOMESSAGE_LEAD: 'billing.landing_page.account_status_drawer.info_message_lead',
  ACCOUNT_STATUS_BUTTON_PAY_BILL: 'billing.landing_page.account_status_drawer.button.pay_bill',
  ACCOUNT_STATUS_BUTTON_PAY_BILL_HREF: 'billing.landing_page.account_status_drawer.button.pay_bill_href',
  ACCOUNT_STATUS_CONTACT_US_LEAD: 'billing.landing_page.account_status_drawer.contact_us_lead',
  ACCOUNT_STATUS_CONTACT_US_LEAD_MOBILE_LINK:
    'billing.landing_page.account_status_drawer.contact_us_lead.mobile_link',
  ACCOUNT_STATUS_BUTTON_CONTACT_US: 'billing.landing_page.account_status_drawer.button.contact_us',
  ACCOUNT_STATUS_BUTTON_CONTACT_US_HREF: 'billing.landing_page.account_status_drawer.button.contact_us_href',
  CONTROL_EXPENSES_CARD_HIGHLIGHT_TITLE: 'billing.landing_page.control_expenses_card_highlight.title',
  CONTROL_EXPENSES_CARD_HIGHLIGHT_DESCRIPTION:
    'billing.landing_page.control_expenses_card_highlight.description',
} as const;
/**
 * Accepts exact keys only, so a status key built on `ACCOUNT_STATUS` falls outside it. The `_HREF`
 * members are content keys like the rest, not addresses; the link target is whatever the content
 * holds under them. Some wordings depend on a count: 7 services belong to 'three_to_ten_services'
 * and 11 to 'eleven_plus_services'. The promise-to-pay titles exist for 1, 2, 3 and 11 hours, so a
 * count such as 5 has no member of its own, and the code that picks a title has to map it to one
 * of these four.
 */
export type EBillingLandingPageLabels =
  (typeof EBillingLandingPageLabels)[keyof typeof EBillingLandingPageLabels];

/** Account card status. */
export const EBillingAccountCardStatusLabels = {
  STATUS: 'billing.account_card.status',
} as const;
/**
 * With a single member in the table, this resolves to exactly 'billing.account_card.status'. It is
 * still derived rather than written out, so a second member would join the type without an edit
 * here. The key is unrelated to 'billing.landing_page.account_status', which is a base for built
 * keys, whereas this one is complete as it stands.
 */
export type EBillingAccountCardStatusLabels =
  (typeof EBillingAccountCardStatusLabels)[keyof typeof EBillingAccountCardStatusLabels];

/** Bill and payment cards of the history lists. */
export const EBillingMovementCardLabels = {
  TYPE_BILL: 'billing.movement_card.type.bill',
  TYPE_PAYMENT: 'billing.movement_card.type.payment',
  STATUS_BILL: 'billing.movement_card.status.bill',
  STATUS_PAYMENT: 'billing.movement_card.status.payment',
} as const;
/**
 * The four keys form a grid of two card kinds by two fields: 'type.bill' and 'status.bill' for a
 * bill, 'type.payment' and 'status.payment' for a payment. The union covers the whole grid, so the
 * compiler accepts a type key where a status key is meant. Where that matters, narrow to single
 * members, for example `typeof EBillingMovementCardLabels.STATUS_BILL`.
 */
export type EBillingMovementCardLabels =
  (typeof EBillingMovementCardLabels)[keyof typeof EBillingMovementCardLabels];

/** Charges graph; the `TAB_` keys double as the identifiers of its topics. */
export const EBillingGraphLabels = {
  SECTION_TITLE: 'billing.graph.section_title',
  SECTION_DESCRIPTION: 'billing.graph.section_description',
  TITLE: 'billing.graph.title',
  TAB_TOTAL: 'billing.graph.tab.total',
  TAB_MONTHLY: 'billing.graph.tab.monthly',
  TAB_ONE_TIME: 'billing.graph.tab.one_time',
  TAB_USAGE: 'billing.graph.tab.usage',
  TAB_ADJUSTMENTS: 'billing.graph.tab.adjustments',
  TAB_DISCOUNTS: 'billing.graph.tab.discounts',
  NO_BILLS_TITLE: 'billing.graph.no_bills.title',
  NO_BILLS_DESCRIPTION: 'billing.graph.no_bills.description',
} as const;
/**
 * Because the six `TAB_` values also identify topics, editing one changes both the text that is
 * looked up and the identity that is compared, and two tabs must not share a value. This type is
 * wider than the set of topics: it also takes the section texts, the graph title and the two
 * no-bills texts, so a variable typed with it may hold 'billing.graph.title', which names no
 * topic. Code that switches on a topic should cover the six tab keys and expect the other five to
 * match none of them.
 */
export type EBillingGraphLabels = (typeof EBillingGraphLabels)[keyof typeof EBillingGraphLabels];

/** Bill details page; `TARIFF_NAME` and `USAGE_UNIT` are bases of built keys. */
export const EBillingDetailsPageLabels = {
  PAGE_TITLE: 'billing.bill_details_page.page.title',
  USER_DETAILS_ACCOUNT: 'billing.bill_details_page.user_details.account',
  USER_DETAILS_CUSTOMER_NUMBER: 'billing.bill_details_page.user_details.customer_number',
  USER_DETAILS_PRIMARY_NUMBER: 'billing.bill_details_page.user_details.primary_number',
  USER_DETAILS_PRIMARY_EMAIL: 'billing.bill_details_page.user_details.primary_email',
  USER_DETAILS_BILL_NUMBER: 'billing.bill_details_page.user_details.bill_number',
  USER_DETAILS_ISSUE_DATE: 'billing.bill_details_page.user_details.issue_date',
  USER_DETAILS_DUE_DATE: 'billing.bill_details_page.user_details.due_date',
  USER_DETAILS_BILL_PERIOD: 'billing.bill_details_page.user_details.bill_period',
  USER_DETAILS_BILL_PERIOD_VALUE: 'billing.bill_details_page.user_details.bill_period_value',
  USER_DETAILS_BUILDING_NUMBER: 'billing.bill_details_page.user_details.building_number',
  USER_DETAILS_STREET_NUMBER: 'billing.bill_details_page.user_details.street_number',
  USER_DETAILS_ZONE: 'billing.bill_details_page.user_details.zone',
  USER_DETAILS_CITY_COUNTRY: 'billing.bill_details_page.user_details.city_country',
  USER_DETAILS_CITY_COUNTRY_VALUE: 'billing.bill_details_page.user_details.city_country_value',
  PREVIOUS_BILL: 'billing.bill_details_page.previous_bill',
  PREVIOUS_BILL_PREVIOUS_AMOUNT: 'billing.bill_details_page.previous_bill.previous_amount',
  PREVIOUS_BILL_PAID_AMOUNT: 'billing.bill_details_page.previous_bill.paid_amount',
  CURRENT_BILL: 'billing.bill_details_page.current_bill',
  CURRENT_BILL_MONTHLY_RENTALS: 'billing.bill_details_page.current_bill.monthly_rentals',
  CURRENT_BILL_USAGE: 'billing.bill_details_page.current_bill.usage',
  CURRENT_BILL_ONE_TIME: 'billing.bill_details_page.current_bill.one_time',
  CURRENT_BILL_DISCOUNTS: 'billing.bill_details_page.current_bill.discounts',
  CURRENT_BILL_ADJUSTMENTS: 'billing.bill_details_page.current_bill.adjustments',
  TOTAL_AMOUNT: 'billing.bill_details_page.total_amount',
  TOTAL_DUE_DATE: 'billing.bill_details_page.total_due_date',
  TOTAL_DUE_DATE_CREDIT: 'billing.bill_details_page.total_due_date_credit',
  BUTTON_MAKE_PAYMENT: 'billing.bill_details_page.button.make_payment',
  BUTTON_DOWNLOAD_BILL: 'billing.bill_details_page.button.download_bill',
  CHARGES_TITLE: 'billing.bill_details_page.charges.title',
  CHARGES_DESCRIPTION: 'billing.bill_details_page.charges.description',
  TOTAL: 'billing.bill_details_page.charges.total',
  MONTHLY_CHARGES: 'billing.bill_details_page.charges.monthly_charges',
  USAGE_CHARGES: 'billing.bill_details_page.charges.usage_charges',
  ONE_TIME_CHARGES: 'billing.bill_details_page.charges.one_time_charges',
  DISCOUNTS: 'billing.bill_details_page.charges.discounts',
  DISCOUNTS_VALUE: 'billing.bill_details_page.charges.discounts.value',
  DETAILS_MONTHLY_CHARGES: 'billing.bill_details_page.charges_details.monthly_charges',
  DETAILS_USAGE_CHARGES: 'billing.bill_details_page.charges_details.usage_charges',
  // The content holds "onetime" without the underscore.
  DETAILS_ONE_TIME_CHARGES: 'billing.bill_details_page.charges_details.onetime_charges',
  DETAILS_DISCOUNT: 'billing.bill_details_page.charges_details.discount',
  NO_SERVICES: 'billing.bill_details_page.charges.no_services',
  // Base of getTariffNameLabel.
  TARIFF_NAME: 'billing.bill_details_page.tariff_name',
  // Base of getUsageUnitLabel.
  USAGE_UNIT: 'billing.bill_details_page.usage_unit',
} as const;
/**
 * The summary keys under 'charges' and the detail keys under 'charges_details' look parallel but
 * cannot be derived from each other. Swapping the segment in 'charges.one_time_charges' gives
 * 'charges_details.one_time_charges', while the member is 'charges_details.onetime_charges';
 * likewise 'discounts' stands against 'discount'. Take the key from the table instead of building
 * it. Some keys are also prefixes of others, such as 'current_bill' and 'current_bill.usage', so
 * the content has to be addressed by the full string: in a nested tree, one node would have to be
 * both a text and a branch.
 */
export type EBillingDetailsPageLabels =
  (typeof EBillingDetailsPageLabels)[keyof typeof EBillingDetailsPageLabels];

/** Switch-account page. */
export const EBillingSwitchAccountPageLabels = {
  PAGE_TITLE: 'billing.switch_account_page.page.title',
  TITLE: 'billing.switch_account_page.title',
  DESCRIPTION: 'billing.switch_account_page.description',
  ACCOUNT_CARD_ACCOUNT: 'billing.switch_account_page.account_card.account',
  ACCOUNT_CARD_SERVICES: 'billing.switch_account_page.account_card.services',
  ACCOUNT_CARD_IN_CREDIT: 'billing.switch_account_page.account_card.in_credit',
  BUTTON_CHANGE_ACCOUNT: 'billing.switch_account_page.button.change_account',
} as const;
/**
 * The account-card members repeat names used for the landing and pay-bill pages, but their values
 * carry this page's segment, so the unions do not overlap. `ACCOUNT_CARD_ACCOUNT` of the landing
 * page ends in the same 'account_card.account' and is still not assignable here. Since this is a
 * union of plain literals and not an `enum`, the exact string written out by hand is accepted as
 * well as the member.
 */
export type EBillingSwitchAccountPageLabels =
  (typeof EBillingSwitchAccountPageLabels)[keyof typeof EBillingSwitchAccountPageLabels];

/** Charges page of one service and charge type. */
export const EBillingChargesPageLabels = {
  TITLE_MONTHLY: 'billing.charges_page.title.monthly',
  TITLE_USAGE: 'billing.charges_page.title.usage',
  TITLE_ONE_TIME: 'billing.charges_page.title.one_time',
  TITLE_DISCOUNTS: 'billing.charges_page.title.discounts',
  TOTAL: 'billing.charges_page.total',
  PAGE_SUBTITLE: 'billing.charges_page.subtitle',
} as const;
/**
 * A page title exists for four charge types: monthly, usage, one-time and discounts. The graph
 * table also knows a total and adjustments, but neither has a title here, so a value taken from a
 * graph tab cannot be turned into a page title without handling those two cases. `TOTAL` is a
 * label on the page, not a fifth title, as its key lies outside 'title'.
 */
export type EBillingChargesPageLabels =
  (typeof EBillingChargesPageLabels)[keyof typeof EBillingChargesPageLabels];

/** Usage units; looked up by constant name (the upper-cased unit code), so renaming one breaks it. */
export const EBillingUnitsLabels = {
  DATA: 'billing.unit.data',
  UNIT: 'billing.unit.unit',
  MB: 'billing.unit.mb',
  GB: 'billing.unit.gb',
  SMS: 'billing.unit.sms',
  MINS: 'billing.unit.mins',
  MMS: 'billing.unit.mms',
  MB_GB: 'billing.unit.mb_gb',
} as const;
/**
 * This union holds the values, not the names that the lookup uses; a checked unit code needs
 * `keyof typeof EBillingUnitsLabels` instead. The code "mb" is upper-cased to `MB` and yields
 * 'billing.unit.mb'. A code with no matching name, such as "kb", yields `undefined` at run time,
 * so the caller has to deal with a missing label. Supporting a new unit means adding a member
 * whose name equals the upper-cased code exactly: "minutes" would look for `MINUTES` and would not
 * find `MINS`.
 */
export type EBillingUnitsLabels = (typeof EBillingUnitsLabels)[keyof typeof EBillingUnitsLabels];
