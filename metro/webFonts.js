// The browser build takes a WOFF2 made from each of the app's TTF fonts, written beside it before an export
// (scripts/webFonts.mjs): about a third of the bytes. A face that covers many scripts is cut in two, its
// Latin letters and the rest, each with the range of characters it holds, so that a page in English fetches
// a tenth of the face; the browser fetches the rest only when a text draws one of its characters. Phones
// keep the TTF, which their builds embed.
const { existsSync, readFileSync, statSync } = require('fs');
const path = require('path');

// The characters of Western European text and its punctuation, symbols and digits.
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// The faces cut in two: each covers Latin, Greek and Cyrillic (and Noto Sans much more) in one file.
const SPLIT_FACES = /^(NotoSans|Rubik)-[A-Za-z]+\.ttf$/;

// The pictographs the app's texts use, which none of its faces holds: a phone draws them with its own emoji,
// a browser may have none (a box in their place). The browser build takes them from the emoji face, cut
// down to these, as a part of every family. A text with a new one fails the fonts' check until it is here.
const SYMBOL_FACES = {
  'NotoEmoji-Regular.ttf': '\u2709\uFE0F\u{1F44B}\u{1F4C6}\u{1F91D}',
};

const isLatin = (codePoint) => LATIN_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

function isSplitFont(ttf) {
  return SPLIT_FACES.test(path.basename(ttf));
}

/** The sorted code points a symbol face is cut down to; undefined for any other face. */
function symbolsOf(ttf) {
  const symbols = SYMBOL_FACES[path.basename(ttf)];
  if (symbols === undefined) return undefined;
  return [...new Set([...symbols].map((char) => char.codePointAt(0)))].sort((a, b) => a - b);
}

/** Whether the browser build takes a TTF as parts listed in a module: a face cut in two, or a symbol face. */
const isListedInParts = (ttf) => isSplitFont(ttf) || symbolsOf(ttf) !== undefined;

/** The file of one part of a face that is cut in two. */
function subsetOf(ttf, part) {
  return ttf.replace(/\.ttf$/, `.${part}.woff2`);
}

/**
 * What the browser build takes for a TTF file, written beside it: its WOFF2, or for a face cut in two a
 * module that lists its parts with their ranges (written after the parts).
 */
function webFontOf(ttf) {
  return ttf.replace(/\.ttf$/, isListedInParts(ttf) ? '.faces.js' : '.woff2');
}

/**
 * Whether a TTF file's web form is there and made from the TTF as it is now (not older than it); a symbol
 * face's also from its symbols as they are now.
 */
function hasCurrentWebFont(ttf) {
  const web = webFontOf(ttf);
  if (!existsSync(web) || statSync(web).mtimeMs < statSync(ttf).mtimeMs) return false;
  const symbols = symbolsOf(ttf);
  return symbols === undefined || readFileSync(web, 'utf8').includes(JSON.stringify(unicodeRangeOf(symbols)));
}

/** Sorted code points as a CSS unicode-range: consecutive ones joined into one range. */
function unicodeRangeOf(codePoints) {
  const ranges = [];
  for (const codePoint of codePoints) {
    const last = ranges[ranges.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  const hex = (value) => value.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/**
 * A resolved TTF font as the browser build takes it: its web form when a current one has been made, else the
 * TTF as it is (a development server started before any conversion still draws every face).
 */
function asWebFont(resolution) {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const [ttf] = resolution.filePaths;
  if (!ttf.endsWith('.ttf') || !hasCurrentWebFont(ttf)) return resolution;
  return isListedInParts(ttf)
    ? { type: 'sourceFile', filePath: webFontOf(ttf) }
    : { type: 'assetFiles', filePaths: [webFontOf(ttf)] };
}

module.exports = {
  asWebFont,
  hasCurrentWebFont,
  isLatin,
  isSplitFont,
  subsetOf,
  symbolsOf,
  unicodeRangeOf,
  webFontOf,
};
