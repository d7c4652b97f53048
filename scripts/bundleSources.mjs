// Reads the browser build's source maps: which sources a chunk holds and how many of its bytes each one
// takes. Shared by the start-up bench and the bundle check.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment's fields of a "mappings" string (base-64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** One segment of a "mappings" string from its fields (base-64 VLQ). */
export function encodeSegment(fields) {
  let text = '';
  for (const field of fields) {
    let value = field < 0 ? (-field << 1) | 1 : field << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * A source map with only the generated lines `keep` holds mapped, the others left empty, and only the
 * sources and names those lines use: a file that blanks lines out of a mapped one keeps its line numbers
 * and takes this as its map.
 */
export function mapOfLines(map, keep) {
  const lines = absoluteLines(map).map((segments, lineIndex) => (keep(lineIndex) ? segments : []));
  const renumber = (field) => {
    const used = [
      ...new Set(
        lines
          .flat()
          .filter((s) => s.length > field)
          .map((s) => s[field]),
      ),
    ];
    return new Map(used.sort((a, b) => a - b).map((old, index) => [old, index]));
  };
  const sources = renumber(1);
  const names = renumber(4);
  const renumbered = lines.map((segments) =>
    segments.map(([column, ...fields]) => [
      column,
      ...fields.map((value, index) =>
        index === 0 ? sources.get(value) : index === 3 ? names.get(value) : value,
      ),
    ]),
  );
  const pick = (list, kept) => list && [...kept.keys()].map((old) => list[old]);
  // Fields that index the sources follow their new numbers.
  const ignored = map.x_google_ignoreList
    ?.filter((index) => sources.has(index))
    .map((index) => sources.get(index));
  return {
    ...map,
    sources: pick(map.sources, sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : {}),
    ...(map.x_facebook_sources ? { x_facebook_sources: pick(map.x_facebook_sources, sources) } : {}),
    ...(ignored ? { x_google_ignoreList: ignored } : {}),
    names: pick(map.names ?? [], names),
    mappings: encodeLines(renumbered),
  };
}

// The shared chunk's map is read once for each of its parts and each chunk that takes copies of it.
const decodedMaps = new WeakMap();

/**
 * A map's segments by generated line, every field absolute: [column, source, line, column, name]. Decoded
 * once per map; callers do not change what it gives.
 */
function absoluteLines(map) {
  if (!decodedMaps.has(map)) decodedMaps.set(map, decodedLines(map));
  return decodedMaps.get(map);
}

function decodedLines(map) {
  // Every field but the generated column runs on across lines.
  const read = [0, 0, 0, 0];
  return map.mappings.split(';').map((lineMappings) => {
    let column = 0;
    const segments = [];
    for (const text of lineMappings.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      segments.push([column, ...fields.slice(1).map((delta, index) => (read[index] += delta))]);
    }
    return segments;
  });
}

/** The "mappings" text of segments by generated line, every field absolute. */
function encodeLines(lines) {
  const written = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let writtenColumn = 0;
      return segments
        .map(([column, ...fields]) => {
          const text = encodeSegment([
            column - writtenColumn,
            ...fields.map((value, index) => {
              const delta = value - written[index];
              written[index] = value;
              return delta;
            }),
          ]);
          writtenColumn = column;
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * One source map for a file made of pieces laid one under the other: each piece the generated lines
 * `lines` (indices) of its `map`, or `count` unmapped lines. Sources and names are each piece's, in order;
 * the other fields are `base`'s (the file's own map).
 */
export function joinedMap(pieces, base) {
  const sources = [];
  const sourcesContent = [];
  const names = [];
  const ignored = [];
  const lines = [];
  let hasContent = false;
  for (const piece of pieces) {
    if (!piece.map) {
      for (let line = 0; line < piece.count; line += 1) lines.push([]);
      continue;
    }
    const sourceBase = sources.length;
    const nameBase = names.length;
    const all = absoluteLines(piece.map);
    for (const index of piece.lines ?? all.keys()) {
      lines.push(
        (all[index] ?? []).map(([column, ...fields]) => [
          column,
          ...fields.map((value, field) => value + (field === 0 ? sourceBase : field === 3 ? nameBase : 0)),
        ]),
      );
    }
    hasContent ||= Array.isArray(piece.map.sourcesContent);
    sourcesContent.push(...piece.map.sources.map((_, index) => piece.map.sourcesContent?.[index] ?? null));
    ignored.push(...(piece.map.x_google_ignoreList ?? []).map((index) => index + sourceBase));
    sources.push(...piece.map.sources);
    names.push(...(piece.map.names ?? []));
  }
  const {
    x_facebook_sources: _facebook,
    x_google_ignoreList: _ignored,
    sourcesContent: _content,
    ...rest
  } = base;
  return {
    ...rest,
    sources,
    ...(hasContent ? { sourcesContent } : {}),
    ...(ignored.length > 0 ? { x_google_ignoreList: ignored } : {}),
    names,
    mappings: encodeLines(lines),
  };
}

/**
 * A source's path as the project names it: "src/…", "sim/…", "index.web.ts", or "node_modules/…" from the
 * last node_modules folder on (the build names sources by absolute or climbing paths).
 */
export function projectPath(source) {
  const clean = source.replace(/^\0/, '').replace(/^shim:/, '');
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) return clean.slice(modules);
  return clean.replace(/^(\.\.\/|\/)+/, '').replace(/^(\.\.\/)+/, '');
}

/** The package a project path belongs to ("@scope/name" or "name"), or undefined for the project's own. */
export function packageOf(path) {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : undefined;
}

/** The harness is the simulated host and demo back end with the browser entry that installs them. */
export function isHarness(path) {
  return path.startsWith('sim/') || path === 'index.web.ts';
}

/** The project path of the source that a generated place (both counted from 0) comes from, if mapped. */
export function sourceAt(map, line, column) {
  let found;
  for (const segment of absoluteLines(map)[line] ?? []) {
    if (segment[0] > column) break;
    found = segment;
  }
  return found && found.length >= 4 ? projectPath(map.sources[found[1]]) : undefined;
}

/** The feature folder of a project path ("login" for "src/features/login/…"). */
export function featureOf(path) {
  const match = /^src\/features\/([^/]+)\//.exec(path);
  return match ? match[1] : undefined;
}

/** Generated characters a source map gives to each source of one chunk (unmapped text is left out). */
export function bytesBySource(map, code) {
  const sources = map.sources.map(projectPath);
  const sizes = new Map();
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length;
    let column = 0;
    let open; // [start column, source] of the segment being measured
    const close = (end) => {
      if (open && open[1] !== undefined) sizes.set(open[1], (sizes.get(open[1]) ?? 0) + end - open[0]);
    };
    for (const text of lineMappings.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      close(column);
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        open = [column, sources[sourceIndex]];
      } else {
        open = [column, undefined];
      }
    }
    close(lineLength);
  });
  return sizes;
}

/** The project paths a chunk holds, from its map file next to it (chunk.js → chunk.js.map). */
export function sourcesOfChunk(chunkFile) {
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8'));
  return map.sources.map(projectPath);
}
