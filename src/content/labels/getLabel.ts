import { EI18nResourceIdentifier } from '@/shared';

import type { LabelLanguage } from './labelTypes';
import type { LabelsState } from './labelsSlice';

export type LabelReplacement = { key: string; value: string | number };

/** The groups in the order a lookup without a group searches them. */
export const LABEL_SEARCH_ORDER: readonly EI18nResourceIdentifier[] = Object.values(EI18nResourceIdentifier);

function textOf(state: LabelsState, group: EI18nResourceIdentifier, language: LabelLanguage, key: string) {
  // Restored data may lack any level.
  const text: unknown = state[group]?.labels?.[language]?.[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Each placeholder's first occurrence only; a placeholder the text lacks changes nothing. One pass over the
 * label's own text: a value that holds a placeholder (a customer's name) is never filled in turn.
 */
function fill(text: string, replacements: readonly LabelReplacement[]): string {
  const pending = new Map<string, string[]>();
  for (const { key, value } of replacements) pending.set(key, [...(pending.get(key) ?? []), String(value)]);
  return text.replace(
    /\{\{([^{}]+)\}\}/g,
    (placeholder, key: string) => pending.get(key)?.shift() ?? placeholder,
  );
}

/**
 * The text of a key in one language: from the named group only, or from the first group in the search order
 * that has a non-empty text. A key found nowhere gives the key itself, or the empty text when asked.
 */
export function lookUpLabel(
  state: LabelsState,
  language: LabelLanguage,
  key: string,
  group?: EI18nResourceIdentifier,
  replacements?: readonly LabelReplacement[],
  emptyIfMissing = false,
): string {
  const text =
    group !== undefined
      ? textOf(state, group, language, key)
      : LABEL_SEARCH_ORDER.map((candidate) => textOf(state, candidate, language, key)).find(
          (found) => found !== undefined && found !== '',
        );
  if (text !== undefined && text !== '') return replacements ? fill(text, replacements) : text;
  if (text === '') return text;
  return emptyIfMissing ? '' : key;
}
