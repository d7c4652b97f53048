// The code exchange of card, AutoPay and saved-card-payment changes: which action a code confirms, and the
// branch on the answer that asks for one.

import type { GetLabel } from '@/content';
import { aesEncryptWithKeyV2 } from '@/core';
import { APIErrorEnum, CardActionResponseCodesEnum, isRecord } from '@/shared';

/** What a code on "OTPVerificationV2" confirms; selects its verify and resend handlers. */
export const OtpActionType = {
  EDIT_CARD_OTP: 'EDIT_CARD_OTP',
  DELETE_CARD: 'DELETE_CARD',
  ADD_AUTOPAY: 'ADD_AUTOPAY',
  DELETE_AUTOPAY: 'DELETE_AUTOPAY',
  PAY_WITH_SAVED_CARD: 'PAY_WITH_SAVED_CARD',
  SET_DEFAULT: 'SET_DEFAULT',
} as const;
export type OtpActionType = (typeof OtpActionType)[keyof typeof OtpActionType];

// The code purpose of the account deletion: the profile's table, the lower feature's.
export { TValidateOtpTypes } from '@/features/profile/model';

/** The failures told under the code cells; any other goes on the error view. */
export const INLINE_OTP_ERROR_CODES: ReadonlySet<string> = new Set([
  'EM_400_150',
  'EM_400_151',
  'EM_400_152',
  'EM_400_153',
]);

export type ApiResponseCallbacks = {
  otpRequiredCallback?: () => void;
  errorCallback?: (error: unknown) => void;
};

/** The number a code went to, as the back end named it in its refusal asking for one; "" without one. */
export const otpNumberOf = (failure: unknown): string =>
  isRecord(failure) && typeof failure.sentTo === 'string' ? failure.sentTo : '';

/** Whether a failure is the back end asking for a code (one went to the customer's number). */
export const isOtpRequired = (response: unknown): boolean =>
  isRecord(response) && response.errorCode === CardActionResponseCodesEnum.OTP_REQUIRED;

/**
 * The branch on a failed first request: a code asked for opens the code screen, any other failure (none at
 * all too) is told. Never throws: an error inside a callback is told as the failure.
 */
export function handleAPIResponse({
  response,
  callbacks = {},
}: {
  response: unknown;
  callbacks?: ApiResponseCallbacks;
}): void {
  const { otpRequiredCallback, errorCallback } = callbacks;
  try {
    if (isOtpRequired(response)) otpRequiredCallback?.();
    else errorCallback?.(response);
  } catch (error) {
    try {
      errorCallback?.(error);
    } catch {
      // A failing error report has nowhere left to go.
    }
  }
}

/**
 * A saved card's token in the back end's wire form for paying a payment: enciphered under a key made of the
 * payment id (its wire format, not protection: TLS protects it). Undefined when no key can be made: without
 * a payment id, a token or the cipher settings.
 */
export function wrapSavedCardToken(cardToken: string, paymentId: string): string | undefined {
  if (cardToken === '' || paymentId === '') return undefined;
  const wrapped = aesEncryptWithKeyV2(cardToken, paymentId);
  return wrapped === '' ? undefined : wrapped;
}

/** The back end's code of a failure, when it carries one. */
export const errorCodeOf = (failure: unknown): string | undefined =>
  isRecord(failure) && typeof failure.errorCode === 'string' && failure.errorCode !== ''
    ? failure.errorCode
    : undefined;

/** What a failure tells the customer: its code's text, or the generic one when the content has none for it. */
export function refusalText(getLabel: GetLabel, failure: unknown): string {
  const code = errorCodeOf(failure);
  return (code && getLabel(code, undefined, undefined, true)) || getLabel(APIErrorEnum.GENERIC_ERROR);
}
