import { Logger } from '@/core';
import { appRestart, createSyncKeyValue, device } from '@/platform';

import { startTextsIn } from '../i18n/i18n';
import { hasSwitchedLanguage } from './currentLanguage';
import { LanguageEnum } from './staticLanguage';
import {
  changeLayoutOrientation,
  getStoredLanguageIfAny,
  storeLanguageCode,
  toLanguageCode,
  type LanguageCode,
} from './storedLanguage';

export const START_DIRECTION_KEY = '@KELVORA:startDirection';

// Read as the run begins, before a change of this run writes over it: a change without a restart (iOS)
// leaves the start in the old direction on purpose. With no valid language stored, the texts start in the
// default language, and the start is judged by that one.
let languageAtStart: LanguageCode | undefined;
let isLanguageRead = false;
let isLanguageStoredAtStart = false;

/** Reads the language stored as the run begins; the app's start calls it before anything can store one. */
export function readLanguageAtStart(): void {
  if (isLanguageRead) return;
  isLanguageRead = true;
  const stored = getStoredLanguageIfAny();
  isLanguageStoredAtStart = stored !== undefined;
  languageAtStart = stored ?? LanguageEnum.EN;
}

let hostLanguageAtStart: LanguageCode | undefined;

/**
 * The host's language as it starts the app. A phone with no valid language stored whose start is already
 * laid out in that language's direction (the phone's own language, as a fresh phone whose host speaks it
 * has) starts in it: stored, the texts started in it before the first screen, and the start judged by it,
 * so nothing restarts. True when the run starts in it; otherwise the root's language change decides.
 */
export function startInHostLanguage(language: string): boolean {
  readLanguageAtStart();
  const code = toLanguageCode(language);
  if (hasSwitchedLanguage()) return false;
  if (hostLanguageAtStart !== undefined) return hostLanguageAtStart === code;
  if (isLanguageStoredAtStart) return false;
  if (device.isLayoutRTL() !== (code === LanguageEnum.AR)) return false;
  hostLanguageAtStart = code;
  if (code === languageAtStart) return true;
  languageAtStart = code;
  try {
    storeLanguageCode(code);
  } catch (error) {
    Logger(`the host's start language could not be stored: ${String(error)}`);
  }
  changeLayoutOrientation(code);
  startTextsIn(code);
  return true;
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
