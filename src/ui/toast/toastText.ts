import type { TFunction } from 'i18next';

import { resolveLabel, type ResolvedLabel } from '../label/labelText';
import type { ToastText } from './toastTypes';

export function resolveToastText(text: ToastText, t: TFunction): ResolvedLabel {
  return typeof text === 'string'
    ? resolveLabel({ value: text }, t)
    : resolveLabel({ i18nKey: text.i18nKey, i18nKeyReplacement: text.i18nKeyReplacement }, t);
}

// Markup and character references keep their case: an upper-case "&AMP;" is no reference at all.
const MARKUP_OR_TEXT = /(<[^>]*>|&#?\w+;)|[^<&]+/g;

/** The title's upper case, by the rules of the language shown. */
export function toUpperCaseTitle(resolved: ResolvedLabel, language: string | undefined): ResolvedLabel {
  const upper = (text: string) => text.toLocaleUpperCase(language);
  if (resolved.form === 'rich') {
    return {
      form: 'rich',
      html: resolved.html.replace(MARKUP_OR_TEXT, (part, markup?: string) => (markup ? part : upper(part))),
    };
  }
  return {
    form: 'plain',
    content: typeof resolved.content === 'string' ? upper(resolved.content) : resolved.content,
  };
}
