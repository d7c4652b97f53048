// The start-up bench: every root entry of the browser build side by side with the empty app of the same
// stack (bench/floor), in headless Chromium under CPU throttling. Prints a table and keeps it as JSON in
// bench/results/. It reports; it never fails on a ratio.
//
//   npm run bench [-- --entries Login,Help] [--runs 7] [--lang] [--app-dist dist] [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync, createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { bytesBySource, featureOf, isHarness, packageOf } from './bundleSources.mjs';
import { chromiumPath } from './chromiumPath.mjs';
import { addCompileHints } from './compileHints.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR = join(ROOT, 'bench', 'floor');
const RESULTS = join(ROOT, 'bench', 'results');
const CPU_THROTTLING = 4;
const GOAL = { js: 2.0, start: 2.0 };
const AIM = { js: 1.5, start: 1.3 };
// The packages whose versions make the floor the same stack as the system.
const PINNED = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];
// The host's frame holds the app; a screen's root carries a test id ending in "-screen".
const APP_FIRST_SCREEN = '[data-testid="host-app-frame"] [data-testid$="-screen"]';
const FLOOR_FIRST_SCREEN = '[data-testid="floor-ready-screen"]';

function parseArgs(argv) {
  const options = { lang: false, build: true };
  // `npm run bench --runs 3` hands the flags to npm, which sets npm_config_<flag> and passes their values on
  // as plain arguments: a number is the runs, a word the entries. `npm run bench -- --runs 3` passes all.
  const env = (name) => process.env[`npm_config_${name}`];
  if (env('lang') === 'true') options.lang = true;
  if (env('build') === 'false') options.build = false;
  const loose = [];
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split('=', 2);
    const value = () => inline ?? argv[++index];
    if (flag === '--entries') options.entries = value();
    else if (flag === '--runs') options.runs = value();
    else if (flag === '--lang') options.lang = true;
    else if (flag === '--app-dist') options.appDist = value();
    else if (flag === '--no-build') options.build = false;
    else if (!flag.startsWith('-')) loose.push(flag);
    else throw new Error(`unknown option ${argv[index]}`);
  }
  for (const word of loose) {
    if (env('runs') === 'true' && options.runs === undefined && /^\d+$/.test(word)) options.runs = word;
    else if (env('entries') === 'true' && options.entries === undefined) options.entries = word;
    else if (env('app_dist') === 'true' && options.appDist === undefined) options.appDist = word;
    else throw new Error(`unknown argument ${word}`);
  }
  const runs = Number(options.runs ?? 7);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number, not ${options.runs}`);
  return { ...options, runs, entries: options.entries ? String(options.entries).split(',') : undefined };
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The floor must run the project's exact versions, or the comparison says nothing. */
function checkPins() {
  const pins = readJson(join(FLOOR, 'package.json')).dependencies;
  const lock = readJson(join(ROOT, 'package-lock.json')).packages;
  const differences = PINNED.flatMap((name) => {
    const project = lock[`node_modules/${name}`]?.version;
    return pins[name] === project
      ? []
      : [`${name}: floor ${pins[name] ?? 'none'}, project ${project ?? 'none'}`];
  });
  if (differences.length > 0) {
    throw new Error(`the floor's pins differ from the project's:\n  ${differences.join('\n  ')}`);
  }
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in ${relative(ROOT, cwd) || '.'}`);
}

function exportWeb(cwd, outDir) {
  console.log(`--- exporting ${relative(ROOT, cwd) || 'the app'} into ${relative(ROOT, outDir)}`);
  run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], cwd);
}

function build(options) {
  const out = join(ROOT, 'dist-bench');
  const floorDist = join(out, 'floor');
  let appDist = options.appDist ? resolve(options.appDist) : join(out, 'app');
  if (!existsSync(join(FLOOR, 'node_modules'))) {
    console.log('--- installing the floor');
    run('npm', ['ci', '--no-audit', '--no-fund'], FLOOR);
  }
  if (options.build || !existsSync(join(floorDist, 'index.html'))) exportWeb(FLOOR, floorDist);
  if (!options.appDist && (options.build || !existsSync(join(appDist, 'index.html'))))
    exportWeb(ROOT, appDist);
  if (!existsSync(join(appDist, 'index.html'))) throw new Error(`no browser build in ${appDist}`);
  // The app as `npm run build:web` makes it, whichever build is given (a hinted one stays as it is); the
  // floor stays the framework's own build.
  addCompileHints(appDist);
  return { appDist, floorDist };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/** A static server on 127.0.0.1 for one folder: nothing outside it is served. */
function serve(folder) {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolvePromise) =>
    server.listen(0, '127.0.0.1', () =>
      resolvePromise({ server, root, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

// Runs in the page from its first byte: notes the time of the first frame that shows a visible match. A start
// that restarts the page (into the other direction) is timed from its first navigation, kept in the tab.
function watchFirstScreen(selector) {
  const origin = Number(sessionStorage.getItem('bench-origin')) || performance.timeOrigin;
  sessionStorage.setItem('bench-origin', String(origin));
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll(selector)].some(shown)) return;
    observer.disconnect();
    window.__benchScreenShown?.();
    requestAnimationFrame(() => {
      const onPage = performance.now();
      window.__benchFirstScreen = { onPage, sinceStart: performance.timeOrigin + onPage - origin };
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Opens one address in a fresh context and measures it. */
async function measureOnce(browser, site, path, selector, blocked) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 960 } });
  try {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        const url = new URL(route.request().url());
        blocked.add(`${url.protocol}//${url.host}${url.pathname}`);
        return route.abort();
      },
    );
    // Scripts asked for once the first screen shows wait until its heap is read: the reading is of what
    // that screen needed, not of the chunks that follow it in.
    let releaseScripts;
    const heapRead = new Promise((resolve) => {
      releaseScripts = resolve;
    });
    await context.exposeBinding('__benchScreenShown', () =>
      context.route(
        (url) => url.hostname === '127.0.0.1' && url.pathname.endsWith('.js'),
        (route) => heapRead.then(() => route.continue()),
      ),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(`${site.origin}${path}`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchFirstScreen, null, {
      timeout: 120_000,
      polling: 50,
    });
    const { onPage, sinceStart: startMs } = await handle.jsonValue();
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      onPage,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    releaseScripts();
    return { startMs, scripts: [...new Set(scripts)].sort(), heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** The root entries, as the simulated host offers them. */
async function rootEntries(browser, site) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${site.origin}/`);
    const options = page.getByTestId('host-entry').locator('option');
    await options.first().waitFor({ state: 'attached' });
    return await options.evaluateAll((list) => list.map((option) => option.value));
  } finally {
    await context.close();
  }
}

const chunkCache = new Map();

/** One chunk's gzip size and the share of it each project path takes (by its source map). */
function readChunk(root, urlPath) {
  const file = join(root, urlPath);
  if (!chunkCache.has(file)) {
    const code = readFileSync(file, 'utf8');
    const gzip = gzipSync(code).length;
    const sizes = existsSync(`${file}.map`) ? bytesBySource(readJson(`${file}.map`), code) : new Map();
    const scale = gzip / Math.max(1, code.length);
    const gzipBySource = new Map([...sizes].map(([path, size]) => [path, size * scale]));
    const mapped = [...sizes.values()].reduce((sum, size) => sum + size, 0);
    // Text no map names (module wrappers, the runtime's glue) counts as the app's.
    gzipBySource.set('(unmapped)', Math.max(0, code.length - mapped) * scale);
    chunkCache.set(file, { gzip, gzipBySource });
  }
  return chunkCache.get(file);
}

/** First-load JavaScript of one run, split into the app and the harness. */
function firstLoad(root, scripts) {
  let app = 0;
  let harness = 0;
  const packages = new Map();
  const features = new Set();
  for (const script of scripts) {
    for (const [path, size] of readChunk(root, script).gzipBySource) {
      if (isHarness(path)) {
        harness += size;
        continue;
      }
      app += size;
      const name = packageOf(path) ?? (path.startsWith('src/') ? `src/${path.split('/')[1]}` : path);
      packages.set(name, (packages.get(name) ?? 0) + size);
      const feature = featureOf(path);
      if (feature) features.add(feature);
    }
  }
  const byPackage = [...packages]
    .sort((a, b) => b[1] - a[1])
    .map(([name, bytes]) => ({ name, kb: round(bytes / 1024) }));
  const largest = byPackage.slice(0, 10);
  return {
    appKb: round(app / 1024),
    harnessKb: round(harness / 1024),
    files: scripts.length,
    features: [...features].sort(),
    largest,
    scripts,
    packages: byPackage,
  };
}

const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarise(runs, root) {
  const starts = runs.map((r) => r.startMs);
  const load = firstLoad(root, runs[0].scripts);
  return {
    startMs: {
      median: round(median(starts), 0),
      min: round(Math.min(...starts), 0),
      max: round(Math.max(...starts), 0),
    },
    heapMb: round(median(runs.map((r) => r.heapBytes)) / 2 ** 20),
    ...load,
  };
}

function mark(ratios) {
  if (ratios.js > GOAL.js || ratios.start > GOAL.start) return '!';
  if (ratios.js > AIM.js || ratios.start > AIM.start) return '+';
  return ' ';
}

function printTable(report) {
  const { floor, rows } = report;
  const header = [
    '',
    'entry',
    'lang',
    'start ms (min-max)',
    'x',
    'app JS KB',
    'x',
    'harness KB',
    'heap MB',
    'x',
    'features',
  ];
  const line = (cells) =>
    cells.map((cell, index) => String(cell).padEnd([1, 28, 4, 20, 5, 10, 5, 10, 8, 5, 0][index])).join(' ');
  const span = (s) => `${s.median} (${s.min}-${s.max})`;
  console.log(
    `\nStart-up against the floor (CPU x${CPU_THROTTLING}, ${report.runs} runs; gzip; ! over ${GOAL.js}x, + over the aim ${AIM.js}x JS / ${AIM.start}x start)`,
  );
  console.log(line(header));
  console.log(line([' ', 'floor', '', span(floor.startMs), '1', floor.appKb, '1', 0, floor.heapMb, '1', '']));
  for (const row of rows) {
    console.log(
      line([
        mark(row.ratios),
        row.entry,
        row.lang,
        span(row.startMs),
        row.ratios.start,
        row.appKb,
        row.ratios.js,
        row.harnessKb,
        row.heapMb,
        row.ratios.heap,
        row.features.join(',') || '-',
      ]),
    );
  }
  for (const row of rows.filter((r) => mark(r.ratios) !== ' ')) {
    console.log(
      `  ${row.entry} (${row.lang}) largest: ${row.largest.map((p) => `${p.name} ${p.kb}`).join(', ')}`,
    );
  }
  if (report.blocked.length > 0)
    console.log(`Aborted requests leaving 127.0.0.1:\n  ${report.blocked.join('\n  ')}`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  checkPins();
  const { appDist, floorDist } = build(options);
  const languages = options.lang ? ['en', 'ar'] : ['en'];

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = await serve(appDist);
  const floorSite = await serve(floorDist);
  const blocked = new Set();
  try {
    const entries = await rootEntries(browser, app);
    const chosen = options.entries ?? entries;
    const unknown = chosen.filter((entry) => !entries.includes(entry));
    if (unknown.length > 0) throw new Error(`not a root entry: ${unknown.join(', ')}`);
    const floorRuns = [];
    const floorOnce = async () => {
      const result = await measureOnce(browser, floorSite, '/', FLOOR_FIRST_SCREEN, blocked);
      floorRuns.push(result);
      return result;
    };
    await measureOnce(browser, floorSite, '/', FLOOR_FIRST_SCREEN, blocked); // warm-up
    const rows = [];
    for (const entry of chosen) {
      for (const lang of languages) {
        const path = `/?entry=${encodeURIComponent(entry)}&appLanguage=${lang}`;
        await measureOnce(browser, app, path, APP_FIRST_SCREEN, blocked); // warm-up
        const runs = [];
        const pairs = [];
        for (let index = 0; index < options.runs; index += 1) {
          const own = await measureOnce(browser, app, path, APP_FIRST_SCREEN, blocked);
          const floor = await floorOnce();
          runs.push(own);
          pairs.push({ start: own.startMs / floor.startMs, heap: own.heapBytes / floor.heapBytes });
        }
        const summary = summarise(runs, app.root);
        rows.push({ entry, lang, ...summary, pairs });
        process.stdout.write(`  ${entry} ${lang}: ${summary.startMs.median} ms, ${summary.appKb} KB\n`);
      }
    }
    const floor = summarise(floorRuns, floorSite.root);
    for (const row of rows) {
      row.ratios = {
        start: round(median(row.pairs.map((p) => p.start)), 2),
        js: round(row.appKb / floor.appKb, 2),
        heap: round(median(row.pairs.map((p) => p.heap)), 2),
      };
      delete row.pairs;
    }
    const report = {
      at: new Date().toISOString(),
      runs: options.runs,
      cpuThrottling: CPU_THROTTLING,
      goal: GOAL,
      aim: AIM,
      floor,
      rows,
      blocked: [...blocked].sort(),
    };
    printTable(report);
    mkdirSync(RESULTS, { recursive: true });
    const text = `${JSON.stringify(report, null, 2)}\n`;
    writeFileSync(join(RESULTS, `bench-${report.at.replace(/[:.]/g, '-')}.json`), text);
    writeFileSync(join(RESULTS, 'latest.json'), text);
    console.log(`\nJSON: ${relative(ROOT, join(RESULTS, 'latest.json'))}`);
  } finally {
    await browser.close();
    app.server.close();
    floorSite.server.close();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
