import { staticLanguage } from './staticLanguage';
import type { LanguageCode } from './storedLanguage';

let switchedTo: LanguageCode | undefined;

/**
 * The language the user chose in this run, else the language of the start. Content read from the service
 * follows it, so a switch without a restart (iOS) is not answered in the old language.
 */
export function currentLanguage(): LanguageCode {
  return switchedTo ?? staticLanguage.abbr;
}

export function noteLanguageSwitch(language: LanguageCode): void {
  switchedTo = language;
}

/** Whether the language was switched in this run. */
export function hasSwitchedLanguage(): boolean {
  return switchedTo !== undefined;
}
