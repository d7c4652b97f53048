// Fails when files of src/ import each other in a circle. Static imports and re-exports count, type-only ones
// included (they tie the files together for a reader and for the order modules load in); a dynamic import()
// is how a screen loads lazily and does not. An import of a platform-split module ties the file to every
// variant (".web", ".native", ".ios", ".android").
// Usage: node scripts/check-cycles.mjs [FOLDER]   (FOLDER defaults to src; its "@/" alias is FOLDER itself)
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(folder) {
  const found = [];
  (function walk(dir) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts'))
        found.push(full);
    }
  })(folder);
  return found;
}

/** The module names a file imports or re-exports at load time. */
function staticImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement);
    if (isImport && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      names.push(statement.moduleSpecifier.text);
    }
  }
  return names;
}

function resolver(root, known) {
  return (from, name) => {
    let base;
    if (name.startsWith('@/')) base = path.join(root, name.slice(2));
    else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
    else return [];
    const candidates = (stem) =>
      PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext));
    const direct = [base, ...candidates(base)].filter((file) => known.has(file));
    if (direct.length > 0) return direct;
    return candidates(path.join(base, 'index')).filter((file) => known.has(file));
  };
}

/** Every import circle among the files of the folder, each as a list of files (Tarjan's components). */
export function findCycles(folder) {
  const root = path.resolve(folder);
  const files = sourceFiles(root);
  const known = new Set(files);
  const resolve = resolver(root, known);
  const graph = new Map(
    files.map((file) => [
      file,
      [...new Set(staticImports(file).flatMap((name) => resolve(file, name)))].filter((to) => to !== file),
    ]),
  );

  let counter = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  // Iterative, so a long import chain cannot overflow the call stack.
  for (const start of files) {
    if (order.has(start)) continue;
    const work = [[start, 0]];
    order.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node);
      if (next < edges.length) {
        frame[1] += 1;
        const to = edges[next];
        if (!order.has(to)) {
          order.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), order.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) cycles.push(component.map((file) => path.relative(root, file)).sort());
      }
    }
  }
  return cycles;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2] ?? 'src';
  const cycles = findCycles(folder);
  for (const cycle of cycles) {
    console.error(`Import circle of ${cycle.length} files in ${folder}/:\n  ${cycle.join('\n  ')}`);
  }
  if (cycles.length > 0) {
    console.error('Break it by moving what both sides need into a lower layer (DESIGN.md, section 3).');
    process.exit(1);
  }
  console.log(`No import circle in ${folder}/.`);
}
