import * as Font from 'expo-font';

import { getAppFonts } from '../theme/fonts';
import { APP_FONT_FILES } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * Registers the families this start draws with (those of its direction), once per process; text shows in
 * the browser's font until each arrives.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(
    Object.fromEntries(
      [...new Set(Object.values(getAppFonts()))].flatMap((family) =>
        Object.hasOwn(APP_FONT_FILES, family)
          ? [
              [
                family,
                {
                  uri: APP_FONT_FILES[family as keyof typeof APP_FONT_FILES],
                  display: Font.FontDisplay.SWAP,
                },
              ],
            ]
          : [],
      ),
    ),
  );
  return loading;
}
