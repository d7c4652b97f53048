import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';

// A less-than sign straight before a letter, and a greater-than sign somewhere after it.
const TAG = /<[A-Za-z][\s\S]*>/;

export function holdsTag(text: string): boolean {
  return TAG.test(text);
}

/** Absent, empty text, false and the number 0 count as nothing. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

export type LabelTextInput = {
  children?: ReactNode;
  value?: string | number;
  i18nKey?: string;
  i18nKeyReplacement?: Record<string, unknown>;
};

export type ResolvedLabel = { form: 'rich'; html: string } | { form: 'plain'; content: ReactNode };

// An interface text breaks its lines with "\n", which markup would fold into a blank: it becomes a line
// break there. Markup from elsewhere (content) keeps its own whitespace rules.
const withLineBreaks = (html: string) => html.replace(/\r?\n/g, '<br>');

/** Which form a label takes, and with what. */
export function resolveLabel(
  { children, value, i18nKey, i18nKeyReplacement }: LabelTextInput,
  t: TFunction,
): ResolvedLabel {
  if (isPresent(children)) {
    if (typeof children === 'string' || typeof children === 'number') {
      const text = String(children);
      return holdsTag(text) ? { form: 'rich', html: text } : { form: 'plain', content: text };
    }
    return { form: 'plain', content: children };
  }
  if (isPresent(value)) {
    const text = String(value);
    return holdsTag(text) ? { form: 'rich', html: text } : { form: 'plain', content: text };
  }
  if (typeof i18nKey !== 'string' || !isPresent(i18nKey)) return { form: 'plain', content: '' };
  if (!i18nKeyReplacement) {
    const text = t(i18nKey);
    return holdsTag(text) ? { form: 'rich', html: withLineBreaks(text) } : { form: 'plain', content: text };
  }
  // Values go into markup escaped, so a name or an address can never add tags or links of its own;
  // the tag test runs on that form, where only the text's own markup can be found.
  const escaped = t(i18nKey, { ...i18nKeyReplacement, interpolation: { escapeValue: true } });
  if (holdsTag(escaped)) return { form: 'rich', html: withLineBreaks(escaped) };
  return { form: 'plain', content: t(i18nKey, i18nKeyReplacement) };
}
