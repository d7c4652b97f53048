import { resources } from './resources';
import type { ResourceTree } from './resources/types';

/** The languages whose texts are read at start: on phones all of them, as they are in memory anyway. */
export const LANGUAGES_AT_START = Object.keys(resources);

export type TextsReceiver = (error: Error | null, texts: ResourceTree | undefined) => void;
export type TextsReader = (language: string, receive: TextsReceiver) => void;

/**
 * A language's interface texts. On phones the bundle is on the device and loads whole, so both languages
 * (with their legal texts) are at hand and arrive at once; the browser build loads each language as a chunk
 * of its own.
 */
export function readInterfaceTexts(language: string, receive: TextsReceiver): void {
  receive(
    null,
    (resources as Record<string, { translation: ResourceTree } | undefined>)[language]?.translation,
  );
}

/** A language's other interface texts, apart from its start's: on phones they came with them, so none. */
export function readLaterTexts(_language: string, receive: TextsReceiver): void {
  receive(null, undefined);
}

/** A language's legal texts, apart from its interface texts: on phones they came with them, so none. */
export function readLegalTexts(_language: string, receive: TextsReceiver): void {
  receive(null, undefined);
}
