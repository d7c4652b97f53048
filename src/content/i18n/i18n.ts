import i18next, { type BackendModule, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Logger } from '@/core';

import { changeLayoutOrientation, getStoredLanguage } from '../language/storedLanguage';
import { LANGUAGES_AT_START, readInterfaceTexts, readLegalTexts } from './interfaceTexts';
import { mergeTrees } from './resources/mergeTrees';
import type { ResourceTree } from './resources/types';

const storedLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  // Each start lays the next one out by the remembered language.
  init: () => changeLayoutOrientation(getStoredLanguage()),
  detect: () => getStoredLanguage(),
  // Only storeUserLanguage writes the language.
  cacheUserLanguage: () => {},
};

// Once a screen has asked for the legal texts, every language read from then on brings its own with it.
let legalTextsWanted = false;

function legalTextsOf(language: string): Promise<ResourceTree | undefined> {
  return new Promise((resolve, reject) => {
    readLegalTexts(language, (error, texts) => (error ? reject(error) : resolve(texts)));
  });
}

// A language's texts are read the first time the language is used (the start language at once).
const textsOnDemand: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    readInterfaceTexts(language, (error, texts) => {
      if (error) {
        Logger(`the ${language} interface texts could not be loaded: ${error.message}`);
        callback(error, false);
        return;
      }
      if (!legalTextsWanted) {
        callback(null, texts ?? {});
        return;
      }
      legalTextsOf(language).then(
        (legal) => callback(null, legal ? mergeTrees(texts ?? {}, legal) : (texts ?? {})),
        (legalError: unknown) => {
          // The interface texts serve; the screens that wait for the legal texts ask for them again.
          Logger(`the ${language} legal texts could not be loaded: ${String(legalError)}`);
          callback(null, texts ?? {});
        },
      );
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

/**
 * Settles once the legal texts (the terms, the privacy notices) are in for the current language and every
 * language read so far, and makes every later language read bring its own; rejects when they cannot be
 * loaded, so that the screen showing them offers the retry. On phones they came with the interface texts.
 */
export function legalTextsReady(): Promise<void> {
  legalTextsWanted = true;
  const languages = new Set([i18n.language, ...Object.keys(i18n.store.data)].filter(Boolean));
  return Promise.all(
    [...languages].map((language) =>
      legalTextsOf(language).then((legal) => {
        if (legal) i18n.addResourceBundle(language, 'translation', legal, true, true);
      }),
    ),
  ).then(() => undefined);
}
