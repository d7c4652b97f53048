import type { I18nText } from '../checkbox';

/** A text counts as given when its ready text or its key is a non-empty text. */
export function isPresentText(text: I18nText | undefined): text is I18nText {
  return Boolean(text?.label) || Boolean(text?.i18nKey);
}
