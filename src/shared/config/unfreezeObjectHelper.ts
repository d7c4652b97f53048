/** The record itself when fields can be written and added to it, else a shallow writable copy of its own fields. */
export function UnfreezeObjectHelper<T extends object>(record: T): T {
  return Object.isExtensible(record) && !Object.isFrozen(record) ? record : { ...record };
}
