import { isRecord } from '@/shared';

/** A nationality the business profile offers: the name shown and the code sent. */
export type CountryEntry = { country: string; moi_id: string };

const codeOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** The countries of an answer, each with a name and a code; anything else is left out. */
export function countriesOf(answer: unknown): CountryEntry[] {
  const list = isRecord(answer) ? answer.countries : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const country = typeof entry.country === 'string' ? entry.country : '';
    const moiId = codeOf(entry.moi_id);
    return country && moiId ? [{ country, moi_id: moiId }] : [];
  });
}
