import { BUILT_IN_LABEL_GROUPS, loadStartLabelTexts, type BuiltInLabelGroup } from '../default-labels';
import type { LabelLanguage } from './labelTypes';
import { LabelsActions } from './labelsSlice';

type LabelsStore = { dispatch(action: ReturnType<typeof LabelsActions.fillBuiltInLabels>): unknown };

export type FillStartLabelsOptions = {
  /** The groups to fill; every built-in group when absent. */
  groups?: readonly BuiltInLabelGroup[];
  /** Settles once the store is restored: the texts load meanwhile and are laid in after it. */
  restored?: Promise<unknown>;
};

/**
 * Gives the built-in groups the built-in texts of the start language where they hold none. Run once the
 * store is restored (a restored group replaces the built-in one whole, so it may lack the language), or
 * hand in the restore. Rejects when the texts cannot be loaded.
 */
export async function fillStartLabels(
  store: LabelsStore,
  language: LabelLanguage,
  { groups = BUILT_IN_LABEL_GROUPS, restored }: FillStartLabelsOptions = {},
): Promise<void> {
  const [texts] = await Promise.all([loadStartLabelTexts(language, groups), restored]);
  store.dispatch(LabelsActions.fillBuiltInLabels({ language, texts }));
}
