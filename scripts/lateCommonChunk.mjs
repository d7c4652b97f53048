// Takes the bundler's chunk of shared modules ("__common") out of the browser build's page: the bundler
// puts there every module two lazily loaded chunks share, and the page loads it with every start, whether
// the first screen needs any of it or not. It is split into parts by the chunks that need each module, and
// each chunk that needs some of them is instead wrapped in a call to the loader of metro/lateCommonChunk.js,
// which fetches the parts it needs and defines the chunk's modules after them. Modules shared in groups too
// small to be worth a request of their own are copied into each chunk that needs them (the runtime keeps
// the first definition of an id and skips the others). The page keeps the shared chunk whole when its entry
// lacks that loader or needs a shared module itself. Each changed chunk's source map follows its lines.
//   node scripts/lateCommonChunk.mjs [dist]
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { joinedMap, mapOfLines } from './bundleSources.mjs';
import { pageScripts } from './compileHints.mjs';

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

// A group of shared modules that fewer bytes than this would make a part of its own is copied into each
// chunk that needs it instead: a part is a request, and a small one costs more in its own fetch than it
// saves, while one part of all such groups would make each chunk fetch every other chunk's small groups.
export const SMALLEST_PART = 1500;

const needsAny = (code, ids) =>
  [...chunkModules(code).values()].some((deps) => deps.some((id) => ids.has(id)));
const openerOf = (parts) => `${LOADER_NAME}(${JSON.stringify(parts)},function(){`;
// Marks a source map already moved down, so that each file is judged on its own.
const MAP_MARK = 'x_lateCommonChunk';

// The first line of a chunk that only got copies (one that needs parts starts with the loader's call).
const COPIES_MARK = `/* ${LOADER_NAME}: shared modules copied in */`;

/**
 * A chunk with the shared definitions it needs copied in at its top and, where it needs parts, wrapped in
 * the loader's call; its source map follows. The map is written first and marked: a run cut off between
 * the two writes places the same lines again and leaves the map as it is.
 */
function placeInChunk(file, code, partSources, copied, common) {
  if (code.startsWith(`${LOADER_NAME}(`) || code.startsWith(COPIES_MARK)) return;
  const opener = partSources.length > 0 ? openerOf(partSources) : COPIES_MARK;
  const lines = copied.flatMap((span) => span.lines);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  if (map && !map[MAP_MARK] && typeof map.mappings === 'string') {
    const kept = new Set(lines);
    // The copies' map names only their own sources.
    const copies = common.map
      ? { map: mapOfLines(common.map, (line) => kept.has(line)), lines }
      : { count: lines.length };
    const placed = joinedMap([{ count: 1 }, copies, { map }], map);
    writeFileSync(mapFile, JSON.stringify({ ...placed, [MAP_MARK]: true }));
  }
  const body = [opener, ...lines.map((line) => common.lines[line]), code].join('\n');
  writeFileSync(file, partSources.length > 0 ? `${body}\n});\n` : body);
}

/**
 * The shared chunk's module definitions, each with its id and its lines, or undefined where a line is
 * neither a definition's nor a trailing comment, or a definition's lines do not read as one.
 */
export function moduleSpans(code) {
  const spans = [];
  let open;
  const lines = code.split('\n');
  for (const [index, line] of lines.entries()) {
    if (line.startsWith('__d(')) {
      open = { lines: [index] };
      spans.push(open);
    } else if (line.startsWith('//# ') || (line === '' && index === lines.length - 1)) {
      open = undefined;
    } else if (open) {
      open.lines.push(index);
    } else {
      return undefined;
    }
  }
  for (const span of spans) {
    const modules = chunkModules(span.lines.map((index) => lines[index]).join('\n'));
    if (modules.size !== 1) return undefined;
    span.id = [...modules.keys()][0];
    span.size = span.lines.reduce((sum, index) => sum + lines[index].length + 1, 0);
  }
  return spans;
}

/** The shared ids a chunk needs, with every shared id those need in turn. */
function neededIds(code, shared) {
  const needed = new Set();
  const visit = (id) => {
    if (!shared.has(id) || needed.has(id)) return;
    needed.add(id);
    for (const dep of shared.get(id)) visit(dep);
  };
  for (const deps of chunkModules(code).values()) for (const dep of deps) visit(dep);
  return needed;
}

/**
 * The shared modules in parts, the modules the same chunks need together where they are big enough to be a
 * part, in the order of their first definition; and the modules of the smaller groups, to be copied.
 */
export function partsOf(spans, needs) {
  const groups = new Map();
  for (const span of spans) {
    const key = needs.flatMap((needed, index) => (needed.has(span.id) ? [index] : [])).join(',');
    const group = groups.get(key) ?? [];
    group.push(span);
    groups.set(key, group);
  }
  const parts = [];
  const copied = [];
  for (const group of groups.values()) {
    if (group.reduce((sum, span) => sum + span.size, 0) >= SMALLEST_PART) parts.push(group);
    else copied.push(...group);
  }
  const byLine = (a, b) => a.lines[0] - b.lines[0];
  return {
    parts: parts.map((group) => group.sort(byLine)).sort((a, b) => byLine(a[0], b[0])),
    copied: copied.sort(byLine),
  };
}

/** Writes each part beside the shared chunk: its definitions on their own lines, the others blank. */
function writeParts(commonFile, src, code, parts) {
  const lines = code.split('\n');
  const mapFile = `${commonFile}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  return parts.map((group, index) => {
    const kept = new Set(group.flatMap((span) => span.lines));
    const partSrc = src.replace(/\.js$/, `-${index + 1}.js`);
    const partFile = commonFile.replace(/\.js$/, `-${index + 1}.js`);
    const body = lines
      .map((line, lineIndex) => (kept.has(lineIndex) ? line : ''))
      .join('\n')
      .trimEnd();
    if (map && typeof map.mappings === 'string') {
      writeFileSync(`${partFile}.map`, JSON.stringify(mapOfLines(map, (line) => kept.has(line))));
      writeFileSync(partFile, `${body}\n//# sourceMappingURL=${partSrc}.map\n`);
    } else {
      writeFileSync(partFile, `${body}\n`);
    }
    return { src: partSrc, ids: new Set(group.map((span) => span.id)) };
  });
}

/**
 * Moves the shared chunk from the page to the chunks that need it, in parts; returns its path, its parts'
 * and the needing chunks', or undefined where the page has no shared chunk or must keep it.
 */
export function lateCommonChunk(dist) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(COMMON_TAG);
  if (!tag) return undefined;
  const src = tag[1];
  const commonFile = join(dist, src.slice(1));
  const commonCode = readFileSync(commonFile, 'utf8');
  const shared = chunkModules(commonCode);
  const ids = new Set(shared.keys());
  const entries = pageScripts(html).filter((script) => `/${script}` !== src);
  const entryCode = entries.map((script) => readFileSync(join(dist, script), 'utf8'));
  if (
    !entryCode.some((code) => code.includes(LOADER_NAME)) ||
    entryCode.some((code) => needsAny(code, ids))
  ) {
    return undefined;
  }

  const folder = join(commonFile, '..');
  // Every chunk is read before any is written: a chunk that cannot be read leaves the build as it was.
  const needers = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, file: join(folder, name) }))
    .filter(({ file }) => file !== commonFile && !entries.some((script) => join(dist, script) === file))
    .map(({ name, file }) => ({ name, file, code: readFileSync(file, 'utf8') }))
    .map((chunk) => ({ ...chunk, needs: neededIds(chunk.code, shared) }))
    .filter(({ needs }) => needs.size > 0);
  const spans = moduleSpans(commonCode);
  // A shared chunk whose definitions cannot be told apart stays one part.
  const split = spans
    ? partsOf(
        spans,
        needers.map(({ needs }) => needs),
      )
    : { parts: [], copied: [] };
  const parts = spans ? writeParts(commonFile, src, commonCode, split.parts) : [{ src, ids }];
  const mapFile = `${commonFile}.map`;
  const common = {
    lines: commonCode.split('\n'),
    map: existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
  };
  for (const { file, code, needs } of needers) {
    const partSources = parts
      .filter((part) => [...needs].some((id) => part.ids.has(id)))
      .map((part) => part.src);
    placeInChunk(
      file,
      code,
      partSources,
      split.copied.filter((span) => needs.has(span.id)),
      common,
    );
  }
  if (spans) {
    rmSync(commonFile);
    rmSync(mapFile, { force: true });
  }
  writeFileSync(htmlFile, html.replace(tag[0], ''));
  return {
    src,
    parts: parts.map((part) => part.src),
    copied: split.copied.length,
    needers: needers.map(({ name }) => name),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no browser build in ${dist}`);
  const moved = lateCommonChunk(dist);
  console.log(
    moved
      ? `shared chunk ${moved.src} loads in ${moved.parts.length} parts with the ${moved.needers.length} chunks that need them; ${moved.copied} small shared modules copied into the chunks that need them`
      : 'shared chunk: none taken out of the page',
  );
}
