/** The text in a record's field, a number read as its digits; undefined for anything else. */
export function fieldText(item: unknown, field: string | undefined): string | undefined {
  if (field === undefined || typeof item !== 'object' || item === null) return undefined;
  const text = (item as Record<string, unknown>)[field];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : undefined;
}
