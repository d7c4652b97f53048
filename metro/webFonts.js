// The browser build takes a WOFF2 made from each of the app's TTF fonts, written beside it before an export
// (scripts/webFonts.mjs): about a third of the bytes. Phones keep the TTF, which their builds embed.
const { existsSync, statSync } = require('fs');

/** Where the WOFF2 made from a TTF file goes: beside it. */
function webFontOf(ttf) {
  return ttf.replace(/\.ttf$/, '.woff2');
}

/** Whether a TTF file's WOFF2 is there and made from the TTF as it is now (not older than it). */
function hasCurrentWebFont(ttf) {
  const woff2 = webFontOf(ttf);
  return existsSync(woff2) && statSync(woff2).mtimeMs >= statSync(ttf).mtimeMs;
}

/**
 * A resolved TTF font as the browser build takes it: its WOFF2 when a current one has been made, else the
 * TTF as it is (a development server started before any conversion still draws every face).
 */
function asWebFont(resolution) {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const [ttf] = resolution.filePaths;
  if (!ttf.endsWith('.ttf') || !hasCurrentWebFont(ttf)) return resolution;
  return { type: 'assetFiles', filePaths: [webFontOf(ttf)] };
}

module.exports = { asWebFont, hasCurrentWebFont, webFontOf };
