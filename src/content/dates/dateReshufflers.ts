// Texts between the day-month-year orders of the app's calendars and the back end: split at "-" and
// rebuilt, with no calendar check. Their digits are kept as given, so back-end values stay Latin.

const pad = (part: number | string) => String(part).padStart(2, '0');

function partsOf(text: string | null | undefined, count: number): string[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parts = text.split('-').slice(0, count);
  return parts.length === count && parts.every((part) => part !== '') ? parts : undefined;
}

/** "DD-MM-YYYY" from a picker's year, month and day; the year as given. */
export function toDdMmYyyy(year: number | string, month: number | string, day: number | string): string {
  return `${pad(day)}-${pad(month)}-${String(year)}`;
}

const isPositiveNumber = (part: string) => /^\d+$/.test(part) && Number(part) > 0;

/** "YYYY-MM-DD" from "D-M-YYYY"; undefined when a part is missing, zero or not a number. */
export function toIsoYyyyMmDd(text?: string | null): string | undefined {
  const parts = partsOf(text, 3);
  if (!parts || !parts.every(isPositiveNumber)) return undefined;
  const [day = '', month = '', year = ''] = parts;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The day part of "YYYY-MM-DD", unchanged; "" when there is none. */
export function getDayFromDateString(text?: string | null): string {
  return partsOf(text, 3)?.[2] ?? '';
}

/** "DD/MM/YYYY" from "YYYY-MM-DD"; "" when a part is missing, never "undefined" in a request. */
export function formatDateToDDMMYYYY(text?: string | null): string {
  const parts = partsOf(text, 3);
  if (!parts) return '';
  const [year = '', month = '', day = ''] = parts;
  return `${day}/${month}/${year}`;
}

/** "YYYY-MM-DD" from "M-D-YYYY"; undefined when the text is empty or a part is missing. */
export function formatDate(text?: string | null): string | undefined {
  const parts = partsOf(text, 3);
  if (!parts) return undefined;
  const [month = '', day = '', year = ''] = parts;
  return `${year}-${pad(month)}-${pad(day)}`;
}
