// The start-up bench: every root entry of the browser build side by side with the empty app of the same
// stack (bench/floor), in headless Chromium under CPU throttling. Prints a table and keeps it as JSON in
// bench/results/. It reports; it never fails on a ratio.
//
//   npm run bench [-- --entries Login,Help] [--runs 7] [--lang] [--app-dist dist] [--no-build]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { bytesBySource, featureOf, isHarness, packageOf, sourceAt } from './bundleSources.mjs';
import { chromiumPath } from './chromiumPath.mjs';
import { addCompileHints } from './compileHints.mjs';
import { lateCommonChunk } from './lateCommonChunk.mjs';
import { shortChunkNames } from './shortChunkNames.mjs';
import { serveFolder } from './staticServer.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR = join(ROOT, 'bench', 'floor');
const RESULTS = join(ROOT, 'bench', 'results');
const CPU_THROTTLING = 4;
const GOAL = { js: 2.0, start: 2.0, heap: 2.5 };
const AIM = { js: 1.5, start: 1.5 };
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
// The host's frame holds the app; a screen's root carries a test id ending in "-screen". Changes count
// inside the frame only (the host's log panel beside it keeps writing).
const APP = {
  frame: '[data-testid="host-app-frame"]',
  screen: '[data-testid="host-app-frame"] [data-testid$="-screen"]',
};
const FLOOR_PAGE = { frame: null, screen: '[data-testid="floor-ready-screen"]' };
// Each entry opens as its customer meets it: signed in as the demo consumer, except Login, where nobody is.
// A row whose entry has no first screen for a guest would otherwise measure a screen waiting for a record
// that never comes (or the error page after the retries).
const SIGNED_IN_AS = 'consumer';
const SIGNED_OUT_ENTRIES = new Set(['Login']);
// Rows besides each entry's own start: a returning customer's Login (the phone has finished onboarding,
// nobody signed in), Login in Arabic and the app entry for a guest (the guest home). An entry is named
// `Entry`, `Entry:onboarded` or `Entry:guest` (nobody signed in).
const EXTRA_ROWS = [
  { entry: 'Login', onboarded: true, guest: true, lang: 'en' },
  { entry: 'Login', onboarded: false, guest: true, lang: 'ar' },
  { entry: 'kelvora_zun_mobile_app', onboarded: false, guest: true, lang: 'en' },
];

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
  const floorHintedDist = join(out, 'floor-hinted');
  let appDist = options.appDist ? resolve(options.appDist) : join(out, 'app');
  if (!existsSync(join(FLOOR, 'node_modules'))) {
    console.log('--- installing the floor');
    run('npm', ['ci', '--no-audit', '--no-fund'], FLOOR);
  }
  if (options.build || !existsSync(join(floorDist, 'index.html'))) exportWeb(FLOOR, floorDist);
  if (!options.appDist && (options.build || !existsSync(join(appDist, 'index.html')))) {
    // The browser's fonts as `npm run build:web` makes them: a WOFF2 beside each TTF, before the export.
    run('node', ['scripts/webFonts.mjs'], ROOT);
    exportWeb(ROOT, appDist);
  }
  if (!existsSync(join(appDist, 'index.html'))) throw new Error(`no browser build in ${appDist}`);
  // The app as `npm run build:web` makes it, whichever build is given (one made so stays as it is). The
  // floor is measured twice: the framework's own build, and the same with the app's compile hint, so that
  // the hint's share of the ratio shows in one run.
  shortChunkNames(appDist);
  lateCommonChunk(appDist);
  addCompileHints(appDist);
  rmSync(floorHintedDist, { recursive: true, force: true });
  cpSync(floorDist, floorHintedDist, { recursive: true });
  addCompileHints(floorHintedDist);
  return { appDist, floorDist, floorHintedDist };
}

// Runs in the page from its first byte. Notes the first frame that shows a visible match of the screen
// selector (first paint) and the time of every change inside the frame: a node, attribute or text changed,
// a picture loaded, a font face arrived. A start that restarts the page (into the other direction) is timed
// from its first navigation, kept in the tab.
function watchStart({ frame, screen }) {
  const origin = Number(sessionStorage.getItem('bench-origin')) || performance.timeOrigin;
  sessionStorage.setItem('bench-origin', String(origin));
  const since = (onPage) => performance.timeOrigin + onPage - origin;
  const state = { firstPaint: undefined, lastChange: undefined, lastChangeSince: undefined, what: '' };
  window.__benchStart = state;
  const describe = (node) => {
    const element = node?.nodeType === Node.ELEMENT_NODE ? node : node?.parentElement;
    const id = element?.closest?.('[data-testid]')?.getAttribute('data-testid');
    return id ?? element?.tagName?.toLowerCase() ?? 'document';
  };
  const changed = (what) => {
    state.lastChange = performance.now();
    state.lastChangeSince = since(state.lastChange);
    state.what = what;
  };
  const elementOf = (node) => (node?.nodeType === Node.ELEMENT_NODE ? node : node?.parentElement);
  const inFrame = (node) => !frame || Boolean(elementOf(node)?.closest(frame));
  // A change inside the frame, or the frame put on the page; the host's page around it does not count.
  const counts = (record) =>
    inFrame(record.target) ||
    [...record.addedNodes].some((node) => {
      const element = elementOf(node);
      return Boolean(element?.matches(frame) || element?.querySelector(frame));
    });
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const observer = new MutationObserver((records) => {
    const record = records.find(counts);
    if (!record) return;
    changed(describe(record.target));
    if (state.firstPaint !== undefined || ![...document.querySelectorAll(screen)].some(shown)) return;
    state.firstPaint = -1;
    requestAnimationFrame(() => {
      state.firstPaint = since(performance.now());
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement && inFrame(event.target)) changed('picture');
    },
    true,
  );
  document.fonts.addEventListener('loadingdone', () => changed('font'));
  // What moves by the page's own animations changes nothing in the page: a finite one (an entrance, a bar
  // filling) is a screen moving by design, drawn whole already; an endless one is one waiting when it
  // turns in a progress indicator (a spinner, a skeleton), else an endless ornament (a waving hand).
  window.__benchMotion = () => {
    let end;
    let turning = false;
    let looping = false;
    for (const animation of document.getAnimations()) {
      const target = animation.effect?.target;
      if (!target || !inFrame(target) || animation.playState !== 'running') continue;
      const { endTime } = animation.effect.getComputedTiming();
      if (endTime === Infinity) {
        if (!shown(target)) continue;
        if (target.closest('[role="progressbar"]')) turning = true;
        else looping = true;
        continue;
      }
      const startedAt = animation.startTime ?? document.timeline.currentTime;
      const endsAt = startedAt + endTime / Math.abs(animation.playbackRate || 1);
      end = Math.max(end ?? 0, endsAt);
    }
    return { end: end === undefined ? undefined : since(end), turning, looping };
  };
}

// Visually complete: the frame unchanged for this long with no request in flight.
const QUIET_MS = 1000;
// A start that never settles (an endless animation) is reported as not settled, at its last change by then.
const SETTLE_LIMIT_MS = 30_000;

/** Opens one address in a fresh context and measures it up to its screen drawn whole. */
async function measureOnce(browser, site, path, selectors, blocked) {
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
    const page = await context.newPage();
    let inFlight = 0;
    let requestsSettledAt = Date.now();
    page.on('request', () => {
      inFlight += 1;
    });
    const settled = () => {
      inFlight -= 1;
      requestsSettledAt = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    // Who asked for each script: one the harness fetches (the demo content service reads the built-in
    // texts it serves) is none of the app's first load.
    const scriptCallers = [];
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      if (!request.url.endsWith('.js')) return;
      const frames = [];
      for (let stack = initiator?.stack; stack; stack = stack.parent) frames.push(...stack.callFrames);
      scriptCallers.push({
        path: new URL(request.url).pathname,
        frames: frames.flatMap((frame) =>
          URL.canParse(frame.url)
            ? [{ path: new URL(frame.url).pathname, line: frame.lineNumber, column: frame.columnNumber }]
            : [],
        ),
      });
    });
    await page.addInitScript(watchStart, selectors);
    const openedAt = Date.now();
    await page.goto(`${site.origin}${path}`, { waitUntil: 'commit' });
    let reading;
    let isSettled = false;
    // The heap of the screen as drawn: read (after a collection) at the first look after each change, so
    // what loads in the quiet second after the last one stays out.
    let heapBytes = 0;
    let heapReadAt;
    // The end of the last finite animation seen in the frame, on the start's clock.
    let movingUntil;
    for (;;) {
      await new Promise((resolvePromise) => setTimeout(resolvePromise, 100));
      // A restart into the other direction replaces the page's context while it is read: read again.
      reading = await page
        .evaluate(() => ({
          ...window.__benchStart,
          motion: window.__benchMotion?.(),
          now: performance.now(),
        }))
        .catch(() => undefined);
      if (!reading || reading.firstPaint === undefined || reading.firstPaint < 0) {
        if (Date.now() - openedAt > 120_000) throw new Error(`${path}: no first screen within 120 s`);
        continue;
      }
      if (reading.motion?.end !== undefined) movingUntil = Math.max(movingUntil ?? 0, reading.motion.end);
      if (reading.lastChange !== heapReadAt) {
        heapReadAt = reading.lastChange;
        await cdp.send('HeapProfiler.collectGarbage');
        heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      }
      const quiet =
        inFlight === 0 &&
        Date.now() - requestsSettledAt >= QUIET_MS &&
        reading.now - reading.lastChange >= QUIET_MS;
      if (quiet) {
        isSettled = true;
        break;
      }
      if (reading.now - reading.lastChange < QUIET_MS && Date.now() - openedAt > SETTLE_LIMIT_MS) break;
    }
    const loaded = await page.evaluate((before) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .flatMap((entry) => {
          // A picture the page names by a bare or scheme-less text is no request of its own.
          if (!URL.canParse(entry.name)) return [];
          return [
            { path: new URL(entry.name).pathname, type: entry.initiatorType, transfer: entry.transferSize },
          ];
        });
      const [navigation] = performance.getEntriesByType('navigation');
      return { entries, page: navigation?.transferSize ?? 0 };
    }, reading.lastChange);
    const isScript = (entry) => entry.path.endsWith('.js');
    const isFont = (entry) => /\.(woff2?|ttf|otf)$/.test(entry.path);
    const sum = (list) => list.reduce((total, entry) => total + entry.transfer, 0);
    return {
      startMs: reading.lastChangeSince,
      // Drawn whole and still moving by design: the start with its animations run out.
      stillMs: Math.max(reading.lastChangeSince, movingUntil ?? 0),
      isTurning: Boolean(reading.motion?.turning),
      isLooping: Boolean(reading.motion?.looping),
      firstPaintMs: reading.firstPaint,
      lastChange: reading.what,
      isSettled,
      scripts: [...new Set(loaded.entries.filter(isScript).map((entry) => entry.path))].sort(),
      harnessScripts: harnessRequested(site.root, scriptCallers),
      transferred: {
        scripts: sum(loaded.entries.filter(isScript)),
        fonts: sum(loaded.entries.filter(isFont)),
        all: sum(loaded.entries) + loaded.page,
      },
      heapBytes,
    };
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

const sourceMaps = new Map();
function sourceMapOf(root, urlPath) {
  const file = join(root, `${urlPath}.map`);
  if (!sourceMaps.has(file)) sourceMaps.set(file, existsSync(file) ? readJson(file) : undefined);
  return sourceMaps.get(file);
}

/**
 * The scripts the harness asked for, in the order asked: those whose request has harness code on its stack,
 * or a script the harness asked for (the shared parts such a chunk fetches before it runs).
 */
function harnessRequested(root, scriptCallers) {
  const harness = new Set();
  for (const { path, frames } of scriptCallers) {
    const byHarness = frames.some((frame) => {
      if (harness.has(frame.path)) return true;
      const map = sourceMapOf(root, frame.path);
      const source = map && sourceAt(map, frame.line, frame.column);
      return source !== undefined && isHarness(source);
    });
    if (byHarness) harness.add(path);
  }
  return [...harness].sort();
}

/** First-load JavaScript of one run, split into the app and the harness (with what the harness fetched). */
function firstLoad(root, scripts, harnessScripts = []) {
  let app = 0;
  let harness = 0;
  const packages = new Map();
  const features = new Set();
  const askedByHarness = new Set(harnessScripts);
  for (const script of scripts) {
    for (const [path, size] of readChunk(root, script).gzipBySource) {
      if (isHarness(path) || askedByHarness.has(script)) {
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

const kb = (bytes) => round(bytes / 1024);

function summarise(runs, root) {
  const span = (values) => ({
    median: round(median(values), 0),
    min: round(Math.min(...values), 0),
    max: round(Math.max(...values), 0),
  });
  const load = firstLoad(root, runs[0].scripts, runs[0].harnessScripts);
  return {
    startMs: span(runs.map((r) => r.startMs)),
    firstPaintMs: span(runs.map((r) => r.firstPaintMs)),
    stillMs: span(runs.map((r) => r.stillMs ?? r.startMs)),
    turningRuns: runs.filter((r) => r.isTurning).length,
    loopingRuns: runs.filter((r) => r.isLooping).length,
    heapMb: round(median(runs.map((r) => r.heapBytes)) / 2 ** 20),
    transferredKb: {
      scripts: kb(median(runs.map((r) => r.transferred.scripts))),
      fonts: kb(median(runs.map((r) => r.transferred.fonts))),
      all: kb(median(runs.map((r) => r.transferred.all))),
    },
    // What changed last, in the runs that settled; runs that never stayed unchanged for a second.
    lastChanges: [...new Set(runs.map((r) => r.lastChange))],
    unsettledRuns: runs.filter((r) => !r.isSettled).length,
    ...load,
  };
}

function mark(ratios) {
  if (ratios.js > GOAL.js || ratios.start > GOAL.start || ratios.heap > GOAL.heap) return '!';
  if (ratios.js > AIM.js || ratios.start > AIM.start) return '+';
  return ' ';
}

const rowName = (row) =>
  `${row.entry}${row.onboarded ? ' (onboarded)' : ''}${row.guest && !SIGNED_OUT_ENTRIES.has(row.entry) ? ' (guest)' : ''}`;

function printTable(report) {
  const { floor, floorHinted, rows } = report;
  const header = [
    '',
    'entry',
    'lang',
    'start ms (min-max)',
    'x',
    'x hinted',
    'first paint ms',
    'x',
    'still ms',
    'app JS KB',
    'x',
    'sent KB',
    'harness KB',
    'heap MB',
    'x',
    'features',
  ];
  const widths = [1, 24, 4, 20, 5, 8, 14, 5, 8, 9, 5, 8, 10, 7, 5, 0];
  const line = (cells) => cells.map((cell, index) => String(cell).padEnd(widths[index])).join(' ');
  const span = (s) => `${s.median} (${s.min}-${s.max})`;
  console.log(
    `\nStart-up against the floor (CPU x${CPU_THROTTLING}, ${report.runs} runs; start = the frame unchanged ` +
      `for ${QUIET_MS} ms with no request in flight; still = its own animations run out too; JS gzip, "sent" = transferred as served; ! over the goal ` +
      `${GOAL.start}x start or JS, ${GOAL.heap}x heap; + over the aim ${AIM.start}x)`,
  );
  console.log(line(header));
  for (const [name, site] of [
    ['floor', floor],
    ['floor (hinted)', floorHinted],
  ]) {
    console.log(
      line([
        ' ',
        name,
        '',
        span(site.startMs),
        name === 'floor' ? '1' : '',
        name === 'floor' ? '' : '1',
        site.firstPaintMs.median,
        '',
        site.stillMs.median,
        site.appKb,
        '1',
        site.transferredKb.all,
        0,
        site.heapMb,
        '1',
        '',
      ]),
    );
  }
  for (const row of rows) {
    console.log(
      line([
        mark(row.ratios),
        rowName(row),
        row.lang,
        span(row.startMs),
        row.ratios.start,
        row.ratios.startHinted,
        row.firstPaintMs.median,
        row.ratios.firstPaint,
        row.stillMs.median,
        row.appKb,
        row.ratios.js,
        row.transferredKb.all,
        row.harnessKb,
        row.heapMb,
        row.ratios.heap,
        row.features.join(',') || '-',
      ]),
    );
  }
  for (const row of rows.filter((r) => mark(r.ratios) !== ' ')) {
    console.log(
      `  ${rowName(row)} (${row.lang}) largest: ${row.largest.map((p) => `${p.name} ${p.kb}`).join(', ')}`,
    );
  }
  const over = rows.filter((r) => mark(r.ratios) === '!');
  console.log(
    `  Within the budget: ${rows.length - over.length} of ${rows.length} rows` +
      (over.length > 0 ? `; over: ${over.map((r) => `${rowName(r)} (${r.lang})`).join(', ')}` : ''),
  );
  for (const row of rows.filter((r) => r.turningRuns > 0)) {
    console.log(
      `  ${rowName(row)} (${row.lang}): something still turned endlessly (a spinner) when ${row.turningRuns} run(s) ` +
        'settled: a screen still waiting',
    );
  }
  for (const row of rows.filter((r) => r.loopingRuns > 0)) {
    console.log(
      `  ${rowName(row)} (${row.lang}): something moved endlessly by design, outside any progress indicator, ` +
        `when ${row.loopingRuns} run(s) settled`,
    );
  }
  for (const row of rows.filter((r) => r.unsettledRuns > 0)) {
    console.log(
      `  ${rowName(row)} (${row.lang}): ${row.unsettledRuns} run(s) never stayed unchanged for ${QUIET_MS} ms ` +
        `within ${SETTLE_LIMIT_MS / 1000} s (last change: ${row.lastChanges.join(', ')})`,
    );
  }
  if (report.blocked.length > 0)
    console.log(`Aborted requests leaving 127.0.0.1:\n  ${report.blocked.join('\n  ')}`);
}

/** The rows to measure: each chosen entry in each language, then the extra rows of the default set. */
function rowsToMeasure(chosen, languages, { isDefaultSet }) {
  const rows = chosen.flatMap((name) => {
    const [entry, variant] = name.split(':');
    const guest = variant === 'guest' || variant === 'onboarded' || SIGNED_OUT_ENTRIES.has(entry);
    return languages.map((lang) => ({ entry, onboarded: variant === 'onboarded', guest, lang }));
  });
  const extras = isDefaultSet ? EXTRA_ROWS : [];
  const key = (row) => `${row.entry}|${row.onboarded}|${row.guest}|${row.lang}`;
  const seen = new Set(rows.map(key));
  return [...rows, ...extras.filter((row) => !seen.has(key(row)))];
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  checkPins();
  const { appDist, floorDist, floorHintedDist } = build(options);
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
  const app = await serveFolder(appDist);
  const floorSite = await serveFolder(floorDist);
  const floorHintedSite = await serveFolder(floorHintedDist);
  const blocked = new Set();
  try {
    const entries = await rootEntries(browser, app);
    const chosen = options.entries ?? entries;
    const unknown = chosen.filter((name) => !entries.includes(name.split(':')[0]));
    if (unknown.length > 0) throw new Error(`not a root entry: ${unknown.join(', ')}`);
    const floorRuns = [];
    const floorHintedRuns = [];
    await measureOnce(browser, floorSite, '/', FLOOR_PAGE, blocked); // warm-ups
    await measureOnce(browser, floorHintedSite, '/', FLOOR_PAGE, blocked);
    const rows = [];
    for (const target of rowsToMeasure(chosen, languages, { isDefaultSet: !options.entries })) {
      const path =
        `/?entry=${encodeURIComponent(target.entry)}&appLanguage=${target.lang}` +
        (target.onboarded ? '&onboarded=1' : '') +
        (target.guest ? '' : `&customer=${SIGNED_IN_AS}`);
      await measureOnce(browser, app, path, APP, blocked); // warm-up
      const runs = [];
      const pairs = [];
      for (let index = 0; index < options.runs; index += 1) {
        const own = await measureOnce(browser, app, path, APP, blocked);
        const floor = await measureOnce(browser, floorSite, '/', FLOOR_PAGE, blocked);
        const hinted = await measureOnce(browser, floorHintedSite, '/', FLOOR_PAGE, blocked);
        floorRuns.push(floor);
        floorHintedRuns.push(hinted);
        runs.push(own);
        pairs.push({
          start: own.startMs / floor.startMs,
          startHinted: own.startMs / hinted.startMs,
          firstPaint: own.firstPaintMs / floor.firstPaintMs,
          heap: own.heapBytes / floor.heapBytes,
        });
      }
      const summary = summarise(runs, app.root);
      rows.push({ ...target, ...summary, pairs });
      process.stdout.write(
        `  ${rowName(target)} ${target.lang}: ${summary.startMs.median} ms (first paint ` +
          `${summary.firstPaintMs.median}), ${summary.appKb} KB\n`,
      );
    }
    const floor = summarise(floorRuns, floorSite.root);
    const floorHinted = summarise(floorHintedRuns, floorHintedSite.root);
    for (const row of rows) {
      const ratio = (name) => round(median(row.pairs.map((p) => p[name])), 2);
      row.ratios = {
        start: ratio('start'),
        startHinted: ratio('startHinted'),
        firstPaint: ratio('firstPaint'),
        js: round(row.appKb / floor.appKb, 2),
        heap: ratio('heap'),
      };
      delete row.pairs;
    }
    const report = {
      at: new Date().toISOString(),
      runs: options.runs,
      cpuThrottling: CPU_THROTTLING,
      quietMs: QUIET_MS,
      goal: GOAL,
      aim: AIM,
      floor,
      floorHinted,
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
    floorHintedSite.server.close();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
