// Marks the scripts the browser build's page loads itself for eager compilation: nearly every function in
// them runs before the first screen, and Chromium then compiles them while the script streams in, off the
// page's thread, instead of parsing each function a second time when it is first called. Lazily loaded
// chunks stay as they are. The source maps move down by the added line.
//   node scripts/compileHints.mjs [dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Marks a source map already moved down, so that each file is judged on its own.
const MAP_MARK = 'x_compileHint';

/** The build's own scripts a page loads with its script tags: paths from the site's root, no other site's. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\ssrc=["']([^"']+)["']/g)]
    .map((match) => match[1])
    .filter((src) => src.startsWith('/') && !src.startsWith('//'))
    .map((src) => src.slice(1).split(/[?#]/)[0])
    .filter((path) => path.endsWith('.js'));
}

/** The script with the hint at its top, once. */
export function hintedCode(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map moved down by one added line, once (`mark` says it was); a map of sections stays as it is. */
export function movedDownMap(map, mark) {
  if (map[mark] || typeof map.mappings !== 'string') return map;
  return { ...map, mappings: `;${map.mappings}`, [mark]: true };
}

/** The source map moved down by the hint's line, once. */
export const hintedMap = (map) => movedDownMap(map, MAP_MARK);

/** Moves the source map of a script that got one line at its top, if it has one and was not moved yet. */
export function moveSourceMapDown(file, mark) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const moved = movedDownMap(map, mark);
  if (moved !== map) writeFileSync(mapFile, JSON.stringify(moved));
}

/** Hints every script of the build that its index.html loads; returns the paths hinted. */
export function addCompileHints(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const hinted = [];
  for (const script of pageScripts(html)) {
    const file = join(dist, script);
    if (!existsSync(file)) continue;
    // Each file is judged on its own, so a run cut off between the two is mended by the next.
    moveSourceMapDown(file, MAP_MARK);
    const code = readFileSync(file, 'utf8');
    const withHint = hintedCode(code);
    if (withHint !== code) writeFileSync(file, withHint);
    hinted.push(script);
  }
  return hinted;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const scripts = addCompileHints(dist);
  console.log(`compile hints: ${scripts.join(', ') || 'no page script found'}`);
}
