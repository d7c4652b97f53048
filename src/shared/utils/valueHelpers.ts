/** The first member name, in key order, whose value is strictly equal to the given value. */
function getEnumByValue<E extends Readonly<Record<string, unknown>>>(
  enumRecord: E | undefined,
  value: unknown,
): (keyof E & string) | undefined {
  if (!enumRecord) return undefined;
  return Object.keys(enumRecord).find((name) => enumRecord[name] === value);
}

/** True for an absent value and for anything without own enumerable members: {}, [], "", numbers, booleans. */
function isNullOrEmpty(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(Object(value)).length === 0;
}

export type IntegerAndDecimal = { int: string; dec: string };

// String() writes very small and very large numbers with an exponent; those are written out in full.
function decimalText(value: number): string {
  const text = String(value);
  if (!text.includes('e') || !Number.isFinite(value)) return text;
  return Math.abs(value) < 1 ? value.toFixed(20) : BigInt(value).toString();
}

/** Splits an amount for display: the decimals are cut (not rounded) or padded to two digits. */
function splitNumberIntoIntegerAndDecimal(value: number): IntegerAndDecimal {
  const text = decimalText(value);
  const point = text.indexOf('.');
  if (point < 0) return { int: text, dec: '00' };
  return { int: text.slice(0, point), dec: text.slice(point + 1, point + 3).padEnd(2, '0') };
}

function sortKey(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value).toLowerCase();
  } catch {
    // A decoded answer can hold a record without a text form; it sorts as an absent field.
    return '';
  }
}

/** Sorts in place by the lower-cased text of a field, by code units; an absent field sorts as "". */
function sortAlphabetically<T extends object>(list: T[], field: keyof T): T[] {
  return list.sort((a, b) => {
    const first = sortKey(a[field]);
    const second = sortKey(b[field]);
    if (first < second) return -1;
    return first > second ? 1 : 0;
  });
}

export const TypesHelper = { getEnumByValue };
export const ObjectHelper = { isNullOrEmpty };
export const NumericHelper = { splitNumberIntoIntegerAndDecimal };
export const SortHelper = { sortAlphabetically };
