import type { ResourceTree } from './resources/types';
import type { TextsReceiver } from './interfaceTexts';

// Each language's interface texts (its legal texts with them) are a chunk of their own: a start carries
// only its language, and the other one loads when it is asked for.
const LOADERS: Record<string, (() => Promise<ResourceTree>) | undefined> = {
  en: () => import('./resources/en').then((module) => module.en),
  ar: () => import('./resources/ar').then((module) => module.ar),
};

// In the browser only the start language is read at start.
export const LANGUAGES_AT_START: string[] = [];

export function readInterfaceTexts(language: string, receive: TextsReceiver): void {
  const load = LOADERS[language];
  if (!load) {
    receive(null, undefined);
    return;
  }
  load().then(
    (texts) => receive(null, texts),
    (error: unknown) => receive(error instanceof Error ? error : new Error(String(error)), undefined),
  );
}
