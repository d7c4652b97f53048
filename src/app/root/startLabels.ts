import { BUILT_IN_LABEL_GROUPS, fillStartLabels, staticLanguage, type BuiltInLabelGroup } from '@/content';
import { afterStartSettles, Logger } from '@/core';

import { store, whenStoreRestored } from '../store';

/**
 * Lays the start language's built-in texts of `groups` into the restored store: loaded beside the restore,
 * laid in after it. Rejects when they cannot be loaded, so that the stack or screen waiting for them shows
 * the error page, whose retry asks again.
 */
export function fillLabelGroups(groups: readonly BuiltInLabelGroup[]): Promise<void> {
  if (groups.length === 0) return Promise.resolve();
  return fillStartLabels(store, staticLanguage.abbr, { groups, restored: whenStoreRestored() });
}

/** A screen's (or stack's) loader that also waits for the built-in label groups its screens read. */
export function withLabelGroups<Module>(
  groups: readonly BuiltInLabelGroup[],
  load: () => Promise<Module>,
): () => Promise<Module> {
  return () => Promise.all([load(), fillLabelGroups(groups)]).then(([module]) => module);
}

/**
 * Once the start has settled, the groups no screen has asked for yet load too, so that a screen
 * opened later rarely waits for its own (each group loads once, whichever root asks). The returned call
 * cancels it.
 */
export function fillOtherLabelGroupsOnceStartSettles(): () => void {
  return afterStartSettles(() => {
    fillLabelGroups(BUILT_IN_LABEL_GROUPS).catch((error: unknown) => {
      // The screens that read a group wait for it and offer the retry; nothing waits here.
      Logger(`the built-in labels did not load (${error instanceof Error ? error.name : 'error'})`);
    });
  });
}
