/** States of a payment, in the order the payments journey passes them. */
export const PaymentsJourneyStatusEnum = {
  PAYMENT_OPTIONS: 'Payment Options',
  INITIALIZE_APPLE_PAY_STATE: 'Initialize Apple Pay State',
  INITIALIZE_KELVORA_MONEY_STATE: 'Initialize Kelvora Money State',
  INITIALIZE_CARD_DONE: 'Initialize Card Done',
  SUBMIT_DONE_STATE: 'Submit Done State',
  DOWNLOAD_RECEIPT_STATE: 'Download Receipt State',
} as const;
export type PaymentsJourneyStatusEnum =
  (typeof PaymentsJourneyStatusEnum)[keyof typeof PaymentsJourneyStatusEnum];

/** Query keys of the payments page. */
export const PaymentsQueryParamsEnums = { PAYMENT_ID: 'paymentId', ORIGIN: 'origin' } as const;
export type PaymentsQueryParamsEnums =
  (typeof PaymentsQueryParamsEnums)[keyof typeof PaymentsQueryParamsEnums];

/** Query keys of the address to which the card payment gateway returns. */
export const CardPaymentQueryParamsEnums = {
  RESULT: 'result',
  BANK_REFERENCE: 'rrn',
  CARD_NUMBER: 'cardNumber',
  PAYMENT_REFERENCE: 'paymentTransactionId',
  IS_CARD_SAVED: 'pp_isCardSaved',
  IS_DEFAULT_CARD: 'pp_isDefaultCard',
  CARD_EXPIRY: 'pp_CardExpiry',
} as const;
export type CardPaymentQueryParamsEnums =
  (typeof CardPaymentQueryParamsEnums)[keyof typeof CardPaymentQueryParamsEnums];

/** Registration journey types. */
export const JourneyTypeEnum = {
  MOBILE: 'MOBILE',
  LANDLINE: 'LANDLINE',
  BROADBAND: 'MOBILE_BROADBAND',
} as const;
export type JourneyTypeEnum = (typeof JourneyTypeEnum)[keyof typeof JourneyTypeEnum];
