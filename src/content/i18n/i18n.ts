import i18next, { type BackendModule, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Logger, afterStartSettles } from '@/core';

import { changeLayoutOrientation, getStoredLanguage } from '../language/storedLanguage';
import {
  LANGUAGES_AT_START,
  readInterfaceTexts,
  readLaterTexts,
  readLegalTexts,
  type TextsReader,
} from './interfaceTexts';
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

// A language's texts come in parts: its start texts when the language is first used, its other texts once
// the start has settled (or a screen asks for them), its legal texts when a screen asks. Once asked
// for, a part comes with every language read from then on.
type TextsPart = {
  name: string;
  read: TextsReader;
  wanted: boolean;
  /** The languages that hold the part, or are being given it: each is read once. */
  languages: Map<string, Promise<void>>;
};
const part = (name: string, read: TextsReader): TextsPart => ({
  name,
  read,
  wanted: false,
  languages: new Map(),
});
const LATER_TEXTS = part('other interface', readLaterTexts);
const LEGAL_TEXTS = part('legal', readLegalTexts);

function textsOf(read: TextsReader, language: string): Promise<ResourceTree | undefined> {
  return new Promise((resolve, reject) => {
    read(language, (error, texts) => (error ? reject(error) : resolve(texts)));
  });
}

// A language's load of a part, remembered while it runs and after it succeeds; a failed one is forgotten,
// so the next caller reads the part again.
function remember(part: TextsPart, language: string, loading: Promise<void>): Promise<void> {
  part.languages.set(language, loading);
  loading.catch(() => {
    if (part.languages.get(language) === loading) part.languages.delete(language);
  });
  return loading;
}

// A part that cannot be loaded leaves the texts without it; the screens that wait for it ask again.
function wantedPartOf(part: TextsPart, language: string): Promise<ResourceTree | undefined> {
  if (!part.wanted) return Promise.resolve(undefined);
  const texts = textsOf(part.read, language);
  remember(
    part,
    language,
    texts.then(() => undefined),
  );
  return texts.catch((error: unknown) => {
    Logger(`the ${language} ${part.name} texts could not be loaded: ${String(error)}`);
    return undefined;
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
      // Nothing more wanted: the texts serve at once (on phones, as soon as this file has loaded).
      if (!LATER_TEXTS.wanted && !LEGAL_TEXTS.wanted) {
        callback(null, texts ?? {});
        return;
      }
      void Promise.all([wantedPartOf(LATER_TEXTS, language), wantedPartOf(LEGAL_TEXTS, language)]).then(
        (parts) =>
          callback(
            null,
            parts.reduce<ResourceTree>((tree, part) => (part ? mergeTrees(tree, part) : tree), texts ?? {}),
          ),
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
    // A part of the texts that comes later draws again what shows its keys.
    react: { useSuspense: true, bindI18nStore: 'added' },
  })
  .then(
    () => undefined,
    (error: unknown) => Logger(`the interface texts could not be set up: ${String(error)}`),
  );

// The texts of a language the run took at its start after the texts had started in another (the host's
// on a fresh phone); the first screen waits for them too.
let startSwitch: Promise<void> = Promise.resolve();

/** Switches the texts to the run's start language before the first screen: it is drawn in that one. */
export function startTextsIn(language: string): void {
  const change = () => (i18n.language === language ? undefined : i18n.changeLanguage(language));
  // Not before the texts' own start has settled (the browser loads its texts): a switch that settled
  // first would be undone by it. On phones it has, and the switch is made at once.
  startSwitch = Promise.resolve(i18n.isInitialized ? change() : started.then(change)).then(
    () => undefined,
    (error: unknown) => Logger(`the ${language} interface texts could not be started: ${String(error)}`),
  );
}

/** Settles once the start language's texts are in (or could not be loaded): the first screen waits for it. */
export function interfaceTextsReady(): Promise<void> {
  return started.then(() => startSwitch);
}

/** Brings a part of the texts for the current language and every language read so far, and for every later one. */
function partReady(part: TextsPart): Promise<void> {
  part.wanted = true;
  const languages = new Set([i18n.language, ...Object.keys(i18n.store.data)].filter(Boolean));
  return Promise.all(
    [...languages].map(
      (language) =>
        part.languages.get(language) ??
        remember(
          part,
          language,
          textsOf(part.read, language).then((texts) => {
            if (texts) i18n.addResourceBundle(language, 'translation', texts, true, true);
          }),
        ),
    ),
  ).then(() => undefined);
}

/**
 * Settles once every interface text is in for the current language and every language read so far (a start
 * reads its start texts alone), and makes every later language read bring them all; rejects when they
 * cannot be loaded, so that a screen waiting for them offers the retry. On phones they came at once.
 */
export function interfaceTextsComplete(): Promise<void> {
  return started.then(() => partReady(LATER_TEXTS));
}

// No first screen waits for the other texts: they load once the start has settled.
afterStartSettles(() => {
  interfaceTextsComplete().catch((error: unknown) =>
    Logger(`the interface texts could not be completed: ${String(error)}`),
  );
});

/**
 * Settles once the legal texts (the terms, the privacy notices) are in for the current language and every
 * language read so far, and makes every later language read bring its own; rejects when they cannot be
 * loaded, so that the screen showing them offers the retry. On phones they came with the interface texts.
 */
export function legalTextsReady(): Promise<void> {
  return partReady(LEGAL_TEXTS);
}
