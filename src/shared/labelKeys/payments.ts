// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

// The pending-balance keys begin "payment.", not "payments.", as the content holds them.
export const EPaymentsLabels = {
  FEEDBACK_DRAWER_NO_OPTION_ERROR: 'payments.feedback_drawer.no.option.error',
  FEEDBACK_DRAWER_TITLE: 'payments.feedback_drawer.title',
  FEEDBACK_DRAWER_SUBTITLE: 'payments.feedback_drawer.subtitle',
  FEEDBACK_DRAWER_COMMENT_HINT: 'payments.feedback_drawer.comment_hint',
  FEEDBACK_DRAWER_COMMENT_MAX_LENGTH: 'payments.feedback_drawer.comment.error.max_length',
  FEEDBACK_DRAWER_BUTTON_SUBMIT: 'payments.feedback_drawer.button.submit',
  SUCCESS_FILEVIEWER_DOWNLOAD_SUCCESS_TITLE: 'payments.success.fileviewer.download.toast.success.title',
  SUCCESS_FILEVIEWER_DOWNLOAD_SUCCESS_DESCRIPTION:
    'payments.success.fileviewer.download.toast.success.description',
  SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_TITLE: 'payments.success.fileviewer.download.toast.error.title',
  SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_DESCRIPTION:
    'payments.success.fileviewer.download.toast.error.description',
  SULVAN_POINTS_AVAILABLE: 'payments.sulvan.points_available',
  SUMMARY_DRAWER_ALL_ACCOUNTS: 'payments.summary_drawer.all_accounts',
  SUMMARY_DRAWER_ACCOUNT: 'payments.summary_drawer.account',
  SUMMARY_DRAWER_TOTAL: 'payments.summary_drawer.total',
  CARD_PAYMENT_SCREEN_TITLE: 'payments.card_payment.screen.title',
  KELVORA_MONEY_OTP_VERIFICATION_EXPIRED: 'payments.kelvora_money.otp.verification.expired',
  SELECT_CARD_PAGE_TITLE: 'payments.select_card.page.title',
  PAYMENT_METHODS_TITLE: 'payments.payment_methods.title',
  PAYMENT_METHODS_SUBTITLE: 'payments.payment_methods.subtitle',
  SELECT_CARD_KELVORA_MONEY_INFO: 'payments.select_card.kelvora_money.info',
  FEEDBACK_DRAWER_ERROR_INTERNET: 'payments.feedback_drawer.error.internet',
  FEEDBACK_DRAWER_ERROR_UNEXPECTED: 'payments.feedback_drawer.error.unexpected',
  SUCCESS_BUTTON_DOWNLOAD_RECEIPT_FILENAME: 'payments.success.button.download_receipt.fileName',
  PAYMENT_METHOD_CARD_TITLE: 'payments.payment_method.credit_card.title',
  PAYMENT_METHOD_CARD_DESCRIPTION: 'payments.payment_method.credit_card.description',
  PAYMENT_METHOD_DEBIT_CARD_TITLE: 'payments.payment_method.debit_card.title',
  PAYMENT_METHOD_DEBIT_CARD_DESCRIPTION: 'payments.payment_method.debit_card.description',
  PAYMENT_METHOD_DEBIT_CARD_BUTTON_TITLE: 'payments.payment_method.debit_card.button.title',
  PAYMENT_METHOD_CREDIT_CARD_BUTTON_TITLE: 'payments.payment_method.credit_card.button.title',
  PAYMENT_SHOW_PENDING_BALANCE: 'payment.showPendingBalance',
  PAYMENT_SHOW_PENDING_BALANCE_TITLE: 'payment.showPendingBalance.title',
  PAYMENT_SHOW_PENDING_BALANCE_DESCRIPTION: 'payment.showPendingBalance.description',
} as const;
/**
 * Accepts the texts of the table and no other string. Both prefixes are therefore part of the
 * type: 'payment.showPendingBalance' compiles, 'payments.showPendingBalance' does not. Member
 * names are no guide to the text either, as PAYMENT_METHOD_CARD_TITLE holds a "credit_card" key.
 */
export type EPaymentsLabels = (typeof EPaymentsLabels)[keyof typeof EPaymentsLabels];

/**
 * The group carries the one large table. EPromiseToPayConfirmScreen below stays outside it and is
 * imported by its own name; adding it here would fail the test that expects the group to equal {
 * EPaymentsLabels }.
 */
export const PaymentsLabels = { EPaymentsLabels } as const;

/** The button text of a code step's error page: the promise to pay's and the card code screen's. */
export const EPromiseToPayConfirmScreen = {
  ERROR_SCREEN_BUTTON_LABEL: 'payments.error.page.button.label',
} as const;
/**
 * With a single member the union is one literal, 'payments.error.page.button.label'. It is still
 * derived from the table, so a second member would widen it without an edit here. The table and
 * the type share a name without clashing, because TypeScript keeps values and types in separate
 * namespaces.
 */
export type EPromiseToPayConfirmScreen =
  (typeof EPromiseToPayConfirmScreen)[keyof typeof EPromiseToPayConfirmScreen];
