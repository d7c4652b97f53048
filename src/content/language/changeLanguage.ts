import { Logger, NativeModule } from '@/core';
import { appRestart, device } from '@/platform';

import { i18n } from '../i18n/i18n';
import { noteLanguageSwitch } from './currentLanguage';
import { LanguageEnum } from './staticLanguage';
import {
  changeLayoutOrientation,
  storeLanguageCode,
  toLanguageCode,
  type LanguageCode,
} from './storedLanguage';

export { getStoredLanguage, LANGUAGE_STORAGE_KEY } from './storedLanguage';

/** Older Android versions need a moment before a restart picks up the new direction. */
const RESTART_DELAY_MS = 2000;
const LAST_DELAYED_ANDROID_VERSION = 31;
/** The longest an immediate restart waits for the caller's own work (events on their way out). */
const RESTART_GRACE_MS = 500;

export type ChangeLanguageOptions = {
  /** Tells the host the new language (`updateUiWithLanguage`) before a restart can cut the call off. */
  tellHost?: boolean;
  /**
   * Work the caller starts right after this call, such as events that wait on the host: an immediate
   * restart waits for it, up to 500 ms, rather than cutting it off.
   */
  beforeRestart?: () => Promise<unknown>;
};

/** Remembers the user's language as "ar" or "en"; false when the phone could not keep it. */
export function storeUserLanguage(language: string): boolean {
  Logger(`User changed language to: ${language}`, true);
  try {
    storeLanguageCode(language);
    return true;
  } catch (error) {
    Logger(`the language could not be stored: ${String(error)}`);
    return false;
  }
}

function switchTexts(language: LanguageCode): void {
  noteLanguageSwitch(language);
  i18n.changeLanguage(language).catch((error: unknown) => {
    Logger(`the interface texts could not switch to ${language}: ${String(error)}`);
  });
}

// After the caller's current run, so that the work it starts after this call exists when it is asked for.
function restartAfter(work: () => Promise<unknown>): void {
  setTimeout(() => {
    const grace = new Promise<void>((resolve) => setTimeout(resolve, RESTART_GRACE_MS));
    void Promise.race([work().catch(() => undefined), grace]).then(restart);
  }, 0);
}

function restart(): void {
  appRestart.restart().catch((error: unknown) => {
    Logger(`the app could not restart after a language change: ${String(error)}`);
  });
}

/**
 * The app's own language switch (the root's start property, the language buttons). A host text such as
 * "ARABIC" counts as "ar" (any other as "en"), so a start with it finds the language set and cannot
 * restart again and again. Nothing happens when the language is already current.
 */
export function changeLanguage(
  language: string,
  { tellHost = false, beforeRestart }: ChangeLanguageOptions = {},
): void {
  const code = toLanguageCode(language);
  if (code === i18n.language) return;
  const isStored = storeUserLanguage(language);
  switchTexts(code);
  changeLayoutOrientation(code);
  if (tellHost) NativeModule.updateUiWithLanguage(code === LanguageEnum.AR);
  // iOS applies the direction only when the user opens the app again. Unstored, a restart would start
  // in the old language and ask for the new one again.
  if (device.platform() !== 'android' || !isStored) return;
  if (device.platformVersion() <= LAST_DELAYED_ANDROID_VERSION) setTimeout(restart, RESTART_DELAY_MS);
  else if (beforeRestart) restartAfter(beforeRestart);
  else restart();
}

/** The host's language event: applied even when it names the current language, restarting Android at once. */
export function setLanguage(language: string): void {
  const code = toLanguageCode(language);
  const isStored = storeUserLanguage(language);
  changeLayoutOrientation(code);
  switchTexts(code);
  if (device.platform() === 'android' && isStored) restart();
}
