import { getAppFonts, type AppFonts } from '../theme/fonts';
import { APP_FONT_FILES } from './fontFiles';

// The faces an entry's first screen may draw, by the theme's names (each its direction's family): the
// onboarding's titles, button and text, the error pages' title, button and text; the splash draws none.
// Every other face comes when a text first uses it.
const START_FACES = [
  'RUBIKSEMI',
  'RUBIKREGULAR',
  'NOTOREGULAR',
] as const satisfies readonly (keyof AppFonts)[];

let loading: Promise<void> | undefined;

/**
 * One family through the browser's own font loading: no polling of test text while it downloads. The
 * browser build hands a font file in as its address (no asset library is needed to find it). Unless it is
 * loaded here, the browser fetches the face when a text first uses it and draws that text in its own font
 * until the face has arrived.
 */
function registerFamily(family: string, file: unknown, shouldLoad: boolean): Promise<unknown> {
  if (typeof file !== 'string') return Promise.reject(new Error(`no address for the font ${family}`));
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
  document.fonts.add(face);
  return shouldLoad ? face.load() : Promise.resolve();
}

function loadStartFaces(): Promise<void> {
  const fonts = getAppFonts();
  const startFamilies = new Set<string>(START_FACES.map((name) => fonts[name]));
  const families = [...new Set(Object.values(fonts))].filter((family) =>
    Object.hasOwn(APP_FONT_FILES, family),
  );
  return Promise.all(
    families.map((family) =>
      registerFamily(
        family,
        APP_FONT_FILES[family as keyof typeof APP_FONT_FILES],
        startFamilies.has(family),
      ),
    ),
  ).then(() => undefined);
}

/**
 * Registers the families of this start's direction, once per process, and loads the faces its first screen
 * may draw: the promise settles when they have arrived, which the first screen waits for.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadStartFaces();
  return loading;
}
