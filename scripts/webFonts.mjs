// Writes a WOFF2 beside each of the app's TTF fonts, which the browser build then takes in place of the TTF
// (metro/webFonts.js); run before an export. A face that covers many scripts is written as two WOFF2 files,
// its Latin characters and the rest, and a module naming both with their ranges; a symbol face as one WOFF2
// of the symbols the app's texts use, and a module naming it with their range. A web form not older than
// its TTF is kept, so a second build converts nothing. The files are converted in worker threads side by
// side: the converter's compression takes seconds for a large face.
//   node scripts/webFonts.mjs [fonts folder]
import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const require = createRequire(import.meta.url);
const {
  hasCurrentWebFont,
  isLatin,
  isSplitFont,
  subsetOf,
  symbolsOf,
  unicodeRangeOf,
  webFontOf,
} = require('../metro/webFonts.js');

export const APP_FONTS = fileURLToPath(new URL('../src/assets/fonts', import.meta.url));

/** The TTF files of a folder whose WOFF2 is missing or older than they are, the largest first. */
export function fontsToConvert(folder) {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => join(folder, name))
    .filter((ttf) => !hasCurrentWebFont(ttf))
    .sort((a, b) => statSync(b).size - statSync(a).size);
}

// Written whole under another name first: a run cut off midway leaves no half file for Metro to take.
function writeWhole(file, content) {
  writeFileSync(`${file}.part`, content);
  renameSync(`${file}.part`, file);
}

/** The face's characters, split into its Latin ones and the others. */
async function characterSets(font) {
  const { Blob, Face } = await import('harfbuzzjs');
  const codePoints = [...new Face(new Blob(font)).collectUnicodes()].sort((a, b) => a - b);
  return {
    latin: codePoints.filter(isLatin),
    rest: codePoints.filter((codePoint) => !isLatin(codePoint)),
  };
}

/** The face cut into parts, each written as a WOFF2 of its characters, and the module that lists them. */
async function writeParts(ttf, font, parts) {
  const subsetFont = require('subset-font');
  const lines = [];
  for (const [part, codePoints] of parts) {
    const text = String.fromCodePoint(...codePoints);
    writeWhole(subsetOf(ttf, part), await subsetFont(font, text, { targetFormat: 'woff2' }));
    const file = JSON.stringify(`./${basename(subsetOf(ttf, part))}`);
    lines.push(`  { file: require(${file}), unicodeRange: ${JSON.stringify(unicodeRangeOf(codePoints))} },`);
  }
  const faces = [
    `// Written by scripts/webFonts.mjs from ${basename(ttf)}.`,
    'module.exports = [',
    ...lines,
    '];',
    '',
  ];
  writeWhole(webFontOf(ttf), faces.join('\n'));
}

async function splitFace(ttf, font) {
  const parts = Object.entries(await characterSets(font)).filter(([, codePoints]) => codePoints.length > 0);
  return writeParts(ttf, font, parts);
}

async function convert(ttf) {
  const font = readFileSync(ttf);
  const symbols = symbolsOf(ttf);
  if (symbols) return writeParts(ttf, font, [['symbols', symbols]]);
  if (isSplitFont(ttf)) return splitFace(ttf, font);
  const compress = require('wawoff2/compress');
  writeWhole(webFontOf(ttf), await compress(font));
}

function convertInWorker(ttf) {
  return new Promise((done, fail) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: ttf });
    worker.once('message', done);
    worker.once('error', fail);
    worker.once('exit', (code) => fail(new Error(`converting ${ttf} stopped (exit ${code})`)));
  });
}

/** Converts what is out of date in a folder; returns the TTF files converted. */
export async function writeWebFonts(folder = APP_FONTS) {
  const pending = fontsToConvert(resolve(folder));
  const queue = [...pending];
  const lanes = Math.min(availableParallelism(), queue.length);
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      for (let ttf = queue.shift(); ttf; ttf = queue.shift()) await convertInWorker(ttf);
    }),
  );
  return pending;
}

if (!isMainThread) {
  await convert(workerData);
  parentPort.postMessage(workerData);
} else if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const converted = await writeWebFonts(process.argv[2] ?? APP_FONTS);
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`web fonts: ${converted.length} converted to WOFF2 (${took} s), the others up to date`);
}
