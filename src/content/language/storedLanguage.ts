import { createSyncKeyValue, layoutDirection } from '@/platform';

import { LanguageEnum } from './staticLanguage';

export const LANGUAGE_STORAGE_KEY = '@KELVORA:language';

export type LanguageCode = typeof LanguageEnum.EN | typeof LanguageEnum.AR;

// A store of its own that holds the language alone.
const languageStorage = createSyncKeyValue(LANGUAGE_STORAGE_KEY);

/** A language text is Arabic when it contains "AR" in any case: "ar", "AR", "ARABIC". */
export const isArabic = (language: string): boolean => language.toUpperCase().includes('AR');

/** "ar" for an Arabic text, "en" for any other, so that a host's "ARABIC" names a language of ours. */
export const toLanguageCode = (language: string): LanguageCode =>
  isArabic(language) ? LanguageEnum.AR : LanguageEnum.EN;

/** The language remembered on the phone: "ar" or "en" ("en" when none). */
export function getStoredLanguage(): LanguageCode {
  return getStoredLanguageIfAny() ?? LanguageEnum.EN;
}

/** The language remembered on the phone, or undefined when none was ever stored. */
export function getStoredLanguageIfAny(): LanguageCode | undefined {
  const stored = languageStorage.getString(LANGUAGE_STORAGE_KEY);
  return stored === LanguageEnum.AR || stored === LanguageEnum.EN ? stored : undefined;
}

/** Writes "ar" or "en"; nothing else is kept in this store. */
export function storeLanguageCode(language: string): void {
  languageStorage.set(LANGUAGE_STORAGE_KEY, toLanguageCode(language));
}

/** Lays the next start of the interface out right to left for an Arabic text, else left to right. */
export function changeLayoutOrientation(language: string): void {
  layoutDirection.setRTLForNextStart(isArabic(language));
}
