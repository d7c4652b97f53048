// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

// buy_add_ons is lower case and unprefixed to mirror its key.
export const ELoginOTPLabels = {
  MESSAGE_SENT: 'login-otp-message-sent',
  EXPIRED: 'login-otp-expired',
  CONFIRM_YOUR_IDENTITY_MBB: 'login-otp-confirm-your-identity-mbb',
  CONFIRM_YOUR_IDENTITY: 'login-otp-confirm-your-identity',
  ENTER_4_DIGIT_CODE: 'login-otp-enter-4-digit-code',
  RESEND_OTP: 'login-otp-resend',
  buy_add_ons: 'buy_add_ons',
} as const;
/**
 * The union of the table's texts, under the same name as the table: one import serves as value and
 * as type. It relies on `as const` above; without that each member would widen to string and any
 * text would be accepted.
 */
export type ELoginOTPLabels = (typeof ELoginOTPLabels)[keyof typeof ELoginOTPLabels];

// "sevice" and a few other keys differ from their names; the store is searched by the key as written.
export const ELoginLabels = {
  RPB_RECHARGE_LABEL: 'login-rpb-recharge-label',
  RPB_PAY_BILL_LABEL: 'login-rpb-paybill-label',
  RPB_SERVICE_NUMBER_DESCRIPTION: 'login-rpb-service-number-description',
  TITLE: 'login-title',
  MY_KELVORA: 'login-my-kelvora',
  SUBTITLE: 'login-subtitle',
  HEADER_TITLE: 'login-header-title',
  DESCRIPTION: 'login-description',
  NOTE: 'login-note',
  USERNAME_LABEL: 'login-username-label',
  PASSWORD_LABEL: 'login-password-label',
  FORGOT_PASSWORD_LABEL: 'login-forgot-password-label',
  BUTTON_LABEL: 'login-button-label',
  USERNAME_ERROR: 'login-username-error',
  SIGNUP_TITLE: 'login-signup-title',
  SIGNUP_SUBTITLE: 'login-signup-subtitle',
  REGISTER_WITH: 'login-register-with',
  TRY_USING: 'login-try-using',
  RECHARGE_OR_PAY_BILL: 'login-recharge-or-pay-bill',
  QUICK_ACCESS_TITLE: 'login-quick-access-title',
  QUICK_ACCESS_HEADER_TITLE: 'login-quick-access-header-title',
  QUICK_ACCESS_HEADER_LANGUAGE: 'login-quick-access-header-language',
  FIELD_REQUIRED_ERROR: 'login-field-required-error',
  MOBILE_NUMBER_DESCRIPTION: 'login-mobile-number-description',
  MOBILE_NUMBER_NOTE: 'login-mobile-number-note',
  MOBILE_NUMBER_LABEL: 'login-mobile-number-label',
  MOBILE_NUMBER_FORMAT_ERROR: 'login-mobile-number-format-error',
  MOBILE_NUMBER_CONTINUE_BTN: 'login-mobile-number-continue-btn',
  RPB_MOBILE_NUMBER_DESCRIPTION: 'login-rpb-mobile-number-description',
  RPB_MOBILE_NUMBER_NOTE: 'login-rpb-mobile-number-note',
  RPB_MOBILE_NUMBER_LABEL: 'login-rpb-mobile-number-label',
  RPB_MOBILE_NUMBER_FORMAT_ERROR: 'login-rpb-mobile-number-format-error',
  RPB_MOBILE_NUMBER_ERROR: 'login-rpb-mobile-number-error',
  RPB_SERVICE_NUMBER_LABEL: 'login-rpb-sevice-number-label',
  RPB_SERVICE_NUMBER_ERROR_INELIGIBLE: 'login-rpb-account-service-number-error-ineligible',
  RPB_CONTINUE_BTN: 'login-rpb-continue-btn',
} as const;
/**
 * Follows the table by itself, so a new member needs no edit here. The texts count, not the member
 * names: 'login-rpb-sevice-number-label' is assignable, while the same key spelled "service" is a
 * compile error.
 */
export type ELoginLabels = (typeof ELoginLabels)[keyof typeof ELoginLabels];

/**
 * Holds references to the two tables, not copies, so a key read through the group is the one read
 * from the table directly. `as const` makes the two properties read-only for the compiler alone;
 * nothing is frozen at run time. A test expects exactly these two tables.
 */
export const LoginLabels = { ELoginLabels, ELoginOTPLabels } as const;
