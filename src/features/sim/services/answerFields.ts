// What the SIM services' readers share: a body read at the edge by its own fields only, so that a body
// holding "constructor" or "__proto__" reads as one without them.
import { isRecord, textOf } from '@/shared';

export type Fields = Readonly<Record<string, unknown>>;

/** A body's fields when it is a record; none for anything else. */
export const fieldsOf = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);

export const fieldOf = (fields: Fields, name: string): unknown =>
  Object.hasOwn(fields, name) ? fields[name] : undefined;

/**
 * A field's text, or "" without one. Numbers and codes may come as numbers; one too long for a double would
 * already have lost digits.
 */
export const fieldTextOf = (fields: Fields, name: string): string =>
  textOf(fieldOf(fields, name), 'number') ?? '';

export const isTrue = (fields: Fields, name: string): boolean => fieldOf(fields, name) === true;
