// Takes the bundler's chunk of shared modules ("__common") out of the browser build's page: the bundler
// puts there every module two lazily loaded chunks share, and the page loads it with every start, whether
// the first screen needs any of it or not. Each chunk that needs one of its modules is instead wrapped in a
// call to the loader of metro/lateCommonChunk.js, which fetches the shared chunk and defines the chunk's
// modules after it. The page keeps the shared chunk when its entry lacks that loader or needs a shared
// module itself. The wrapper's first line moves each wrapped chunk's source map down by one.
//   node scripts/lateCommonChunk.mjs [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { moveSourceMapDown, pageScripts } from './compileHints.mjs';

export const LOADER_NAME = '__lateCommonChunk';
const COMMON_TAG = /<script\b[^>]*\ssrc=["'](\/[^"']*\/__common-[^"'/]+\.js)["'][^>]*><\/script>/;

// A module's trailer: its id, then its dependencies as a list, or (where it imports lazily) as an object of
// numbered entries beside the chunks' "paths"; the next definition, a run call or the source map follows it.
const TRAILER =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?(?=\s*(?:__d\(|__r\(|\/\/#|$))/g;

/** The ids a chunk defines and the ids each of its modules requires, from its `__d(factory, id, deps)` calls. */
export function chunkModules(code) {
  const modules = new Map();
  for (const [, id, list] of code.matchAll(TRAILER)) {
    const deps = JSON.parse(list);
    modules.set(
      Number(id),
      Array.isArray(deps)
        ? deps
        : Object.entries(deps).flatMap(([key, dep]) => (key === 'paths' ? [] : [dep])),
    );
  }
  // A definition whose trailer was not read would hide what it needs.
  const definitions = code.match(/(?:^|\n)__d\(/g)?.length ?? 0;
  if (definitions !== modules.size) {
    throw new Error(`read ${modules.size} of ${definitions} module definitions`);
  }
  return modules;
}

const needsAny = (code, ids) =>
  [...chunkModules(code).values()].some((deps) => deps.some((id) => ids.has(id)));
const openerOf = (src) => `${LOADER_NAME}(${JSON.stringify(src)},function(){`;
// Marks a source map already moved down, so that each file is judged on its own.
const MAP_MARK = 'x_lateCommonChunk';

function wrapChunk(file, code, opener) {
  moveSourceMapDown(file, MAP_MARK);
  if (!code.startsWith(opener)) writeFileSync(file, `${opener}\n${code}\n});\n`);
}

/**
 * Moves the shared chunk from the page to the chunks that need it; returns its path and theirs, or
 * undefined where the page has no shared chunk or must keep it.
 */
export function lateCommonChunk(dist) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(COMMON_TAG);
  if (!tag) return undefined;
  const src = tag[1];
  const commonFile = join(dist, src.slice(1));
  const ids = new Set(chunkModules(readFileSync(commonFile, 'utf8')).keys());
  const entries = pageScripts(html).filter((script) => `/${script}` !== src);
  const entryCode = entries.map((script) => readFileSync(join(dist, script), 'utf8'));
  if (
    !entryCode.some((code) => code.includes(LOADER_NAME)) ||
    entryCode.some((code) => needsAny(code, ids))
  ) {
    return undefined;
  }

  const folder = join(commonFile, '..');
  const opener = openerOf(src);
  // Every chunk is read before any is written: a chunk that cannot be read leaves the build as it was.
  const needers = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, file: join(folder, name) }))
    .filter(({ file }) => file !== commonFile && !entries.some((script) => join(dist, script) === file))
    .map(({ name, file }) => ({ name, file, code: readFileSync(file, 'utf8') }))
    .filter(({ code }) => needsAny(code, ids));
  for (const { file, code } of needers) wrapChunk(file, code, opener);
  writeFileSync(htmlFile, html.replace(tag[0], ''));
  return { src, needers: needers.map(({ name }) => name) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no browser build in ${dist}`);
  const moved = lateCommonChunk(dist);
  console.log(
    moved
      ? `shared chunk ${moved.src} loads with the ${moved.needers.length} chunks that need it`
      : 'shared chunk: none taken out of the page',
  );
}
