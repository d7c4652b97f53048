// Shortens the browser build's chunk names: the bundler names each chunk by the whole MD5 of its content
// (32 hex digits), and a chunk carries the name of every chunk it may load, the start the most of them.
// The first ten digits keep every name unique within the build and still change with the content, so a
// cached chunk is never taken for a newer one. Names already short are left as they are.
//   node scripts/shortChunkNames.mjs [dist]
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NAME_DIGITS = 10;
const CHUNKS = join('_expo', 'static', 'js', 'web');
// A name of other characters is left as it is: the same pattern finds the names and their references.
const LONG_NAME = /^([\w$.-]+)-([0-9a-f]{32})\.js$/;
// A chunk's name wherever it is written: in the page, in another chunk's table of lazily loaded chunks,
// in a chunk's reference to its source map.
const NAME_IN_TEXT = /[\w$.-]+-[0-9a-f]{32}\.js/g;

/** The new name of each chunk that has a long one; throws where two would end the same. */
export function shortNames(fileNames) {
  const renames = new Map();
  for (const name of fileNames) {
    const match = LONG_NAME.exec(name);
    if (match) renames.set(name, `${match[1]}-${match[2].slice(0, NAME_DIGITS)}.js`);
  }
  const taken = new Set(fileNames.filter((name) => name.endsWith('.js') && !renames.has(name)));
  for (const [from, to] of renames) {
    if (taken.has(to)) throw new Error(`two chunks would be named ${to} (${from})`);
    taken.add(to);
  }
  return renames;
}

/** Renames the chunks of a build and every reference to them; returns how many were renamed. */
export function shortChunkNames(dist) {
  const folder = join(dist, CHUNKS);
  const fileNames = readdirSync(folder);
  const renames = shortNames(fileNames);
  if (renames.size === 0) return 0;
  const rewrite = (file) => {
    const text = readFileSync(file, 'utf8');
    const changed = text.replace(NAME_IN_TEXT, (name) => renames.get(name) ?? name);
    if (changed !== text) writeFileSync(file, changed);
  };
  rewrite(join(dist, 'index.html'));
  for (const name of fileNames) if (name.endsWith('.js')) rewrite(join(folder, name));
  for (const [from, to] of renames) {
    renameSync(join(folder, from), join(folder, to));
    if (existsSync(join(folder, `${from}.map`)))
      renameSync(join(folder, `${from}.map`), join(folder, `${to}.map`));
  }
  return renames.size;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no browser build in ${dist}`);
  console.log(`chunk names: ${shortChunkNames(dist)} shortened to ${NAME_DIGITS} digits`);
}
