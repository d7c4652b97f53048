// What a call's answer must hold to count as one: a captive portal, a proxy page or a cut-off transfer
// answers with HTTP 200 too, and must fail the call rather than pass as an empty success.

/**
 * The operations whose answer has no body: an empty answer is their success. Every other call of the shared
 * layer fails on an empty one.
 */
export const OPERATIONS_WITHOUT_ANSWER_BODY: ReadonlySet<string> = new Set([
  'PaymentsService.cancelPaymentJourney',
  'PaymentsService.submitPaymentFeedback',
  'BillingService.deleteBillingSavedContact',
]);

const isEmpty = (data: unknown): boolean => data === undefined || data === null || data === '';

/** The answer body of `operation`; an empty body fails unless the operation answers without one. */
export function answerBodyOf(operation: string, data: unknown): unknown {
  if (!isEmpty(data)) return data;
  if (OPERATIONS_WITHOUT_ANSWER_BODY.has(operation)) return undefined;
  throw new Error('the answer has no body');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The JSON object an answer holds: the decoded record itself, or the record that a JSON text decodes to.
 * Anything else (no body, text that is not JSON, a list, a bare value) is none.
 */
export function jsonObjectAnswer(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return isPlainRecord(data) ? data : undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return isPlainRecord(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}
