import { getAppFonts } from '../theme/fonts';
import { APP_FONT_FILES } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * One family through the browser's own font loading: no polling of test text while it downloads. The
 * browser build hands a font file in as its address (no asset library is needed to find it).
 */
function loadFamily(family: string, file: unknown): Promise<unknown> {
  if (typeof file !== 'string') return Promise.reject(new Error(`no address for the font ${family}`));
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
  document.fonts.add(face);
  return face.load();
}

/**
 * Registers the families this start draws with (those of its direction), once per process; text shows in
 * the browser's font until each arrives.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    [...new Set(Object.values(getAppFonts()))].flatMap((family) =>
      Object.hasOwn(APP_FONT_FILES, family)
        ? [loadFamily(family, APP_FONT_FILES[family as keyof typeof APP_FONT_FILES])]
        : [],
    ),
  ).then(() => undefined);
  return loading;
}
