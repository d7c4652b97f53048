import type { ResourceTree } from './resources/types';
import type { TextsReceiver } from './interfaceTexts';

type Loaders = Record<string, (() => Promise<ResourceTree>) | undefined>;

// Each language's interface texts are two chunks of their own: a start carries only its language's start
// texts (the error pages', the onboarding's); its other texts load once the start has settled, or with
// the first screen that is not a start screen, and the other language loads when it is asked for.
const TEXT_LOADERS: Loaders = {
  en: () => import('./resources/startEn').then((module) => module.startEn),
  ar: () => import('./resources/startAr').then((module) => module.startAr),
};

const LATER_LOADERS: Loaders = {
  en: () => import('./resources/en').then((module) => module.en),
  ar: () => import('./resources/ar').then((module) => module.ar),
};

// The legal texts (the terms, the privacy notices) are a chunk per language apart from those: they load
// with the screens that show them.
const LEGAL_LOADERS: Loaders = {
  en: () => import('./resources/legalEn').then((module) => module.legalEn),
  ar: () => import('./resources/legalAr').then((module) => module.legalAr),
};

// In the browser only the start language is read at start.
export const LANGUAGES_AT_START: string[] = [];

function read(loaders: Loaders, language: string, receive: TextsReceiver): void {
  const load = loaders[language];
  if (!load) {
    receive(null, undefined);
    return;
  }
  load().then(
    (texts) => receive(null, texts),
    (error: unknown) => receive(error instanceof Error ? error : new Error(String(error)), undefined),
  );
}

export function readInterfaceTexts(language: string, receive: TextsReceiver): void {
  read(TEXT_LOADERS, language, receive);
}

export function readLaterTexts(language: string, receive: TextsReceiver): void {
  read(LATER_LOADERS, language, receive);
}

export function readLegalTexts(language: string, receive: TextsReceiver): void {
  read(LEGAL_LOADERS, language, receive);
}
