/**
 * The operation codes the customer micro-services answer with, compared as exact texts. Some codes go by
 * two names, as the callers know them.
 */
export const OperationCodes = {
  /** The operation waits for a one-time code (the swap, the password change, the deletion, the profile). */
  OTP_VERIFICATION_REQUIRED: '1006',
  ESIM_SWIP_VERIFICATION: '1006',
  /** The number's eSIM was used already: its QR code no longer shows. */
  FERNWICK_OPERATION_CODE: '110',
  ESIM_OPERATION_CODE: '110',
  /** The account deletion's password check passed. */
  PASSWORD_VALIDATION_SCUCCESS: 'UserAccountPwdValidation-000',
} as const;
export type OperationCodes = (typeof OperationCodes)[keyof typeof OperationCodes];

/** The outcome labels of one-time-code events. */
export const OtpVerificationLabelEnum = {
  OTP_SUCCESS: 'successful',
  OTP_UNSUCCESS: 'unsuccessful',
  OTP_RESEND: 'resend',
  OTP_TIMEOUT: 'timeout',
} as const;
export type OtpVerificationLabelEnum =
  (typeof OtpVerificationLabelEnum)[keyof typeof OtpVerificationLabelEnum];

/** The subscription kinds the communication preferences send. */
export const subscribedType = { PREPAID: 'PREPAID', POSTPAID: 'POSTPAID' } as const;
export type subscribedType = (typeof subscribedType)[keyof typeof subscribedType];
