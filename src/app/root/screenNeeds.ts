import { loadMotionChunk } from '@/ui/motion';

import { store } from '../store';
import { RECORDED_SCREEN_NEEDS } from './recordedScreenNeeds';
import { fillLabelGroups } from './startLabels';

/**
 * Fetches what a lazy screen's first drawing needs, beside the screen's own chunk, from the record the tests
 * keep: a guest's where they differ, nothing for a screen that needs nothing, only the label groups for a
 * start screen (it shows before what comes after an entry's first screen). Rejects when they cannot be
 * loaded, so that the screen shows the error page, whose retry asks again.
 */
export function loadScreenNeeds(
  screen: string,
  { isStartScreen }: { isStartScreen: boolean },
): Promise<unknown> {
  const needs = Object.hasOwn(RECORDED_SCREEN_NEEDS, screen) ? RECORDED_SCREEN_NEEDS[screen] : undefined;
  if (!needs) return Promise.resolve();
  // A guest's first drawing may read less (a sign-in page, the guest's step).
  const { chunks = [], labels = [] } = (!store.getState().appSettings.isLoggedIn && needs.guest) || needs;
  const late = isStartScreen ? [] : chunks.map((chunk) => loadMotionChunk(chunk));
  return Promise.all([...late, fillLabelGroups(labels)]);
}
