import { APIErrorEnum, isRecord } from '@/shared';

import { Logger } from '@/core';
import type { JourneyCaseReducer } from '../journeyTypes';

// Small readers for back-end answers inside the request callbacks: an answer of the wrong shape is
// read as empty, never thrown on, since the callbacks run inside the store's reducer.

export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text form of an id or a plain value; absent for none and for records and lists. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return undefined;
}

/**
 * A copy of an answer to keep in the journey: the store freezes what it holds, and the answer itself is
 * also what the dispatching screen receives. Answers are decoded JSON, so a JSON copy is a full one.
 */
export function copyOfAnswer<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * Deeper than this, nothing is a gateway answer, and the copy (a recursive JSON round trip inside the store's
 * reducer) could run out of stack, so that the request would never settle.
 */
export const MAX_ANSWER_DEPTH = 512;

/** Whether records and lists nest deeper than `limit` levels; walked without recursion. */
function nestsDeeperThan(answer: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[answer, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null || ArrayBuffer.isView(value)) continue;
    if (depth > limit) return true;
    for (const child of Object.values(value)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The answer of a journey request; one the store could not copy fails the request as malformed. */
export function copyableAnswer<T>(answer: T): T {
  if (!nestsDeeperThan(answer, MAX_ANSWER_DEPTH)) return answer;
  Logger(`Journey answer refused: nested deeper than ${MAX_ANSWER_DEPTH} levels`);
  throw new Error(APIErrorEnum.GENERIC_ERROR);
}

/** The callback, run on a copy of the answer. */
export function onCopiedAnswer(callback: JourneyCaseReducer): JourneyCaseReducer {
  return (state, action) => callback(state, { ...action, payload: copyOfAnswer(action.payload) });
}

/** Writes `value` under `field`, or removes the field when the value is absent. */
export function setOrRemove(target: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) delete target[field];
  else target[field] = value;
}

/** Copies the named fields from the answer; a field the answer lacks becomes absent. */
export function copyFields(
  target: Record<string, unknown>,
  answer: Record<string, unknown>,
  fields: readonly string[],
): void {
  for (const field of fields) setOrRemove(target, field, answer[field]);
}

function isFilled(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value !== 'string') return isPresent(value) && value !== false;
  const text = value.trim();
  return text !== '' && Number(text) !== 0;
}

/** A payment answer counts only with a reference and an amount, neither empty nor zero ("0.00" included). */
export function hasPaymentResult(answer: Record<string, unknown>): boolean {
  return isFilled(answer.paymentReference) && isFilled(answer.amountToPay);
}

/** A section of the journey's data as a record, made one when it is absent or of another shape. */
export function sectionOf(data: Record<string, unknown>, name: string): Record<string, unknown> {
  const section = data[name];
  if (isRecord(section)) return section;
  const created: Record<string, unknown> = {};
  data[name] = created;
  return created;
}
