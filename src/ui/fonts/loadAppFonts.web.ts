import { device } from '@/platform';

import { getAppFonts, type AppFonts } from '../theme/fonts';
import { APP_FONT_FILES } from './fontFiles';
import { SYMBOL_FONT_FILE } from './symbolFont.web';

// The faces an entry's first screen may draw, by the theme's names (each its direction's family): the
// onboarding's titles, button and text, the error pages' title, button and text; the splash draws none.
// Every other face comes when a text first uses it.
const START_FACES = [
  'RUBIKSEMI',
  'RUBIKREGULAR',
  'NOTOREGULAR',
] as const satisfies readonly (keyof AppFonts)[];

let loading: Promise<void> | undefined;

/** One file of a family: the whole face, or the part of it that holds the characters of its range. */
type FacePart = { url: string; unicodeRange?: string };

// A letter of each script a start draws ("A", and in Arabic "ا" too, which some faces hold in their second
// part): the parts that hold them are the ones the first screen draws.
const LATIN_SAMPLE = 0x41;
const ARABIC_SAMPLE = 0x627;

/**
 * The browser build hands a font file in as its address; a face that covers many scripts comes as its
 * parts, each with the range of characters it holds (see metro/webFonts.js).
 */
function partsOf(family: string, file: unknown): FacePart[] {
  if (typeof file === 'string') return [{ url: file }];
  const parts = Array.isArray(file) ? (file as unknown[]) : [];
  const valid = parts.flatMap((part) => {
    const { file: url, unicodeRange } = (part ?? {}) as { file?: unknown; unicodeRange?: unknown };
    return typeof url === 'string' && typeof unicodeRange === 'string' ? [{ url, unicodeRange }] : [];
  });
  if (valid.length === 0 || valid.length !== parts.length)
    throw new Error(`no address for the font ${family}`);
  return valid;
}

/**
 * The symbol face's parts, which every family takes for the characters none of the app's faces holds. A face
 * not yet cut down (a development server before any build) comes whole, without a range: it would draw
 * every character it holds, so it is left out.
 */
function symbolParts(): FacePart[] {
  return Array.isArray(SYMBOL_FONT_FILE) ? partsOf('symbols', SYMBOL_FONT_FILE) : [];
}

/** Whether a CSS unicode-range ("U+20-7E, U+A0") holds a character. */
function rangeHolds(unicodeRange: string, codePoint: number): boolean {
  return unicodeRange.split(',').some((range) => {
    const [from = '', to = from] = range.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
  });
}

/**
 * One family through the browser's own font loading: no polling of test text while it downloads. Unless a
 * part is loaded here, the browser fetches it when a text first draws one of its characters and draws that
 * text in its own font until the part has arrived. A start loads only the part with the Latin letters.
 */
function registerFamily(
  family: string,
  file: unknown,
  shouldLoad: boolean,
  samples: readonly number[],
  symbols: readonly FacePart[],
): Promise<unknown> {
  let parts: FacePart[];
  try {
    parts = [...partsOf(family, file), ...symbols];
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.all(
    parts.map(({ url, unicodeRange }) => {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, {
        display: 'swap',
        ...(unicodeRange === undefined ? {} : { unicodeRange }),
      });
      document.fonts.add(face);
      const isDrawnFirst =
        unicodeRange === undefined || samples.some((sample) => rangeHolds(unicodeRange, sample));
      return shouldLoad && isDrawnFirst ? face.load() : undefined;
    }),
  );
}

function loadStartFaces(): Promise<void> {
  const fonts = getAppFonts();
  const samples = device.isLayoutRTL() ? [LATIN_SAMPLE, ARABIC_SAMPLE] : [LATIN_SAMPLE];
  const startFamilies = new Set<string>(START_FACES.map((name) => fonts[name]));
  const families = [...new Set(Object.values(fonts))].filter((family) =>
    Object.hasOwn(APP_FONT_FILES, family),
  );
  let symbols: FacePart[];
  try {
    symbols = symbolParts();
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.all(
    families.map((family) =>
      registerFamily(
        family,
        APP_FONT_FILES[family as keyof typeof APP_FONT_FILES],
        startFamilies.has(family),
        samples,
        symbols,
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
