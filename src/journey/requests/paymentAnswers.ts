// Whether a payment's answer is one the success page can stand on. The gateway answers some refusals with
// HTTP 200 too, and a body without what the page shows is no payment either.

import { isRecord } from '@/shared';

import { hasPaymentResult } from './answerCopy';

const PAID_STATUSES: ReadonlySet<string> = new Set(['PAID', 'SUCCESS']);
const PAID_RESULT = '000';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether an answer names a failure of its own: any error code, a status other than "PAID" or "SUCCESS"
 * (in any case), or a gateway result other than "000".
 */
export function saysPaymentFailed(answer: Record<string, unknown>): boolean {
  const { errorCode, status, result } = answer;
  if (!isAbsent(errorCode)) return true;
  const isPaidStatus = typeof status === 'string' && PAID_STATUSES.has(status.trim().toUpperCase());
  if (!isAbsent(status) && !isPaidStatus) return true;
  return !isAbsent(result) && result !== PAID_RESULT;
}

/**
 * A points, mobile-money or device-wallet payment made: its answer names no failure and holds the payment's
 * reference and the amount it paid, which the success page shows.
 */
export function isPaymentMade(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && !saysPaymentFailed(answer) && hasPaymentResult(answer);
}

/**
 * A saved-card payment made without a code: its answer names no failure and holds the bank's reference or
 * the result "000". Nothing at all is no payment (only the code's confirmation may answer so). The card and
 * AutoPay changes and their code step take the same rule for an answer that is not empty.
 */
export function isSavedCardPaymentMade(answer: unknown): boolean {
  if (!isRecord(answer) || saysPaymentFailed(answer)) return false;
  const { result, bankReference } = answer;
  return result === PAID_RESULT || (typeof bankReference === 'string' && bankReference !== '');
}
