// Small readers for back-end answers inside the request callbacks: an answer of the wrong shape is
// read as empty, never thrown on, since the callbacks run inside the store's reducer.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text form of an id; absent when there is none. */
export function idText(value: unknown): string | undefined {
  return isPresent(value) ? String(value) : undefined;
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

/** A payment answer counts only with a reference and an amount, neither empty nor zero. */
export function hasPaymentResult(answer: Record<string, unknown>): boolean {
  const filled = (value: unknown) => isPresent(value) && value !== '' && value !== 0 && value !== '0';
  return filled(answer.paymentReference) && filled(answer.amountToPay);
}

/** A section of the journey's data as a record, made one when it is absent or of another shape. */
export function sectionOf(data: Record<string, unknown>, name: string): Record<string, unknown> {
  const section = data[name];
  if (isRecord(section)) return section;
  const created: Record<string, unknown> = {};
  data[name] = created;
  return created;
}
