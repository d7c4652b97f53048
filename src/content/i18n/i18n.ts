import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Logger } from '@/core';

import { changeLayoutOrientation, getStoredLanguage } from '../language/storedLanguage';
import { resources } from './resources';

const storedLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  // Each start lays the next one out by the remembered language.
  init: () => changeLayoutOrientation(getStoredLanguage()),
  detect: () => getStoredLanguage(),
  // Only storeUserLanguage writes the language.
  cacheUserLanguage: () => {},
};

/** The interface texts' lookup; screens read it through the binding's translation hook. */
export const i18n = i18next;

i18n
  .use(storedLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    ns: ['translation'],
    defaultNS: 'translation',
    // A key the current language lacks is not looked up in the other one: it comes back as given.
    fallbackLng: false,
    // Keys and the texts callers pass may hold colons; only dots reach into groups.
    nsSeparator: false,
    // Texts carry markup that the Label component renders: values go in as they are.
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnEmptyString: true,
    // The texts are in memory: ready as soon as this file has loaded.
    initAsync: false,
    react: { useSuspense: true },
  })
  .catch((error: unknown) => Logger(`the interface texts could not be set up: ${String(error)}`));
