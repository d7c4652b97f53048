// What a call's answer must hold to count as one: a captive portal, a proxy page or a cut-off transfer
// answers with HTTP 200 too, and must fail the call rather than pass as an empty success.

const isEmpty = (data: unknown): boolean => data === undefined || data === null || data === '';

/** The answer's body; an empty one fails the call unless the call answers without one. */
export function answerBodyOf(data: unknown, { withoutAnswerBody = false } = {}): unknown {
  if (!isEmpty(data)) return data;
  if (withoutAnswerBody) return undefined;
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
