import { Logger } from '@/core';
import { appRestart, createSyncKeyValue, device } from '@/platform';

import { hasSwitchedLanguage } from './currentLanguage';
import { changeLayoutOrientation, getStoredLanguage, type LanguageCode } from './storedLanguage';

export const START_DIRECTION_KEY = '@KELVORA:startDirection';

// Read as the run begins, before a change of this run writes over it: a change without a restart (iOS)
// leaves the start in the old direction on purpose. With no valid language stored, the texts start in the
// default language, and the start is judged by that one.
let languageAtStart: LanguageCode | undefined;
let isLanguageRead = false;

/** Reads the language stored as the run begins; the app's start calls it before anything can store one. */
export function readLanguageAtStart(): void {
  if (isLanguageRead) return;
  isLanguageRead = true;
  languageAtStart = getStoredLanguage();
}

// The language a restart was asked for; kept across the restart, so a phone that still starts in the other
// direction is not restarted again and again.
const restartStore = createSyncKeyValue(START_DIRECTION_KEY);

let isChecked = false;

/**
 * Once per run: when this start was laid out against the language its texts start in (the stored one, else
 * the default: a next-start direction that contradicts it), lays the next start out by the language and
 * restarts once.
 */
export function restartIfStartDirectionDiffers(): void {
  if (isChecked) return;
  isChecked = true;
  readLanguageAtStart();
  if (languageAtStart === undefined || hasSwitchedLanguage()) return;
  const wantsRTL = languageAtStart === 'ar';
  if (device.isLayoutRTL() === wantsRTL) {
    restartStore.remove(START_DIRECTION_KEY);
    return;
  }
  if (restartStore.getString(START_DIRECTION_KEY) === languageAtStart) {
    Logger(
      `the start is laid out against the language ${languageAtStart} after a restart; not restarting again`,
    );
    return;
  }
  restartStore.set(START_DIRECTION_KEY, languageAtStart);
  changeLayoutOrientation(languageAtStart);
  Logger(`restarting once: the start was laid out against the language ${languageAtStart}`, true);
  appRestart.restart().catch((error: unknown) => {
    Logger(`the app could not restart into the direction of its language: ${String(error)}`);
  });
}
