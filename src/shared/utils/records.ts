/** A plain object record: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
