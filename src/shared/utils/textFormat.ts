import { sharedLog } from '../config/sharedLog';

export const ANALYTICS_STRING_SIZE = 90;

const GENERIC_ERROR = 'Generic error';

export { replaceEmailChars } from './email';

/** Splits at every separator, trims the parts and drops the empty ones. */
export function replaceTextToList(text: string, separator: string): string[] {
  return text
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export type TextOrTexts = string | readonly string[];

/**
 * Every member as a list: a list stays, "a, b" becomes ["a", "b"], any other text a list of itself.
 * The record comes from content, so a member that is neither text nor list becomes an empty list.
 */
export function normalizeObjectValuesToArray(
  record?: Readonly<Record<string, TextOrTexts>>,
): Record<string, readonly string[]> {
  const normalized: Record<string, readonly string[]> = {};
  if (!record) return normalized;
  for (const [key, value] of Object.entries(record) as [string, unknown][]) {
    if (Array.isArray(value)) normalized[key] = value;
    else if (typeof value !== 'string') normalized[key] = [];
    else normalized[key] = value.includes(',') ? value.split(',').map((part) => part.trim()) : [value];
  }
  return normalized;
}

export function capitalizeFirstLetter(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

type ErrorRecord = { message?: unknown; code?: unknown };

/**
 * The failure reason of an analytics event from a text or an error record {message, code}: the message (with
 * the extra text), else the code, else "Generic error"; at most 90 characters.
 */
export function getAnalyticsErrorString(error: unknown, extra?: string): string {
  try {
    const record = typeof error === 'object' && error !== null ? (error as ErrorRecord) : undefined;
    const message = typeof error === 'string' ? error : String(record?.message ?? '');
    const code = record?.code ? String(record.code) : '';
    const candidate = extra ? `${message} ${extra}`.trim() : message;
    const reason = [candidate, message, code].find((text) => text !== '') ?? GENERIC_ERROR;
    return reason.slice(0, ANALYTICS_STRING_SIZE);
  } catch (failure) {
    sharedLog(`utils: getAnalyticsErrorString could not read an error (${String(failure)})`);
    return GENERIC_ERROR;
  }
}
