import { Logger } from '@/core';

import {
  FEATURE_SWITCH_LABELS,
  isFeatureSwitchLabel,
  isFeatureSwitchedOn,
  setFeatureSwitch,
} from '../backend';

// The app reads its feature labels as it starts: a switch turned off on the panel must outlast the reload
// of the page that starts the app again. The tab's session storage carries the ones turned off.
export const FEATURE_SWITCH_MEMORY_KEY = 'kelvora.host.featureSwitchesOff';

type SwitchStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function saveFeatureSwitches(store: SwitchStore = window.sessionStorage): void {
  const off = FEATURE_SWITCH_LABELS.filter((key) => !isFeatureSwitchedOn(key));
  try {
    if (off.length === 0) store.removeItem(FEATURE_SWITCH_MEMORY_KEY);
    else store.setItem(FEATURE_SWITCH_MEMORY_KEY, JSON.stringify(off));
  } catch (error) {
    Logger(`the host could not keep the feature switches: ${String(error)}`);
  }
}

/** Turns off again the switches the last page turned off; anything unreadable leaves them on. */
export function restoreFeatureSwitches(store: SwitchStore = window.sessionStorage): void {
  let kept: unknown;
  try {
    const text = store.getItem(FEATURE_SWITCH_MEMORY_KEY);
    kept = text === null ? [] : JSON.parse(text);
  } catch (error) {
    Logger(`the host could not read the kept feature switches: ${String(error)}`);
    return;
  }
  if (!Array.isArray(kept)) return;
  for (const key of kept)
    if (typeof key === 'string' && isFeatureSwitchLabel(key)) setFeatureSwitch(key, false);
}
