import { loadStartLabelTexts } from '../default-labels';
import type { LabelLanguage } from './labelTypes';
import { LabelsActions } from './labelsSlice';

type LabelsStore = { dispatch(action: ReturnType<typeof LabelsActions.fillBuiltInLabels>): unknown };

/**
 * Gives the built-in groups the built-in texts of the start language where they hold none. Run once the
 * store is restored (a restored group replaces the built-in one whole, so it may lack the language).
 */
export async function fillStartLabels(store: LabelsStore, language: LabelLanguage): Promise<void> {
  const texts = await loadStartLabelTexts(language);
  store.dispatch(LabelsActions.fillBuiltInLabels({ language, texts }));
}
