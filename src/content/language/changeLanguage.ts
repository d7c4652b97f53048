import { createSyncKeyValue } from '@/platform';

export const LANGUAGE_STORAGE_KEY = '@KELVORA:language';

// A store of its own that holds the language alone.
const languageStorage = createSyncKeyValue(LANGUAGE_STORAGE_KEY);

const isArabic = (language: string) => language.toUpperCase().includes('AR');

/** The language remembered on the phone: "ar" or "en" ("en" when none). */
export function getStoredLanguage(): 'ar' | 'en' {
  return languageStorage.getString(LANGUAGE_STORAGE_KEY) === 'ar' ? 'ar' : 'en';
}

/** Remembers the app language; nothing happens when it already is that language. */
export function changeLanguage(language: string): void {
  const next = isArabic(language) ? 'ar' : 'en';
  if (next === getStoredLanguage()) return;
  languageStorage.set(LANGUAGE_STORAGE_KEY, next);
}
