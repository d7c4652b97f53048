/** The validity of an entered code, as the cells show it. */
export const OTPValidationTypeEnum = { VALID: 'valid', INVALID: 'invalid', NONE: 'none' } as const;
export type OTPValidationTypeEnum = (typeof OTPValidationTypeEnum)[keyof typeof OTPValidationTypeEnum];

/** A whole text of exactly eight decimal digits. */
export const MobileNumberRegex = /^[0-9]{8}$/;

const MASK = '*****';

/** An eight-digit mobile number as "*****" and its last three digits (those first right to left); else "". */
export function hidePhoneNumber(number: unknown, isRTL = false): string {
  if (typeof number !== 'string' || !MobileNumberRegex.test(number)) return '';
  const shown = number.slice(-3);
  return isRTL ? `${shown}${MASK}` : `${MASK}${shown}`;
}

/** The first run of four digits of a message (the first four of a longer run); "" when it has none. */
export function codeOfSms(text: string, length = 4): string {
  const match = new RegExp(`[0-9]{${length}}`).exec(text);
  return match ? match[0] : '';
}
