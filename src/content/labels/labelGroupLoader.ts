// Features load their screens' built-in texts through here: the shell, which holds the store they go into,
// hands over its loader as the run begins.

import type { BuiltInLabelGroup } from '../default-labels';

type LabelGroupLoader = (groups: readonly BuiltInLabelGroup[]) => Promise<void>;

let loader: LabelGroupLoader | undefined;

/** The shell's loader of built-in label groups into its store. */
export function setLabelGroupLoader(next: LabelGroupLoader | undefined): void {
  loader = next;
}

/**
 * A screen's loader that also waits for the built-in label groups the screen reads, so that opened first
 * in any root it never shows a key where a built-in text stands. Without the shell's loader (a test that
 * fills its labels itself) it loads the screen alone.
 */
export function withBuiltInLabels<Module>(
  groups: readonly BuiltInLabelGroup[],
  load: () => Promise<Module>,
): () => Promise<Module> {
  return () => Promise.all([load(), loader?.(groups)]).then(([module]) => module);
}
