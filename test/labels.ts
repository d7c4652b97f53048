import { store } from '@/app';
import { lookUpLabel, type LabelLanguage, type LabelReplacement } from '@/content';

/**
 * A label's text by key, as the app's label store holds it when asked (built-in or from the content
 * service), placeholders filled; a key no group holds gives the key itself, as a screen shows it.
 */
export function labelText(
  key: string,
  language: LabelLanguage = 'en',
  replacements?: readonly LabelReplacement[],
): string {
  return lookUpLabel(store.getState().labels, language, key, undefined, replacements);
}
