import { object, string, type ObjectShape } from 'yup';

import { latinDigits } from '../utils/typedNumbers';

/** Label keys of a form: reported for a missing field, and for a field that fails its pattern. */
export type FormMessages<Required extends string, Pattern extends string = Required> = {
  validationMessages: Readonly<Record<Required, string>>;
  errorMessages: Readonly<Record<Pattern, string>>;
};

// The facility turns a text field's value into a text by calling its `toString`, whatever that is:
// `{"toString": {}}` would throw. Such a value goes in as a record without one, which the field reports as
// of the wrong form.
const NOT_TEXT: unknown = Object.freeze(Object.create(null));

function canBeText(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return true;
  // As the facility does it: the value's own `toString`, called, when it has one.
  try {
    const { toString } = value as { toString?: unknown };
    if (toString === undefined || toString === null) return true;
    if (typeof toString !== 'function') return false;
    toString.call(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * A form's record: validated as a copy holding only the form's own fields. The raw record may carry more,
 * such as an own "__proto__" key of parsed input, which the facility would take for a field of its own.
 */
export function formObject<S extends ObjectShape>(shape: S) {
  const names = Object.keys(shape);
  const isTextField = (name: string) => (shape[name] as { type?: unknown } | undefined)?.type === 'string';
  return object(shape).transform((value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const copy: Record<string, unknown> = {};
    for (const name of names) {
      if (!Object.hasOwn(value, name)) continue;
      const field = (value as Record<string, unknown>)[name];
      copy[name] = isTextField(name) && !canBeText(field) ? NOT_TEXT : field;
    }
    return copy;
  });
}

/** Both label keys of one field of the issue-description form. */
export type FieldMessages = { requiredMsg: string; invalidFormatMsg: string };

/**
 * A required text that must match the pattern in full. The pattern skips the empty text, so a missing value
 * reports only its required message even when every failed rule is collected.
 */
export function requiredPattern(pattern: RegExp, requiredMessage: string, formatMessage: string) {
  // A value that is no text at all is reported as of the wrong form: every message stays a label key.
  return string()
    .typeError(formatMessage)
    .required(requiredMessage)
    .matches(pattern, { message: formatMessage, excludeEmptyString: true });
}

/**
 * As `requiredPattern`, for a number: Arabic-Indic and Persian digits are read as 0–9 before the pattern,
 * and the form is handed the number so written. Nothing else of the text changes.
 */
export function requiredNumberPattern(pattern: RegExp, requiredMessage: string, formatMessage: string) {
  return requiredPattern(pattern, requiredMessage, formatMessage).transform((value: unknown) =>
    typeof value === 'string' ? latinDigits(value) : value,
  );
}
