/** A plain object record: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text from outside, else nothing. `'number'` also takes a finite number as its digits (hosts and some
 * answers send numbers as numbers or as texts); `'any'` takes any value's text form, none for null,
 * undefined or a value that has no text form.
 */
export function textOf(value: unknown, accepts: 'text' | 'number' | 'any' = 'text'): string | undefined {
  if (typeof value === 'string') return value;
  if (accepts === 'number')
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  if (accepts === 'text' || value === undefined || value === null) return undefined;
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

/** The records of a list from outside, in order; nothing for a value that is no list. */
export function recordsIn(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** A setting of a content page: `extraInfo[name]` of the page's section of that name. */
export function settingAt(page: unknown, section: string, name: string): unknown {
  const sections = isRecord(page) ? page.sections : undefined;
  const held = isRecord(sections) ? sections[section] : undefined;
  return isRecord(held) && isRecord(held.extraInfo) ? held.extraInfo[name] : undefined;
}

/** The entry of a record kept by key, only when the record holds that key itself (never one inherited). */
export const ownEntry = <V>(
  map: Readonly<Record<string, V>> | undefined,
  key: string | undefined,
): V | undefined =>
  map && key !== undefined && key !== '' && Object.hasOwn(map, key) ? map[key] : undefined;

/** The named members of an enum table, in the order named: a layer's subset of a wider vocabulary. */
export function pickMembers<Table extends Readonly<Record<string, string>>, Name extends keyof Table>(
  table: Table,
  names: readonly Name[],
): { readonly [Member in Name]: Table[Member] } {
  return Object.fromEntries(names.map((name) => [name, table[name]])) as {
    readonly [Member in Name]: Table[Member];
  };
}
