import i18next, { type BackendModule, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Logger } from '@/core';

import { changeLayoutOrientation, getStoredLanguage } from '../language/storedLanguage';
import { LANGUAGES_AT_START, readInterfaceTexts } from './interfaceTexts';

const storedLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  // Each start lays the next one out by the remembered language.
  init: () => changeLayoutOrientation(getStoredLanguage()),
  detect: () => getStoredLanguage(),
  // Only storeUserLanguage writes the language.
  cacheUserLanguage: () => {},
};

// A language's texts are read the first time the language is used (the start language at once).
const textsOnDemand: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    readInterfaceTexts(language, (error, texts) => {
      if (error) Logger(`the ${language} interface texts could not be loaded: ${error.message}`);
      callback(error, error ? false : (texts ?? {}));
    });
  },
};

/** The interface texts' lookup; screens read it through the binding's translation hook. */
export const i18n = i18next;

const started = i18n
  .use(textsOnDemand)
  .use(storedLanguageDetector)
  .use(initReactI18next)
  .init({
    ns: ['translation'],
    preload: LANGUAGES_AT_START,
    defaultNS: 'translation',
    // A key the current language lacks is not looked up in the other one: it comes back as given.
    fallbackLng: false,
    // Keys and the texts callers pass may hold colons; only dots reach into groups.
    nsSeparator: false,
    // Texts carry markup that the Label component renders: values go in as they are.
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnEmptyString: true,
    // The start language's texts are asked for at once, not after a tick: on phones they are in memory and
    // ready as soon as this file has loaded.
    initAsync: false,
    react: { useSuspense: true },
  })
  .then(
    () => undefined,
    (error: unknown) => Logger(`the interface texts could not be set up: ${String(error)}`),
  );

/** Settles once the start language's texts are in (or could not be loaded): the first screen waits for it. */
export function interfaceTextsReady(): Promise<void> {
  return started;
}
