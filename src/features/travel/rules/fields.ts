// Answers and content records may hold anything: a field is read as the kind the screens draw, else empty.

/** A text as it is, a finite number as its text; anything else "". */
export const textIn = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
/** The texts of a list, in order; none for anything else. */
export const textsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
