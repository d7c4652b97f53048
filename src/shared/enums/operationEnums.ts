/** The operation code with which the back end asks for a one-time code before it applies a change. */
export const OperationCodes = { OTP_VERIFICATION_REQUIRED: '1006' } as const;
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
