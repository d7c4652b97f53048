// The static import graph of a source folder, as a bundler follows it at load time: imports and re-exports,
// type-only ones included (they tie files together for a reader and the type checker); a dynamic import() is
// how a screen loads lazily and is left out. An import of a platform-split module reaches every variant the
// chosen platform builds (".native", ".ios", ".android" for phones; all by default); the browser build takes
// the ".web" variant in place of the plain file, unless the plain file has an extension the bundler tries first.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM_SETS = {
  any: ['', '.web', '.native', '.ios', '.android'],
  web: ['.web', ''],
  native: ['', '.native', '.ios', '.android'],
};
// The browser build takes a module's ".web" variant when there is one, and only then: one build, one file.
const ONE_VARIANT = new Set(['web']);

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

// Parsing is the slow part of a walk: a file is parsed again only once it has changed.
const parsed = new Map();

/** The module names a file imports or re-exports at load time, and the ones it loads later with import(). */
function importsOf(file) {
  const stamp = fs.statSync(file).mtimeMs;
  const known = parsed.get(file);
  if (known?.stamp === stamp) return known;
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement);
    if (isImport && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      names.push({ name: statement.moduleSpecifier.text, typeOnly: isTypeOnly(statement) });
    }
  }
  const lazy = [];
  (function visit(node) {
    const [argument] = ts.isCallExpression(node) ? node.arguments : [];
    if (node.expression?.kind === ts.SyntaxKind.ImportKeyword && argument && ts.isStringLiteral(argument)) {
      lazy.push(argument.text);
    }
    ts.forEachChild(node, visit);
  })(source);
  const found = { stamp, names, lazy };
  parsed.set(file, found);
  return found;
}

const staticImports = (file) => importsOf(file).names;

// A type-only import or re-export is erased by the compiler: it ties files together, but loads nothing.
function isTypeOnly(statement) {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

function resolver(root, known, platforms, oneVariant) {
  const pick = (files) => (oneVariant ? files.slice(0, 1) : files);
  return (from, name) => {
    let base;
    if (name.startsWith('@/')) base = path.join(root, name.slice(2));
    else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
    else return [];
    // The bundler's order: each extension in turn, and for each the platform variant before the plain
    // file, so a plain "x.ts" wins over a browser "x.web.tsx".
    const candidates = (stem) =>
      EXTENSIONS.flatMap((ext) => platforms.map((platform) => stem + platform + ext));
    const direct = [base, ...candidates(base)].filter((file) => known.has(file));
    if (direct.length > 0) return pick(direct);
    return pick(candidates(path.join(base, 'index')).filter((file) => known.has(file)));
  };
}

const isPackage = (name) => !name.startsWith('.') && !name.startsWith('@/');
const packageOf = (name) =>
  (name.startsWith('@') ? name.split('/').slice(0, 2) : name.split('/').slice(0, 1)).join('/');

/** Each file's imports among the folder's files, and the packages it imports itself. */
function importGraph(root, platform) {
  const files = sourceFiles(root);
  const resolve = resolver(root, new Set(files), PLATFORM_SETS[platform], ONE_VARIANT.has(platform));
  const graph = new Map();
  const packages = new Map();
  const loadGraph = new Map();
  const loadPackages = new Map();
  const edges = (file, names) =>
    [...new Set(names.flatMap((name) => resolve(file, name)))].filter((to) => to !== file);
  for (const file of files) {
    const imports = staticImports(file);
    const names = imports.map(({ name }) => name);
    const loaded = imports.filter(({ typeOnly }) => !typeOnly).map(({ name }) => name);
    graph.set(file, edges(file, names));
    packages.set(file, new Set(names.filter(isPackage).map(packageOf)));
    loadGraph.set(file, edges(file, loaded));
    loadPackages.set(file, new Set(loaded.filter(isPackage).map(packageOf)));
  }
  return { files, graph, packages, loadGraph, loadPackages };
}

/** The feature folder (features/<name>) a file of the folder lies in, if any. */
const featureOf = (root, file) => {
  const [top, name, ...rest] = path.relative(root, file).split(path.sep);
  return top === 'features' && rest.length > 0 ? name : undefined;
};

/** Every import of one feature folder by another, each with its file (a path within the folder): static
 * imports and re-exports (type-only ones included) and lazy import() calls, of test files too, since a test
 * that reaches up ties the features together as well. */
export function featureImports(folder) {
  const root = path.resolve(folder);
  const files = sourceFiles(root);
  const resolve = resolver(root, new Set(files), PLATFORM_SETS.any, false);
  const found = [];
  for (const file of files) {
    const from = featureOf(root, file);
    if (from === undefined) continue;
    const { names, lazy } = importsOf(file);
    const asked = [
      ...names.map(({ name }) => ({ name, lazy: false })),
      ...lazy.map((name) => ({ name, lazy: true })),
    ];
    for (const { name, lazy: isLazy } of asked) {
      const [target] = resolve(file, name);
      const to = target && featureOf(root, target);
      if (to === undefined || to === from) continue;
      found.push({ file: path.relative(root, file), name, from, to, lazy: isLazy });
    }
  }
  return found;
}

/** The strongly connected groups of more than one node of a graph (Map of node to the nodes it reaches). */
export function circlesOf(graph) {
  // Tarjan's strongly connected components, iterative so that a long chain cannot overflow the stack.
  let counter = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const work = [[start, 0]];
    order.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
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
        if (component.length > 1) circles.push(component.sort());
      }
    }
  }
  return circles;
}

/** Every import circle among the files of the folder, each as a sorted list of its files. */
export function findCycles(folder) {
  const root = path.resolve(folder);
  const { graph } = importGraph(root, 'any');
  return circlesOf(graph).map((cycle) => cycle.map((file) => path.relative(root, file)).sort());
}

/** For a file of the folder, the files (paths within the folder) and the packages a build for the platform
 * loads with it, through its static imports (type-only ones load nothing). The graph is built once, by this
 * call; the function it returns answers for any number of entries. */
export function loadsOf(folder, platform = 'any') {
  const root = path.resolve(folder);
  const { loadGraph: graph, loadPackages: packages } = importGraph(root, platform);
  return (entry) => {
    const start = path.resolve(root, entry);
    if (!graph.has(start)) throw new Error(`${entry} is not a file of ${folder}`);
    const seen = new Set([start]);
    const queue = [start];
    const loaded = new Set();
    while (queue.length > 0) {
      const file = queue.shift();
      packages.get(file).forEach((name) => loaded.add(name));
      for (const to of graph.get(file)) {
        if (seen.has(to)) continue;
        seen.add(to);
        queue.push(to);
      }
    }
    return { files: [...seen].map((file) => path.relative(root, file)).sort(), packages: [...loaded].sort() };
  };
}

/** The packages a build for the platform loads with one file of the folder. */
export function packagesLoadedBy(folder, entry, platform = 'any') {
  return loadsOf(folder, platform)(entry).packages;
}

/** The files of the folder a build for the platform loads with one of them, the entry included. */
export function filesLoadedBy(folder, entry, platform = 'any') {
  return loadsOf(folder, platform)(entry).files;
}
