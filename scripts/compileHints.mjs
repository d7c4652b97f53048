// Marks the scripts the browser build's page loads itself for eager compilation: nearly every function in
// them runs before the first screen, and Chromium then compiles them while the script streams in, off the
// page's thread, instead of parsing each function a second time when it is first called. Lazily loaded
// chunks stay as they are. The source maps move down by the added line.
//   node scripts/compileHints.mjs [dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts a page of the build loads with its own script tags (paths under the build's folder). */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Adds the hint to one script and its source map; a script that has it already is left alone. */
export function hintScript(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  const shifted = map === undefined ? undefined : { ...map, mappings: `;${map.mappings}` };
  return { code: `${COMPILE_HINT}\n${code}`, map: shifted };
}

/** Hints every script the build's index.html loads; returns their paths. */
export function addCompileHints(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  for (const script of scripts) {
    const file = join(dist, script);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const hinted = hintScript(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
  return scripts;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const scripts = addCompileHints(dist);
  console.log(`compile hints: ${scripts.join(', ') || 'no page script found'}`);
}
