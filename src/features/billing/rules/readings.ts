import { isRecord } from '@/shared';

// The billing model runs inside reducers and screens: a malformed answer must read as empty values, never throw.

export type AnyRecord = Record<string, unknown>;

export const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Decimal notation only: Number() would also take "0x1A", "0b11" and "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number stays; a text is read as a decimal after trimming ('' is 0); anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** As `readNumber`, with anything that reads as no finite number counted as 0. */
export function readNumberOr0(value: unknown): number {
  const read = readNumber(value);
  return Number.isFinite(read) ? read : 0;
}

/** As `readNumber`, but an empty text is no amount (NaN): a missing amount must not show as 0. */
export function readAmount(value: unknown): number {
  return typeof value === 'string' && value.trim() === '' ? NaN : readNumber(value);
}

// Numbers are accepted since some back ends send phone and customer numbers unquoted.
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const readOptionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The instant of a date text as Date.parse reads it; undefined when empty or unreadable. */
export function readInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : instant;
}

// An id the back end left out (or gave as something odd) cannot key a map entry.
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Plain assignment would turn a "__proto__" id into a prototype change instead of an entry.
export function setEntry<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Bills and payments share one list: a card with an `issueDate` field (even empty) is a bill, any other a
 * payment. The date text of a bill is its `issueDate`, of a payment its `paymentDate`.
 */
export function readCardDate(card: unknown): string | undefined {
  if (!isRecord(card)) return undefined;
  return readOptionalText('issueDate' in card ? (card.issueDate ?? '') : card.paymentDate);
}

export const readCardInstant = (card: unknown): number | undefined => readInstant(readCardDate(card));
