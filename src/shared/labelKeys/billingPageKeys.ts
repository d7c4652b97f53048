// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

/** Pay-bill page, also the service-count texts of every billing account card. */
export const EBillingPayBillsPageLabels = {
  PAGE_TITLE: 'billing.pay_bills_page.page.title',
  TITLE: 'billing.pay_bills_page.title',
  TITLE_ONE_ACCOUNT: 'billing.pay_bills_page.title.one_account',
  DESCRIPTION: 'billing.pay_bills_page.description',
  DESCRIPTION_ONE_ACCOUNT: 'billing.pay_bills_page.description.one_account',
  BUTTON_CLEAR_ALL: 'billing.pay_bills_page.button.clear_all',
  BUTTON_SELECT_ALL: 'billing.pay_bills_page.button.select_all',
  ACCOUNT_CARD_ACCOUNT: 'billing.pay_bills_page.account_card.account',
  ACCOUNT_CARD_SERVICES: 'billing.pay_bills_page.account_card.services',
  ACCOUNT_CARD_SERVICE: 'billing.pay_bills_page.account_card.service',
  ACCOUNT_CARD_SERVICE_ONE: 'billing.pay_bills_page.account_card.service.one',
  ACCOUNT_CARD_SERVICE_TWO: 'billing.pay_bills_page.account_card.service.two',
  ACCOUNT_CARD_TOTAL: 'billing.pay_bills_page.account_card.total',
  ACCOUNT_CARD_DUE_DATE: 'billing.pay_bills_page.account_card.due_date',
  ACCOUNT_CARD_DISCOUNT: 'billing.pay_bills_page.account_card.discount',
  PAYMENT_DRAWER_ERROR_MINIMUM_AMOUNT: 'billing.pay_bills_page.payment_drawer.error.minimum_amount',
  TERMS_AND_CONDITIONS_TITLE: 'billing.pay_bills_page.term_and_conditions.title',
  TERMS_AND_CONDITIONS_TERMS: 'billing.pay_bills_page.term_and_conditions.terms',
  PAYMENT_DRAWER_TITLE: 'billing.pay_bills_page.payment_drawer.title',
  PAYMENT_DRAWER_ACCOUNT: 'billing.pay_bills_page.payment_drawer.account',
  PAYMENT_DRAWER_TOTAL: 'billing.pay_bills_page.payment_drawer.total',
  PAYMENT_DRAWER_MESSAGE: 'billing.pay_bills_page.payment_drawer.message',
  PAYMENT_DRAWER_BUTTON: 'billing.pay_bills_page.payment_drawer.button.continue',
  BASKET_TITLE: 'billing.pay_bills_page.basket.title',
} as const;
/**
 * As other billing cards take their service-count texts from this table, changing an
 * `ACCOUNT_CARD_SERVICE` member reaches beyond the pay-bill page. There are separate keys for one
 * and two services besides the general 'service' and 'services', but no ranges such as the landing
 * page's 'three_to_ten_services'. The terms keys here use the segment 'term_and_conditions', while
 * the promise-to-pay page uses 'terms_and_conditions'; a key copied from one page to the other
 * with only the page segment replaced matches no member.
 */
export type EBillingPayBillsPageLabels =
  (typeof EBillingPayBillsPageLabels)[keyof typeof EBillingPayBillsPageLabels];

/** Bills-and-payments history page and its download drawer. */
export const EBillingHistoryPageLabels = {
  PAGE_TITLE: 'billing.history_page.page.title',
  DATE: 'billing.history_page.date',
  TAB_ALL_MOVEMENTS: 'billing.history_page.tab.all_movements',
  TAB_BILLS: 'billing.history_page.tab.bills',
  TAB_PAYMENTS: 'billing.history_page.tab.payments',
  FILTER_DROPDOWN_HINT: 'billing.history_page.filter_dropdown.hint',
  FILTER_DROPDOWN_LAST_12_MONTHS: 'billing.history_page.filter_dropdown.last_12_months',
  NO_BILLS_TITLE: 'billing.history_page.no_bills.title',
  NO_BILLS_DESCRIPTION: 'billing.history_page.no_bills.description',
  NO_PAYMENTS_TITLE: 'billing.history_page.no_payments.title',
  NO_PAYMENTS_DESCRIPTION: 'billing.history_page.no_payments.description',
  NO_RESULTS_TITLE: 'billing.history_page.no_results.title',
  NO_RESULTS_DESCRIPTION: 'billing.history_page.no_results.description',
  BUTTON_SELECT_AND_DOWNLOAD: 'billing.history_page.button.select_and_download',
  BUTTON_CLEAR_ALL: 'billing.history_page.download.button.clear_all',
  BUTTON_SELECT_ALL: 'billing.history_page.download.button.select_all',
  BUTTON_DOWNLOAD: 'billing.history_page.download.button.download',
  BUTTON_CANCEL: 'billing.history_page.download.button.cancel',
  TOAST_SENT_LINK: 'billing.history_page.toast.sent_link',
  SENT_CONTENT_TITLE: 'billing.history_page.download_drawer.send_content.title',
  SENT_CONTENT_PRE_TEXT: 'billing.history_page.download_drawer.send_content.pre_text',
  SENT_CONTENT_POST_TEXT: 'billing.history_page.download_drawer.send_content.post_text',
  SENT_CONTENT_SEND: 'billing.history_page.download_drawer.send_content.send',
  GO_TO_SETTINGS: 'billing.history_page.download_drawer.go_to_settings',
  UPDATE_YOUR_SETTINGS: 'billing.history_page.download_drawer.update_your_settings',
  ADD_EMAIL_CONTENT_TITLE: 'billing.history_page.download_drawer.add_email_content.title',
  ADD_EMAIL_CONTENT_TEXT: 'billing.history_page.download_drawer.add_email_content.text',
  ADD_PHONE_CONTENT_TEXT: 'billing.history_page.download_drawer.add_phone_content.text',
  ADD_EMAIL_PHONE_CONTENT_TEXT: 'billing.history_page.download_drawer.add_email_phone_content.text',
} as const;
/**
 * Member names do not mirror the key paths. `BUTTON_SELECT_AND_DOWNLOAD` lies under 'button', but
 * the four buttons after it lie under 'download.button', and the `SENT_CONTENT_` members point to
 * 'send_content'. The empty-list texts come in three pairs, for bills, payments and general
 * results, and a title belongs with the description of the same pair. The period of the filter is
 * part of its key ('last_12_months'), so a different period calls for a new member and new
 * content, not just a changed number.
 */
export type EBillingHistoryPageLabels =
  (typeof EBillingHistoryPageLabels)[keyof typeof EBillingHistoryPageLabels];

/** Payment-details drawer of the history lists. */
export const EBillingHistoryPaymentDetailsDrawerLabels = {
  TITLE: 'billing.history_page.payment_details_drawer.title',
  // Misspelt key ("perfomed") as the content holds it.
  PERFORMED_ON: 'billing.history_page.payment_details_drawer.perfomed_on',
  ACCOUNT_NUMBER: 'billing.history_page.payment_details_drawer.account_number',
  // Key says "preference" as the content holds it.
  REFERENCE_NUMBER: 'billing.history_page.payment_details_drawer.preference_number',
  PAYMENT_METHOD: 'billing.history_page.payment_details_drawer.payment_method',
  AMOUNT_PAID: 'billing.history_page.payment_details_drawer.amount_paid',
  AMOUNT_VALUE: 'billing.history_page.payment_details_drawer.amount_value',
} as const;
/**
 * These keys start with 'billing.history_page' like those of the history page, yet they form a
 * union of their own: a component typed with `EBillingHistoryPageLabels` does not accept them, and
 * one that shows both needs the two types joined with `|`. The type follows the table's spelling,
 * so 'perfomed_on' compiles and 'performed_on' does not. Changing the spelling in the table would
 * still compile wherever the constant is used, and the lookup would then ask for a key that the
 * content has to hold under the new name.
 */
export type EBillingHistoryPaymentDetailsDrawerLabels =
  (typeof EBillingHistoryPaymentDetailsDrawerLabels)[keyof typeof EBillingHistoryPaymentDetailsDrawerLabels];

/** Download-bill page. */
export const EBillingDownloadPageLabels = {
  PAGE_TITLE: 'billing.download_bill_page.page.title',
  TITLE: 'billing.download_bill_page.title',
  DESCRIPTION: 'billing.download_bill_page.description',
  TOAST_SENT_CODE: 'billing.download_bill_page.toast.sent_code',
} as const;
/**
 * Code that only annotates with this name can use `import type`, which is erased on compilation.
 * Code that reads `EBillingDownloadPageLabels.TITLE` needs an ordinary import, since the object
 * must exist at run time. The toast key here is 'sent_code', whereas the history page's toast is
 * 'sent_link'; they are separate texts and neither union accepts the other.
 */
export type EBillingDownloadPageLabels =
  (typeof EBillingDownloadPageLabels)[keyof typeof EBillingDownloadPageLabels];

/** Check-e-mail and check-settings drawers of the bill download. */
export const EBillingDownloadDrawerLabels = {
  CHECK_EMAIL_TITLE: 'billing.check_email_drawer.title',
  CHECK_EMAIL_DESCRIPTION_TOP: 'billing.check_email_drawer.description_top',
  CHECK_EMAIL_DESCRIPTION_BOTTOM: 'billing.check_email_drawer.description_bottom',
  CHECK_EMAIL_BUTTON_SEND_LINK: 'billing.check_email_drawer.button.send_link',
  CHECK_EMAIL_BUTTON_UPDATE_EMAIL: 'billing.check_email_drawer.button.update_email',
  CHECK_SETTINGS_TITLE: 'billing.check_settings_drawer.check_settings',
  CHECK_SETTINGS_ADD_MOBILE_DESCRIPTION: 'billing.check_settings_drawer.add_mobile.description',
  CHECK_SETTINGS_ADD_EMAIL_AND_MOBILE_DESCRIPTION:
    'billing.check_settings_drawer.add_email_and_mobile.description',
  CHECK_SETTINGS_ADD_EMAIL_DESCRIPTION: 'billing.check_settings_drawer.add_email.description',
  CHECK_SETTINGS_BUTTON: 'billing.check_settings_drawer.button.go_to_settings',
} as const;
/**
 * Joins two families of keys, 'check_email_drawer' and 'check_settings_drawer', so a value of this
 * type does not by itself say which drawer it belongs to. The settings drawer has three
 * descriptions, for adding a mobile number, an e-mail address or both; the combined case has its
 * own key and is not put together from the other two. Its title key ends in 'check_settings'
 * instead of 'title', so 'billing.check_settings_drawer.title' is not a member.
 */
export type EBillingDownloadDrawerLabels =
  (typeof EBillingDownloadDrawerLabels)[keyof typeof EBillingDownloadDrawerLabels];

/** Promise-to-pay drawer that asks for a contact number. */
export const EBillingPromiseToPayLaterDrawerLabels = {
  CHECK_SETTINGS_TITLE: 'billing.check_settings_drawer.promise_to_pay.add_mobile.title',
  CHECK_SETTINGS_ADD_MOBILE_DESCRIPTION:
    'billing.check_settings_drawer.promise_to_pay.add_mobile.description',
  CHECK_SETTINGS_BUTTON: 'billing.check_settings_drawer.promise_to_pay.add_mobile.button',
} as const;
/**
 * All three member names also occur in `EBillingDownloadDrawerLabels`, with different values:
 * `CHECK_SETTINGS_BUTTON` is 'billing.check_settings_drawer.button.go_to_settings' there and
 * 'billing.check_settings_drawer.promise_to_pay.add_mobile.button' here. Importing the wrong table
 * therefore still compiles when the receiving parameter is a plain `string`, and the drawer shows
 * the other flow's text. Typing the parameter with this union turns that mix-up into a compile
 * error.
 */
export type EBillingPromiseToPayLaterDrawerLabels =
  (typeof EBillingPromiseToPayLaterDrawerLabels)[keyof typeof EBillingPromiseToPayLaterDrawerLabels];

/** Code-entry step of the e-mailed bill-download link. */
export const EBillingDownloadBillsOtpPageLabels = {
  TITLE: 'billing.download_bills_otp_page.title',
  SUBTITLE: 'billing.download_bills_otp_page.subtitle',
  DESCRIPTION: 'billing.download_bills_otp_page.description',
  OTP_SENT: 'billing.download_bills_otp_page.otp_sent',
  OTP_INVALID: 'billing.download_bills_otp_page.otp_invalid',
  OTP_STILL_VALID: 'billing.download_bills_otp_page.otp_still_valid',
  RESEND_CODE: 'billing.download_bills_otp_page.resend_code',
} as const;
/**
 * Sent, invalid and still-valid are three separate messages, so the code has to tell these
 * outcomes apart before it picks a key. The promise-to-pay flow has a code-entry table of its own,
 * which also has an `OTP_INVALID` member but with a key under 'billing.promise_to_pay_otp_page'.
 * The two are not interchangeable, and a change to the wording of one leaves the other as it was.
 */
export type EBillingDownloadBillsOtpPageLabels =
  (typeof EBillingDownloadBillsOtpPageLabels)[keyof typeof EBillingDownloadBillsOtpPageLabels];

/** Finished-download dialog. */
export const EBillingDownloadSuccessPageLabels = {
  TITLE: 'billing.download_success_page.title',
  DESCRIPTION: 'billing.download_success_page.description',
  BUTTON: 'billing.download_success_page.button.close',
} as const;
/**
 * The union grows and shrinks with the table, which makes it useful for exhaustive maps: a
 * `Record<EBillingDownloadSuccessPageLabels, string>` must supply all three keys, and a fourth
 * member would stop such a map from compiling until it is extended. The constant is called
 * `BUTTON`, but its key ends in 'button.close', so the content entry is specific to the closing
 * action.
 */
export type EBillingDownloadSuccessPageLabels =
  (typeof EBillingDownloadSuccessPageLabels)[keyof typeof EBillingDownloadSuccessPageLabels];

/** Error view of the bill-download page. */
export const EBillingErrorPageLabels = {
  TITLE_EXPIRED_LINK: 'billing.error_page.error_title.expired_link',
  DESCRIPTION_EXPIRED_LINK: 'billing.error_page.error_description.expired_link',
  BUTTON_GO_TO_BILLING: 'billing.error_page.button.go_to_billing',
} as const;
/**
 * The reason comes last in the title and description keys: 'error_title.expired_link' and
 * 'error_description.expired_link'. Another reason would thus need a member in both groups, with
 * the same last segment, to keep title and text in step. The button key names no reason, so it can
 * serve further errors unchanged. Expired links are the one case with texts here; any other
 * failure has no member to show.
 */
export type EBillingErrorPageLabels = (typeof EBillingErrorPageLabels)[keyof typeof EBillingErrorPageLabels];

/** Pay-for-others steps, their saved-contact drawers and toasts. */
export const EBillingPayForOthersPageLabels = {
  PAGE_TITLE: 'billing.pay_for_others_page.page.title',
  STEP_LABEL: 'billing.pay_for_others_page.step',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_TITLE: 'billing.pay_for_others_page.account_or_service_number_step.title',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_DESCRIPTION:
    'billing.pay_for_others_page.account_or_service_number_step.description',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_INPUT_LABEL:
    'billing.pay_for_others_page.account_or_service_number_step.input_label',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_INPUT_VALIDATION:
    'billing.pay_for_others_page.account_or_service_number_step.input_validation',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_CONTACTS_LIMIT_REACHED:
    'billing.pay_for_others_page.account_or_service_number_step.contacts_limit_reached',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_INELIGIBLE_NUMBER:
    'billing.pay_for_others_page.account_or_service_number_step.ineligible_number',
  ACCOUNT_OR_SERVICE_NUMBER_STEP_BUTTON: 'billing.pay_for_others_page.account_or_service_number_step.button',
  QATAR_ID_STEP_TITLE: 'billing.pay_for_others_page.qatar_id_step.title',
  QATAR_ID_STEP_DESCRIPTION: 'billing.pay_for_others_page.qatar_id_step.description',
  QATAR_ID_STEP_INPUT_LABEL: 'billing.pay_for_others_page.qatar_id_step.input_label',
  QATAR_ID_STEP_INPUT_VALIDATION: 'billing.pay_for_others_page.qatar_id_step.input_validation',
  QATAR_ID_STEP_IDS_MATCHING_VALIDATION: 'billing.pay_for_others_page.qatar_id_step.ids_matching_validation',
  QATAR_ID_STEP_BUTTON: 'billing.pay_for_others_page.qatar_id_step.button',
  CONFIRM_PAYMENT_STEP_TITLE: 'billing.pay_for_others_page.confirm_payment_step.title',
  CONFIRM_PAYMENT_STEP_DESCRIPTION: 'billing.pay_for_others_page.confirm_payment_step.description',
  CONFIRM_PAYMENT_STEP_ALL_ACCOUNTS: 'billing.pay_for_others_page.confirm_payment_step.all_accounts',
  CONFIRM_PAYMENT_STEP_AMOUNT_VALIDATION:
    'billing.pay_for_others_page.confirm_payment_step.amount_validation',
  CONFIRM_PAYMENT_STEP_BUTTON: 'billing.pay_for_others_page.confirm_payment_step.button',
  SAVED_CONTACT_CARD_TITLE: 'billing.pay_for_others_page.saved_contact_card.title',
  SAVED_CONTACT_CARD_NO_CONTACTS: 'billing.pay_for_others_page.saved_contact_card.no_contacts',
  SAVED_CONTACT_CARD_REMOVE: 'billing.pay_for_others_page.saved_contact_card.remove',
  SAVE_BILL_CONTACT_DRAWER_TITLE: 'billing.pay_for_others_page.save_bill_contact_drawer.title',
  SAVE_BILL_CONTACT_DRAWER_DESCRIPTION: 'billing.pay_for_others_page.save_bill_contact_drawer.description',
  SAVE_BILL_CONTACT_DRAWER_BUTTON_YES: 'billing.pay_for_others_page.save_bill_contact_drawer.button_yes',
  SAVE_BILL_CONTACT_DRAWER_BUTTON_NO: 'billing.pay_for_others_page.save_bill_contact_drawer.button_no',
  SAVE_BILL_CONTACT_NAME_DRAWER_TITLE: 'billing.pay_for_others_page.save_bill_contact_name_drawer.title',
  SAVE_BILL_CONTACT_NAME_DRAWER_DESCRIPTION:
    'billing.pay_for_others_page.save_bill_contact_name_drawer.description',
  SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_LABEL:
    'billing.pay_for_others_page.save_bill_contact_name_drawer.input_label',
  SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_VALIDATION:
    'billing.pay_for_others_page.save_bill_contact_name_drawer.input_validation',
  SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_YES:
    'billing.pay_for_others_page.save_bill_contact_name_drawer.button_yes',
  SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_NO:
    'billing.pay_for_others_page.save_bill_contact_name_drawer.button_no',
  SAVE_BILL_CONTACT_NAME_DRAWER_ERROR: 'billing.pay_for_others_page.save_bill_contact_name_drawer.error',
  INVALID_BILL_CONTACT_DRAWER_TITLE: 'billing.pay_for_others_page.invalid_bill_contact_drawer.title',
  INVALID_BILL_CONTACT_DRAWER_DESCRIPTION:
    'billing.pay_for_others_page.invalid_bill_contact_drawer.description',
  INVALID_BILL_CONTACT_DRAWER_BUTTON_YES:
    'billing.pay_for_others_page.invalid_bill_contact_drawer.button_yes',
  INVALID_BILL_CONTACT_DRAWER_ERROR: 'billing.pay_for_others_page.invalid_bill_contact_drawer.error',
  REMOVE_BILL_CONTACT_DRAWER_TITLE: 'billing.pay_for_others_page.remove_bill_contact_drawer.title',
  REMOVE_BILL_CONTACT_DRAWER_DESCRIPTION:
    'billing.pay_for_others_page.remove_bill_contact_drawer.description',
  REMOVE_BILL_CONTACT_DRAWER_BUTTON_YES: 'billing.pay_for_others_page.remove_bill_contact_drawer.button_yes',
  REMOVE_BILL_CONTACT_DRAWER_BUTTON_NO: 'billing.pay_for_others_page.remove_bill_contact_drawer.button_no',
  REMOVE_BILL_CONTACT_DRAWER_ERROR: 'billing.pay_for_others_page.remove_bill_contact_drawer.error',
  TOASTS_SAVE_CONTACT_SAVED_SUCCESS: 'billing.pay_for_others_page.toasts.contact_save.success',
  TOASTS_REMOVE_CONTACT_SAVED_SUCCESS: 'billing.pay_for_others_page.toasts.contact_remove.success',
  LOGGED_OUT_ACCOUNT_OR_SERVICE_NUMBER_STEP_TITLE:
    'billing.pay_for_others_page.logged_out.account_or_service_number_step.title',
  LOGGED_OUT_ACCOUNT_OR_SERVICE_NUMBER_STEP_DESCRIPTION:
    'billing.pay_for_others_page.logged_out.account_or_service_number_step.description',
  LOGGED_OUT_QATAR_ID_STEP_DESCRIPTION: 'billing.pay_for_others_page.logged_out.qatar_id_step.description',
  LOGGED_OUT_PAGE_TITLE: 'billing.pay_for_others_page.logged_out.page.title',
} as const;
/**
 * The logged-out texts repeat the normal path behind an extra 'logged_out' segment: 'page.title'
 * becomes 'logged_out.page.title'. That holds for four keys only: the page title, the title and
 * description of the number step, and the description of the Qatar ID step. Inserting the segment
 * elsewhere, for example before 'qatar_id_step.title', gives a key that is not in this union, so
 * logged-out screens use the normal member for the remaining texts. The drawers differ too: the
 * invalid-contact drawer has a yes button but no 'button_no', and the first save drawer has no
 * error text, unlike the name drawer.
 */
export type EBillingPayForOthersPageLabels =
  (typeof EBillingPayForOthersPageLabels)[keyof typeof EBillingPayForOthersPageLabels];

/** Promise-to-pay page. */
export const EBillingPromiseToPayLabels = {
  PAGE_TITLE: 'billing.promise_to_pay_page.page.title',
  TITLE: 'billing.promise_to_pay_page.title',
  EMOJI: 'billing.promise_to_pay_page.emoji',
  DESCRIPTION: 'billing.promise_to_pay_page.description',
  TERMS_AND_CONDITIONS_TITLE: 'billing.promise_to_pay_page.terms_and_conditions.title',
  TERMS_AND_CONDITIONS_TERMS: 'billing.promise_to_pay_page.terms_and_conditions.terms',
  TERMS_AND_CONDITIONS_AGREE: 'billing.promise_to_pay_page.terms_and_conditions.agree',
  TERMS_AND_CONDITIONS_BUTTON: 'billing.promise_to_pay_page.terms_and_conditions.button',
  SUCCESS_TITLE: 'billing.promise_to_pay_page.success.title',
  SUCCESS_DESCRIPTION: 'billing.promise_to_pay_page.success.description',
  SUCCESS_BUTTON: 'billing.promise_to_pay_page.success.button',
} as const;
/**
 * The keys cover three stages of one page: the introduction, the terms with their agreement text
 * and button, and the success view. Each of the last two has its own button key, so the labels can
 * differ between stages. `EMOJI` is a key like the others; the character comes from the content,
 * and rendering the constant directly would print 'billing.promise_to_pay_page.emoji'. The drawer
 * that asks for a contact number and the code entry have their own tables and types.
 */
export type EBillingPromiseToPayLabels =
  (typeof EBillingPromiseToPayLabels)[keyof typeof EBillingPromiseToPayLabels];

/** Trends-and-reports page; the four category names are looked up by constant name. */
export const EBillingTrendsAndReportsPageLabels = {
  PAGE_TITLE: 'billing.trends_and_reports_page.page.title',
  USAGE_CHARGES_TABLE_TITLE: 'billing.trends_and_reports_page.usage_charges_table.title',
  USAGE_CHARGES_TABLE_SUBTITLE: 'billing.trends_and_reports_page.usage_charges_table.subtitle',
  USAGE_CHARGES_TABLE_MONTH_HEADER: 'billing.trends_and_reports_page.usage_charges_table.month_header',
  // Category names are built from usage records; keep them stable.
  USAGE_CHARGES_TABLE_CATEGORY_LOCAL: 'billing.trends_and_reports_page.usage_charges_table.category.local',
  USAGE_CHARGES_TABLE_CATEGORY_LOCAL_ROW_DATA:
    'billing.trends_and_reports_page.usage_charges_table.category.local.row.data',
  USAGE_CHARGES_TABLE_CATEGORY_LOCAL_ROW_SMS_MMS:
    'billing.trends_and_reports_page.usage_charges_table.category.local.row.sms_mms',
  USAGE_CHARGES_TABLE_CATEGORY_LOCAL_ROW_VOICE:
    'billing.trends_and_reports_page.usage_charges_table.category.local.row.voice',
  USAGE_CHARGES_TABLE_CATEGORY_INTL:
    'billing.trends_and_reports_page.usage_charges_table.category.international',
  USAGE_CHARGES_TABLE_CATEGORY_INTL_ROW_SMS_MMS:
    'billing.trends_and_reports_page.usage_charges_table.category.international.row.sms_mms',
  USAGE_CHARGES_TABLE_CATEGORY_INTL_ROW_VOICE:
    'billing.trends_and_reports_page.usage_charges_table.category.international.row.voice',
  USAGE_CHARGES_TABLE_CATEGORY_ROAMING:
    'billing.trends_and_reports_page.usage_charges_table.category.roaming',
  USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_VOICE_INCOMING:
    'billing.trends_and_reports_page.usage_charges_table.category.roaming.row.voice_incoming',
  USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_SMS:
    'billing.trends_and_reports_page.usage_charges_table.category.roaming.row.sms',
  USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_VOICE_OUTGOING:
    'billing.trends_and_reports_page.usage_charges_table.category.roaming.row.voice_outgoing',
  USAGE_CHARGES_TABLE_CATEGORY_ROAMING_ROW_DATA:
    'billing.trends_and_reports_page.usage_charges_table.category.roaming.row.data',
  USAGE_CHARGES_TABLE_CATEGORY_OTHER: 'billing.trends_and_reports_page.usage_charges_table.category.other',
  USAGE_CHARGES_TABLE_CATEGORY_OTHER_ROW_OTHER:
    'billing.trends_and_reports_page.usage_charges_table.category.other.row.other',
  // Misspelt name ("ACOUNT") kept: the names are public.
  ACOUNT_NUMBER_LABEL: 'billing.trends_and_reports_page.account_number_label',
  SERVICE_NUMBER_LABEL: 'billing.trends_and_reports_page.service_number_label',
  ALL_SERVICES: 'billing.trends_and_reports_page.all_services',
  GRAPH_SECTION_TITLE: 'billing.trends_and_reports_page.graph.section.title',
  GRAPH_SECTION_SUBTITLE: 'billing.trends_and_reports_page.graph.section.subtitle',
  GRAPH_TITLE_LAST_MONTH: 'billing.trends_and_reports_page.graph.title.last_month',
  GRAPH_TITLE_LAST_MONTHS: 'billing.trends_and_reports_page.graph.title.last_months',
  GRAPH_NO_DATA_TITLE: 'billing.trends_and_reports_page.graph_no_data_title',
  GRAPH_NO_DATA_DESCRIPTION: 'billing.trends_and_reports_page.graph_no_data_description',
  GRAPH_FILTER_TOTAL: 'billing.trends_and_reports_page.graph.filter.total',
  GRAPH_FILTER_MONTHLY: 'billing.trends_and_reports_page.graph.filter.monthly',
  GRAPH_FILTER_USAGE: 'billing.trends_and_reports_page.graph.filter.usage',
  GRAPH_FILTER_ONETIME: 'billing.trends_and_reports_page.graph.filter.onetime',
  GRAPH_FILTER_DISCOUNTS: 'billing.trends_and_reports_page.graph.filter.discounts',
} as const;
/**
 * Looking up by constant name matters most for international usage: the name ends in `INTL`, while
 * its key ends in 'international'. Appending "INTL" to `USAGE_CHARGES_TABLE_CATEGORY_` finds the
 * member; appending "INTERNATIONAL" yields `undefined`. Rows differ by category, so they cannot be
 * generated from one list: local has data, messages and voice, international has no data row, and
 * roaming splits voice into incoming and outgoing and has 'sms' where the others have 'sms_mms'.
 * The graph filters are separate from the `TAB_` keys of `EBillingGraphLabels`: they write
 * 'onetime' without an underscore and have no adjustments entry.
 */
export type EBillingTrendsAndReportsPageLabels =
  (typeof EBillingTrendsAndReportsPageLabels)[keyof typeof EBillingTrendsAndReportsPageLabels];

/** Promise-to-pay code-entry step. */
export const EBillingPromiseToPayOtpScreen = {
  TITLE: 'billing.promise_to_pay_otp_page.mobile.title',
  DESCRIPTION: 'billing.promise_to_pay_otp_page.mobile.subtitle',
  // Key says "resent" as the content holds it.
  RESEND_OTP: 'billing.promise_to_pay_otp_page.mobile.resent_code',
  TOAST_MESSAGE: 'billing.promise_to_pay_otp_page.mobile.sent_code',
  OTP_INVALID: 'billing.promise_to_pay_otp_page.verification.error',
} as const;
/**
 * Names and key endings differ for most members, so go through the constants: `DESCRIPTION` maps
 * to 'subtitle' and `TOAST_MESSAGE` to 'sent_code'. The two code texts are a single letter group
 * apart, 'resent_code' for the resend action and 'sent_code' for the toast, and both are valid
 * members, so the compiler does not notice a swap. Four keys lie under 'mobile', but the
 * invalid-code message lies under 'verification'; prefixing every key with the 'mobile' path would
 * miss it.
 */
export type EBillingPromiseToPayOtpScreen =
  (typeof EBillingPromiseToPayOtpScreen)[keyof typeof EBillingPromiseToPayOtpScreen];
