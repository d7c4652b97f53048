// Enums of the shared service layer. Where the back end fixes no text, the value is the member's name.

/** The customer kind; the values are also the FAQ constants' user-type names. */
export const UserType = { b2b: 'b2b', b2c: 'b2c' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** Display status of a billing account, compared as texts. */
export const DisplayStatus = {
  TX: 'TX',
  PROMISE_TO_PAY: 'PROMISE_TO_PAY',
  DUNCAN: 'DUNCAN',
  CC_SOFT_SUSPEND: 'CC_SOFT_SUSPEND',
  CC_BAR: 'CC_BAR',
  CC_SUSPEND: 'CC_SUSPEND',
  USR_BAR: 'USR_BAR',
  OK: 'OK',
} as const;
export type DisplayStatus = (typeof DisplayStatus)[keyof typeof DisplayStatus];

// Lower case: callers compare them with the lower-cased status.
export const SavedContactStatus = { ACTIVE: 'active', INVALID: 'invalid' } as const;
export type SavedContactStatus = (typeof SavedContactStatus)[keyof typeof SavedContactStatus];

/** Consent to partner promotions. */
export const CustomerConsentEnum = { Enabled: 'Enabled', Disabled: 'Disabled' } as const;
export type CustomerConsentEnum = (typeof CustomerConsentEnum)[keyof typeof CustomerConsentEnum];

// The same texts as the library's FREQUENCY_TYPES and REPEAT_END_TYPES.
export const AddAutoPayFrequencyEnum = {
  BILLDATE: 'BILLDATE',
  SPECIFICDAY: 'SPECIFICDAY',
  END_OF_MONTH: 'END_OF_MONTH',
} as const;
export type AddAutoPayFrequencyEnum = (typeof AddAutoPayFrequencyEnum)[keyof typeof AddAutoPayFrequencyEnum];

export const AddAutoPayRepeatEndEnum = { ONGOING: 'ONGOING', SPECIFICDAY: 'SPECIFICDAY' } as const;
export type AddAutoPayRepeatEndEnum = (typeof AddAutoPayRepeatEndEnum)[keyof typeof AddAutoPayRepeatEndEnum];

export const AutoPayStatusEnum = { ACTIVE: 'ACTIVE' } as const;
export type AutoPayStatusEnum = (typeof AutoPayStatusEnum)[keyof typeof AutoPayStatusEnum];

export const UpdateSavedCardActionEnum = {
  CHANGE_EXPIRY: 'CHANGE_EXPIRY',
  CHANGE_DEFAULT_CARD: 'CHANGE_DEFAULT_CARD',
} as const;
export type UpdateSavedCardActionEnum =
  (typeof UpdateSavedCardActionEnum)[keyof typeof UpdateSavedCardActionEnum];

/** The refusal code with which a card or AutoPay change asks to be repeated with a one-time code. */
export const CardActionResponseCodesEnum = { OTP_REQUIRED: 'EM_428_1006' } as const;
export type CardActionResponseCodesEnum =
  (typeof CardActionResponseCodesEnum)[keyof typeof CardActionResponseCodesEnum];

/** Payment option codes of the payment-method list; screens rely on "CC", "DC", "APPLE_PAY" and "GOOGLE_PAY". */
export const LiferayWCPaymentOption = {
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  CREDIT_CARD: 'CC',
  DEBIT_CARD: 'DC',
  SECURE_PAY: 'SECURE_PAY',
  SULVAN_POINTS: 'SULVAN',
  KELVORA_MONEY: 'KMM',
  SAVED_CARD: 'SAVED_CARD',
} as const;
export type LiferayWCPaymentOption = (typeof LiferayWCPaymentOption)[keyof typeof LiferayWCPaymentOption];

export const PaymentItemName = { ACCOUNT: 'ACCOUNT', ALL_ACCOUNTS: 'ALL_ACCOUNTS' } as const;
export type PaymentItemName = (typeof PaymentItemName)[keyof typeof PaymentItemName];

/** Component types of structured contents in the content service. */
export const StructuredContentTypesEnum = { BILLING_PAYMENT_METHODS: 'BILLING_PAYMENT_METHODS' } as const;
export type StructuredContentTypesEnum =
  (typeof StructuredContentTypesEnum)[keyof typeof StructuredContentTypesEnum];

/** Status of a billed service; OK is the default of a service without one. */
export const ProductStatus = { OK: 'OK' } as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];
