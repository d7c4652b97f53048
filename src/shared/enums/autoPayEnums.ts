// "SPECIFICDAY" is the same text in both AutoPay enums, so a value alone does not tell which choice it answers.

export const FREQUENCY_TYPES = {
  BILLDATE: 'BILLDATE',
  SPECIFICDAY: 'SPECIFICDAY',
  END_OF_MONTH: 'END_OF_MONTH',
} as const;
export type FREQUENCY_TYPES = (typeof FREQUENCY_TYPES)[keyof typeof FREQUENCY_TYPES];

export const REPEAT_END_TYPES = { ONGOING: 'ONGOING', SPECIFICDAY: 'SPECIFICDAY' } as const;
export type REPEAT_END_TYPES = (typeof REPEAT_END_TYPES)[keyof typeof REPEAT_END_TYPES];

/** Amount types of the accounts in an AutoPay request. */
export const PAYMENT_TYPES = { TOTAL_BILL: 'TOTAL_BILL', AMOUNT: 'AMOUNT' } as const;
export type PAYMENT_TYPES = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

export const EAutoPayJourneyTypes = { AUTOPAY_POSTPAID: 'autopay-postpaid' } as const;
export type EAutoPayJourneyTypes = (typeof EAutoPayJourneyTypes)[keyof typeof EAutoPayJourneyTypes];

/** What a code on the generic code screen confirms. */
export const OtpVerificationTypeEnum = {
  OTP_CHANGE_PASSWORD: 'OTP_CHANGE_PASSWORD',
  OTP_DELETE_ACCOUNT: 'OTP_DELETE_ACCOUNT',
  OTP_CREDIT_CARD_UPDATE: 'OTP_CREDIT_CARD_UPDATE',
  OTP_CREDIT_CARD_DELETE: 'OTP_CREDIT_CARD_DELETE',
  OTP_AUTOPAY_DELETE: 'OTP_AUTOPAY_DELETE',
  OTP_AUTOPAY_ADD: 'OTP_AUTOPAY_ADD',
} as const;
export type OtpVerificationTypeEnum = (typeof OtpVerificationTypeEnum)[keyof typeof OtpVerificationTypeEnum];
