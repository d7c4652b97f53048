import { store } from '@/app';
import { LabelsActions, loadDefaultLabelTexts } from '@/content';

/**
 * Lays the built-in texts of both languages into the app's label store, which a development build starts
 * without: component tests then read the words a customer sees instead of the keys.
 */
export async function fillBuiltInTexts(): Promise<void> {
  for (const language of ['en', 'ar'] as const) {
    const texts = await loadDefaultLabelTexts(language);
    store.dispatch(LabelsActions.fillBuiltInLabels({ language, texts }));
  }
}
