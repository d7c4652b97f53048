// The browser build takes a WOFF2 made from each of the app's TTF fonts, written beside it before an export
// (scripts/webFonts.mjs): about a third of the bytes. A face that covers many scripts is cut in two, its
// Latin letters and the rest, each with the range of characters it holds, so that a page in English fetches
// a tenth of the face; the browser fetches the rest only when a text draws one of its characters. Phones
// keep the TTF, which their builds embed.
const { existsSync, statSync } = require('fs');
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

const isLatin = (codePoint) => LATIN_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

function isSplitFont(ttf) {
  return SPLIT_FACES.test(path.basename(ttf));
}

/** The file of one part of a face that is cut in two. */
function subsetOf(ttf, part) {
  return ttf.replace(/\.ttf$/, `.${part}.woff2`);
}

/**
 * What the browser build takes for a TTF file, written beside it: its WOFF2, or for a face cut in two a
 * module that lists its parts with their ranges (written after the parts).
 */
function webFontOf(ttf) {
  return ttf.replace(/\.ttf$/, isSplitFont(ttf) ? '.faces.js' : '.woff2');
}

/** Whether a TTF file's web form is there and made from the TTF as it is now (not older than it). */
function hasCurrentWebFont(ttf) {
  const web = webFontOf(ttf);
  return existsSync(web) && statSync(web).mtimeMs >= statSync(ttf).mtimeMs;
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
  return isSplitFont(ttf)
    ? { type: 'sourceFile', filePath: webFontOf(ttf) }
    : { type: 'assetFiles', filePaths: [webFontOf(ttf)] };
}

module.exports = { asWebFont, hasCurrentWebFont, isLatin, isSplitFont, subsetOf, unicodeRangeOf, webFontOf };
