/*
 * Checks the project's import and syntax rules from outside, in child node processes: one answers
 * the questions about the import graph, one lints the probe texts, and the circle check gets a
 * child for each set of fixture files. While Jest collects the cases, the describe bodies hand
 * their questions to the two batches and keep functions that wait for the answers. The beforeAll
 * hooks then start the children, so a question has to be asked during collection. The cases await
 * answers that are shared, and the afterAll hooks hold the file open until the children have
 * ended.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The children run with this as their working folder: the probes' './scripts/importGraph.mjs' and
 * 'src', and the path of the check script, are relative to it.
 */
const ROOT = join(__dirname, '..');

// Each child node loads TypeScript or ESLint and reads the tree anew, which is most of what a case costs: so
// the graph and lint cases hand in their questions while the cases are collected, and one child answers all
// of a kind. Under load such a child still takes a while.
jest.setTimeout(60_000);

/**
 * How a child ended, with all it printed; code is 0 when it succeeded.
 */
type Run = { code: number; stdout: string; stderr: string };

/**
 * Starts node with these arguments and resolves once it has ended. The promise never rejects: a
 * failing exit becomes a code, because many cases expect the check to fail and then read its
 * stderr. This also lets the hooks start children without awaiting them.
 */
function run(args: string[], input?: string): Promise<Run> {
  return new Promise((resolve) => {
    // A child ended by a signal has no exit code of its own and counts as 1.
    const child = execFile(process.execPath, args, { cwd: ROOT }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
    // Writing with end() also closes the child's input. The probes read their input to its end
    // before they answer, so with the pipe left open they would wait forever.
    if (input !== undefined) child.stdin?.end(input);
  });
}

/** Questions of one kind for one child: a module that reads them as JSON from its input and prints the
 * answers in the same order. `ask` takes a case's questions while the cases are collected and gives back what
 * waits for their answers; the child starts once, with every question. */
function batch<Question, Answer>(probe: string) {
  // Questions from all the ask calls share this one list, and a question's position is its only
  // tie to its answer.
  const questions: Question[] = [];
  let answered: Promise<Run> | undefined;
  // The first call spawns the child and writes out the questions as they stand at that moment;
  // later calls get the same promise. Hooks and cases can therefore both call it, in any order,
  // without starting a second child.
  const start = () => (answered ??= run(['--input-type=module', '-e', probe], JSON.stringify(questions)));
  function ask<Key extends string>(asked: Record<Key, Question>): () => Promise<Record<Key, Answer>> {
    // The list has already been sent by then, so a late question would never be answered; failing
    // here points at the call that came too late.
    if (answered) throw new Error('A question came after the child had started.');
    const keys = Object.keys(asked) as Key[];
    // Where this call's questions begin in the shared list. The circle check asks one graph
    // question first, so the three browser-variant questions start at 1, and their answers are
    // read from positions 1, 2 and 3.
    const first = questions.length;
    questions.push(...keys.map((key) => asked[key]));
    return async () => {
      const { stdout, stderr } = await start();
      // Checked before the output is parsed: a child that crashed explains itself on stderr, and
      // the case then shows that text instead of a JSON syntax error.
      expect(stderr).toBe('');
      const answers = JSON.parse(stdout) as Answer[];
      // Answers are matched by position alone, so a missing or extra one would hand cases the
      // answers of others.
      expect(answers).toHaveLength(questions.length);
      return Object.fromEntries(keys.map((key, index) => [key, answers[first + index]])) as Record<
        Key,
        Answer
      >;
    };
  }
  return { ask, start };
}

/**
 * The platform names that importGraph.mjs has variant lists for; a question without one is
 * answered for 'any', which follows the files of all variants.
 */
type Platform = 'any' | 'web' | 'native';
/**
 * One question to the graph's child. 'files' and 'packages' are also the property names in the
 * result of loadsOf, which the probe reads by this very word, so they must stay the same on both
 * sides. 'cycles' takes the whole folder and needs neither entry nor platform; the other two need
 * an entry, a path within the folder.
 */
type GraphQuestion = {
  of: 'files' | 'packages' | 'cycles';
  entry?: string;
  platform?: Platform;
  /** The files of a folder to ask about in place of src/. */
  fixture?: Record<string, string>;
};

// Each folder's graph is built once per platform, whatever the number of entries asked about.
const GRAPH_PROBE = `
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { findCycles, loadsOf } from './scripts/importGraph.mjs';
const graphs = new Map();
const loads = (folder, platform = 'any') => {
  const key = folder + ' ' + platform;
  if (!graphs.has(key)) graphs.set(key, loadsOf(folder, platform));
  return graphs.get(key);
};
const answer = (folder, { of, entry, platform }) =>
  of === 'cycles' ? findCycles(folder).map((cycle) => cycle.join(' > ')) : loads(folder, platform)(entry)[of];
const answers = JSON.parse(readFileSync(0, 'utf8')).map((question) => {
  if (!question.fixture) return answer('src', question);
  const folder = mkdtempSync(join(tmpdir(), 'graph-'));
  try {
    for (const [name, text] of Object.entries(question.fixture)) {
      mkdirSync(dirname(join(folder, name)), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
    return answer(folder, question);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
console.log(JSON.stringify(answers));
`;

// Lints each text as if it were the named file, with the project's own configuration; gives the messages of
// the import and syntax rules.
const LINT_PROBE = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const eslint = new ESLint();
const out = [];
for (const [filePath, text] of JSON.parse(readFileSync(0, 'utf8'))) {
  const [result] = await eslint.lintText(text, { filePath });
  out.push(result.messages.filter((m) => /no-restricted-(imports|syntax)$/.test(m.ruleId ?? '')).map((m) => m.message));
}
console.log(JSON.stringify(out));
`;

/**
 * An answer is a list of strings: paths within the folder, package names, or circles with their
 * files joined by ' > '.
 */
const graph = batch<GraphQuestion, string[]>(GRAPH_PROBE);
/**
 * An answer is the list of messages that one text drew, empty when neither kind of rule objected.
 */
const lint = batch<[file: string, text: string], string[]>(LINT_PROBE);

// Both children start before the first case and work side by side with the cases' own.
beforeAll(() => {
  // Not awaited, so that cases with children of their own need not wait for these two. Collection
  // is over when a hook runs, so the lists of questions are complete.
  void graph.start();
  void lint.start();
});
// No child outlives the file: the graph's one writes its fixtures to the temporary folder and removes them.
afterAll(() => Promise.all([graph.start(), lint.start()]));

// These cases judge the check script as a command, by its exit code and by what it writes to
// stderr, while the last one asks the graph's child about the real tree.
describe('the import circle check', () => {
  /** Runs the check on a folder of these files, as `npm run cycles` runs it on src/. */
  async function check(files: Record<string, string>): Promise<Run> {
    // A folder for each run, so that checks running side by side never see each other's files.
    const folder = mkdtempSync(join(tmpdir(), 'cycles-'));
    try {
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(dirname(join(folder, name)), { recursive: true });
        writeFileSync(join(folder, name), text);
      }
      // The await matters: with a bare return of the promise, the finally block would remove the
      // folder while the child was still reading it.
      return await run(['scripts/check-cycles.mjs', folder]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }
  // Keyed by the fixture object itself, not by its content: the hook and the case pass the same
  // object, so the case finds the run that the hook started.
  const started = new Map<Record<string, string>, Promise<Run>>();
  // Gives the run of these files, starting it on the first call. The promise is stored at once,
  // before the child ends, so a case that comes while the check is under way joins it instead of
  // starting another.
  const checked = (files: Record<string, string>) => {
    const known = started.get(files) ?? check(files);
    started.set(files, known);
    return known;
  };

  // Each entry is a case name and the files to write. In the last one, './device' has no plain
  // file and stands for both variants; the browser one imports name.ts back and closes the circle,
  // while the native one imports nothing and stays outside it.
  const CIRCLES: [string, Record<string, string>][] = [
    [
      'two layers through their doors',
      {
        'ui/index.ts': "export { Button } from './Button';\n",
        'ui/Button.tsx': "import { useApp } from '@/session';\nexport const Button = useApp;\n",
        'session/index.ts': "export { useApp } from './useApp';\n",
        'session/useApp.ts': "import { Button } from '@/ui';\nexport const useApp = () => Button;\n",
      },
    ],
    [
      'two type files of one folder, type-only',
      {
        'shared/types/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'shared/types/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
    ],
    [
      'a platform variant of a split module',
      {
        'platform/device.web.ts': "import { name } from './name';\nexport const device = name;\n",
        'platform/device.native.ts': 'export const device = 1;\n',
        'platform/name.ts': "import { device } from './device';\nexport const name = String(device);\n",
      },
    ],
  ];
  // Statically, Screen.tsx and root.ts both lead to stack.tsx and nothing leads on from there. The
  // way from the stack to its screen is an import() call, which would close a circle if it counted
  // as an ordinary import.
  const CHAIN = {
    'features/a/stack.tsx': "export const load = () => import('./Screen');\n",
    'features/a/Screen.tsx': "import { load } from './stack';\nexport default load;\n",
    'app/root.ts': "import { load } from '@/features/a/stack';\nexport const root = load;\n",
  };
  // Asked here and not inside its case, because the child has started by the time a case runs.
  const srcCycles = graph.ask({ src: { of: 'cycles' } });

  // Each case names what the message must hold: both folders, the file and the rule.
  const AGAINST_ORDER: [string, Record<string, string>, string[]][] = [
    [
      'an import of a feature after it',
      {
        'features/payments/index.ts': 'export const pay = 1;\n',
        'features/cards-autopay/AutoPay.tsx':
          "import { pay } from '@/features/payments';\nexport const a = pay;\n",
      },
      [
        'features/cards-autopay/AutoPay.tsx',
        "imports '@/features/payments'",
        'features/payments comes after it',
      ],
    ],
    [
      "a lazy import() of a later feature's screen",
      {
        'features/billing/screens/Bills.tsx': 'export default 1;\n',
        'features/help/stack.tsx': "export const load = () => import('@/features/billing/screens/Bills');\n",
      },
      ['features/help/stack.tsx', 'loads lazily', 'features/billing comes after it'],
    ],
    [
      "a test file's relative import of a later feature",
      {
        'features/login/host.ts': 'export const host = 1;\n',
        'features/profile/edit.test.ts': "import { host } from '../login/host';\nexport const h = host;\n",
      },
      ['features/profile/edit.test.ts', 'features/login comes after it'],
    ],
    [
      'a circle between two features',
      {
        'features/billing/index.ts':
          "export { pay } from '@/features/payments/model';\nexport const bill = 1;\n",
        'features/payments/model.ts': 'export const pay = 1;\n',
        'features/payments/PayForOthers.tsx':
          "import { bill } from '@/features/billing';\nexport const p = bill;\n",
      },
      ['Feature circle: features/billing, features/payments', 'features/payments/PayForOthers.tsx'],
    ],
    [
      'a feature without a place in the order',
      {
        'features/help/index.ts': 'export const faq = 1;\n',
        'features/quiz/index.ts': "import { faq } from '@/features/help';\nexport const quiz = faq;\n",
      },
      ['features/quiz/index.ts', 'features/quiz must first take a place in the feature order'],
    ],
  ];
  // One allowed import of each form: payments re-exports from cards-autopay, billing loads
  // payments lazily, and a billing test reaches cards-autopay by a relative path. In the feature
  // order cards-autopay comes before payments, and payments before billing, so each of them points
  // to an earlier feature.
  const ALONG_ORDER = {
    'features/cards-autopay/model.ts': 'export const card = 1;\n',
    'features/payments/model.ts': "export { card } from '@/features/cards-autopay/model';\n",
    'features/billing/stack.tsx': "export const load = () => import('@/features/payments/model');\n",
    'features/billing/pay.test.ts':
      "import { card } from '../cards-autopay/model';\nexport const c = card;\n",
  };

  // Each check is a child of its own; they run side by side.
  beforeAll(() => {
    // The fixture is the second item of a case in both lists; the expected message parts in
    // AGAINST_ORDER are not needed to start a check.
    const all = [...CIRCLES, ...AGAINST_ORDER].map(([, files]) => files);
    for (const files of [...all, CHAIN, ALONG_ORDER]) void checked(files);
  });
  // Waiting also lets each check remove its temporary folder, even when its case was filtered out
  // and nobody awaited it.
  afterAll(() => Promise.all(started.values()));

  it.each(CIRCLES)('fails on a circle of %s and names its files', async (_case, files) => {
    const { code, stderr } = await checked(files);
    expect(code).toBe(1);
    // The native variant is part of the fixture but not of the circle, so its name is not looked
    // for; each other file has to be named.
    for (const name of Object.keys(files).filter((file) => !file.endsWith('native.ts'))) {
      expect(stderr).toContain(name);
    }
  });

  it('passes a chain without a circle, where a lazily loaded screen imports back its stack', async () => {
    // Only the exit code is compared; what the check prints on success is left open.
    expect(await checked(CHAIN)).toMatchObject({ code: 0 });
  });

  it.each(AGAINST_ORDER)(
    'fails on %s, naming the file, the two folders and the rule, and where the shared piece goes',
    async (_case, files, named) => {
      const { code, stderr } = await checked(files);
      expect(code).toBe(1);
      // The shared line is looked for beside the case's own parts, so even the feature circle and
      // the feature without a place must be reported under the feature order.
      for (const part of [...named, 'Against the feature order (scripts/featureOrder.mjs)']) {
        expect(stderr).toContain(part);
      }
      expect(stderr).toContain('else down to journey, shared or ui');
    },
  );

  it('passes imports, re-exports, import() and test imports down the feature order', async () => {
    // Beyond the exit code, stderr must be empty: an allowed import may not even draw a warning
    // there.
    expect(await checked(ALONG_ORDER)).toMatchObject({ code: 0, stderr: '' });
  });

  it('finds no circle in src/', async () => {
    // The answer is compared as a list instead of by its length, so a failure prints the files of
    // each circle.
    expect((await srcCycles()).src).toEqual([]);
  });
});

describe('the import graph', () => {
  // The bundler tries each extension in turn, the browser variant before the plain file of that extension.
  const VARIANTS: [string, string[], string][] = [
    ['a browser variant of the same extension', ['host.ts', 'host.web.ts'], 'host.web.ts'],
    ['a browser variant of a later extension', ['host.ts', 'host.web.tsx'], 'host.ts'],
    ['a browser variant of an earlier extension', ['host.tsx', 'host.web.ts'], 'host.web.ts'],
  ];
  // Each case becomes a question under its own name, with a fixture of an entry that imports
  // './host' and just the variants listed. With host.ts and host.web.tsx, the resolver tries
  // host.web.ts, which does not exist, then finds host.ts and stops before it reaches the .tsx
  // files.
  const loaded = graph.ask(
    Object.fromEntries(
      VARIANTS.map(([name, variants]): [string, GraphQuestion] => [
        name,
        {
          of: 'files',
          entry: 'entry.ts',
          platform: 'web',
          fixture: {
            'entry.ts': "import { host } from './host';\nexport const entry = host;\n",
            ...Object.fromEntries(variants.map((file) => [file, 'export const host = 1;\n'])),
          },
        },
      ]),
    ),
  );

  it.each(VARIANTS)('in the browser takes the file the bundler takes: %s', async (name, _variants, taken) => {
    // The list holds the entry too, and it is sorted, which puts entry.ts before any host file. A
    // second host file in it would mean that the browser build was given two variants of one
    // module.
    expect((await loaded())[name]).toEqual(['entry.ts', taken]);
  });
  it('finds every browser variant in src/ reachable: no plain file of an extension tried first hides one', () => {
    // Has to match the order of EXTENSIONS in importGraph.mjs, since the case works out from it
    // which plain file would win.
    const order = ['.ts', '.tsx', '.js', '.jsx'];
    const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' });
    const known = new Set(files);
    const hidden = files.flatMap((file) => {
      // Splits a browser variant into its stem and its extension: 'a/host.web.tsx' gives 'a/host'
      // and '.tsx'. Files that are not browser variants add nothing to the result.
      const match = /^(.*)\.web(\.[jt]sx?)$/.exec(file);
      if (!match) return [];
      const [, stem, ext] = match;
      // The plain files that would be tried sooner. For '.tsx' that is the stem with '.ts'; for
      // '.ts' the list is empty, as its browser variant comes before each plain file.
      const first = order.slice(0, order.indexOf(ext ?? '')).map((earlier) => `${stem}${earlier}`);
      return first.filter((plain) => known.has(plain)).map((plain) => `${plain} hides ${file}`);
    });
    expect(hidden).toEqual([]);
  });
});

describe('thin doors', () => {
  // Asks for both lists of one entry: the packages show whether the library is loaded, the files
  // show which host module was taken.
  const toast = graph.ask({
    packages: { of: 'packages', entry: 'ui/toast/index.ts', platform: 'web' },
    files: { of: 'files', entry: 'ui/toast/index.ts', platform: 'web' },
  });

  it("in the browser the kit's toast door loads no toast library: it loads with the first toast", async () => {
    const { packages, files } = await toast();
    // The prefix matches a host of any variant, so the exact list below also proves that no plain
    // or native host came along with the browser one.
    const hosts = files.filter((file) => file.startsWith('ui/toast/toastHost'));
    expect({ toast: packages.includes('react-native-toast-message'), hosts }).toEqual({
      toast: false,
      hosts: ['ui/toast/toastHost.web.tsx'],
    });
  });

  const HEAVY = [
    'react-native-webview',
    'react-native-pdf',
    'react-native-maps',
    '@gorhom/bottom-sheet',
    'react-native-view-shot',
    'expo-media-library',
    'expo-contacts',
  ];
  // The index file of each layer. Anything it reaches through static imports is loaded by whoever
  // imports from the layer.
  const DOORS = ['platform', 'shared', 'core', 'content', 'session', 'ui', 'journey'].map(
    (name) => `${name}/index.ts`,
  );
  // The doors that do bring the heavy libraries. They are the counterpart of the empty lists
  // expected above: if the graph stopped seeing these packages, the layer doors would pass for the
  // wrong reason, and this half of the case would fail.
  const OWN = [
    'platform/webView/index.ts',
    'platform/chatWebView/index.ts',
    'platform/pdfView/index.ts',
    'platform/storeMap/index.ts',
    'platform/viewCapture/index.ts',
    'platform/photoLibrary/index.ts',
    'platform/contacts/index.ts',
    'ui/drawer/index.ts',
  ];
  // Two questions for each of the seven doors, fourteen in all, under keys such as 'ui/index.ts
  // web'. The case puts its keys together in the same way, so the two must change together.
  const doorLoads = graph.ask(
    Object.fromEntries(
      DOORS.flatMap((door) =>
        (['web', 'native'] as const).map((platform): [string, GraphQuestion] => [
          `${door} ${platform}`,
          { of: 'packages', entry: door, platform },
        ]),
      ),
    ),
  );
  const ownLoads = graph.ask(
    Object.fromEntries(
      OWN.map((door): [string, GraphQuestion] => [door, { of: 'packages', entry: door, platform: 'native' }]),
    ),
  );

  it('a layer door loads no web view, PDF, map, bottom-sheet, media or contacts library on any platform; their own doors do', async () => {
    const loads = await doorLoads();
    for (const door of DOORS) {
      const packages = [...(loads[`${door} web`] ?? []), ...(loads[`${door} native`] ?? [])];
      // The door's name is part of the compared value so that a failure says which door loads
      // which library.
      expect({ door, heavy: packages.filter((name) => HEAVY.includes(name)) }).toEqual({ door, heavy: [] });
    }
    // The keys must match exactly, while each list may hold other packages beside the one named.
    expect(await ownLoads()).toEqual({
      'platform/webView/index.ts': expect.arrayContaining(['react-native-webview']),
      'platform/chatWebView/index.ts': expect.arrayContaining(['react-native-webview']),
      'platform/pdfView/index.ts': expect.arrayContaining(['react-native-pdf']),
      'platform/storeMap/index.ts': expect.arrayContaining(['react-native-maps']),
      'platform/viewCapture/index.ts': expect.arrayContaining(['react-native-view-shot']),
      'platform/photoLibrary/index.ts': expect.arrayContaining(['expo-media-library']),
      'platform/contacts/index.ts': expect.arrayContaining(['expo-contacts']),
      'ui/drawer/index.ts': expect.arrayContaining(['@gorhom/bottom-sheet']),
    });
  });

  // The phone is asked for packages and the browser for files: the first shows that the contacts
  // library stays out, the second that not even the module in front of it is loaded.
  const phoneBookLoads = graph.ask({
    native: { of: 'packages', entry: 'ui/phoneBook/index.ts', platform: 'native' },
    web: { of: 'files', entry: 'ui/phoneBook/index.ts', platform: 'web' },
  });

  it("the phone-book field's door loads the contact picker only at a pick", async () => {
    const { native, web } = await phoneBookLoads();
    expect(native).not.toContain('expo-contacts');
    expect(web).not.toContain('platform/contacts/index.ts');
  });

  // The libraries each of the kit's motion chunks holds alone in the browser. The animation, vector and
  // gesture libraries are read elsewhere too, but the bundler hands those imports what their holder handed over
  // (metro.config.js), so only the holder brings them.
  const CHUNK_LIBRARIES: Record<string, string[]> = {
    vector: ['react-native-svg'],
    icons: [],
    animations: ['react-native-reanimated', 'expo-linear-gradient'],
    sheets: ['react-native-gesture-handler', '@gorhom/bottom-sheet'],
    lists: ['@shopify/flash-list'],
    keyboard: ['react-native-keyboard-controller'],
    otp: ['react-native-otp-entry'],
    modals: ['react-native-modal'],
    fileViewer: [],
    plain: [],
  };
  // Libraries that may turn up in more than one chunk's imports, so a chunk cannot be held to
  // having none but its own of these.
  const HANDED_OVER = ['react-native-reanimated', 'react-native-svg', 'react-native-gesture-handler'];
  const MOTION_LIBRARIES = Object.values(CHUNK_LIBRARIES).flat();
  // The two doors and each chunk are asked about in one call. The chunk names in CHUNK_LIBRARIES
  // double as file names under ui/motion/parts, so a new entry there needs a file of that name, or
  // loadsOf throws and the child fails for all the graph cases.
  const kitLoads = graph.ask({
    kit: { of: 'packages', entry: 'ui/index.ts', platform: 'web' },
    drawer: { of: 'packages', entry: 'ui/drawer/index.web.ts', platform: 'web' },
    ...Object.fromEntries(
      Object.keys(CHUNK_LIBRARIES).map((chunk): [string, GraphQuestion] => [
        chunk,
        { of: 'packages', entry: `ui/motion/parts/${chunk}.ts`, platform: 'web' },
      ]),
    ),
  });

  it("in the browser the kit's doors load none of the motion libraries; each motion chunk holds its own", async () => {
    // The wider type lets motionOf look up a chunk by a plain string.
    const loaded: Record<string, string[]> = await kitLoads();
    // Narrows an entry's packages to the libraries listed in CHUNK_LIBRARIES; others, such as
    // react itself, do not count here.
    const motionOf = (entry: string) =>
      (loaded[entry] ?? []).filter((name) => MOTION_LIBRARIES.includes(name));
    expect(motionOf('kit')).toEqual([]);
    expect(motionOf('drawer')).toEqual([]);
    for (const [chunk, own] of Object.entries(CHUNK_LIBRARIES)) {
      const held = motionOf(chunk).filter((name) => !HANDED_OVER.includes(name));
      expect({ chunk, held: held.sort() }).toEqual({
        chunk,
        held: own.filter((name) => !HANDED_OVER.includes(name)).sort(),
      });
      // Then the chunk's full list, handed-over libraries included: 'animations' must really load
      // both 'react-native-reanimated' and 'expo-linear-gradient'. Without this step the holder
      // could lose the first of them unnoticed, since the exact comparison leaves it out.
      expect({ chunk, holds: motionOf(chunk) }).toEqual({ chunk, holds: expect.arrayContaining(own) });
    }
  });

  const ROOT_ENTRY = 'app/root/registerRootEntries.ts';
  // The root is asked about for the browser, the shared door without a platform. That means all
  // variants at once, so the shared door has to stay light on phones too.
  const rootLoads = graph.ask({
    files: { of: 'files', entry: ROOT_ENTRY, platform: 'web' },
    packages: { of: 'packages', entry: ROOT_ENTRY, platform: 'web' },
    sharedPackages: { of: 'packages', entry: 'shared/index.ts' },
    sharedFiles: { of: 'files', entry: 'shared/index.ts' },
  });

  it('in the browser the root loads no form schema, schema library, login form, label key table, HTTP or query library', async () => {
    const { files, packages, sharedPackages, sharedFiles } = await rootLoads();
    const sharedDoor = [...sharedPackages, ...sharedFiles];
    // Serves package names and file paths alike: 'yup' is matched as a whole, the folders by their
    // beginning. 'shared/schemas/index.ts' counts as heavy, 'shared/index.ts' does not.
    const heavy = (names: string[]) =>
      names.filter((name) => name === 'yup' || /^shared\/(labelKeys|schemas)\//.test(name));
    expect(heavy(sharedDoor)).toEqual([]);
    expect(heavy(packages)).toEqual([]);
    expect(heavy(files)).toEqual([]);
    expect(packages).not.toContain('axios');
    expect(packages).not.toContain('@tanstack/react-query');
    // The login feature's door and its form rules; other login files may be loaded with the root.
    const loginForms = ['features/login/index.ts', 'features/login/validation.ts'];
    expect(files.filter((file) => loginForms.includes(file))).toEqual([]);
  });
});

/**
 * A file name that decides which rules apply, the text to lint under that name, and whether the
 * rule should object. The named file is not read, so it need not exist.
 */
type LintCase = [file: string, text: string, rejected: boolean];

/** Takes the cases while they are collected; the check it gives back expects the rule's message (found by a
 * part of it) on the rejected ones, each text linted as its file. */
function expectRejections(messagePart: string, cases: LintCase[]) {
  // Keyed by position because several cases lint different texts under the same file name, and a
  // key made of the name would keep just the last of them. The export line added to each text
  // makes it a module, even where the probe is a lone statement.
  const answers = lint.ask(
    Object.fromEntries(
      cases.map(([file, text], index): [string, [string, string]] => [
        String(index),
        [file, `${text}\nexport const probe = 1;\n`],
      ]),
    ),
  );
  // Returned as the body of the test: the outer call runs during collection and asks, and this
  // part runs as the case and waits.
  return async () => {
    const messages = await answers();
    cases.forEach(([file, text, rejected], index) => {
      const found = messages[String(index)] ?? [];
      // Compared in both directions: a rejected text must draw the message, and an accepted one
      // must not. Messages of other rules are ignored, so an accepted case says only that this
      // rule stays silent. File and text are compared along with the result to name the case that
      // failed.
      expect({ file, text, rejected: found.some((line) => line.includes(messagePart)) }).toEqual({
        file,
        text,
        rejected,
      });
    });
  };
}

describe('the browser tests', () => {
  // Renaming the import does not get round the rule, and it holds for helpers as well as for spec
  // files. An import of nothing but a type passes.
  it(
    'take `test` and `expect` from the scanning fixture only; the types still come from Playwright',
    expectRejections('scans every test for secrets', [
      ['e2e/probe.spec.ts', "import { expect, test } from '@playwright/test';", true],
      ['e2e/probe.spec.ts', "import { test as plain } from '@playwright/test';", true],
      ['e2e/pageHelpers.ts', "import { expect } from '@playwright/test';", true],
      ['e2e/probe.spec.ts', "import { type Page } from '@playwright/test';", false],
      ['e2e/probe.spec.ts', "import { expect, test } from './fixtures';", false],
    ]),
  );
});

describe('the layer rules', () => {
  // Session and ui may not import each other, whichever way round, which keeps the two layers
  // independent. The accepted cases show three steps down: a feature to journey, ui to content,
  // and app to a feature.
  it(
    'reject an import against the layer order and let the ones along it pass',
    expectRejections('layer order', [
      ['src/ui/probe.ts', "import { store } from '@/app';", true],
      ['src/ui/probe.ts', "import { useApp } from '@/session';", true],
      ['src/session/probe.ts', "import { Button } from '@/ui';", true],
      ['src/core/probe.ts', "import { i18n } from '@/content';", true],
      ['src/shared/probe.ts', "import { Logger } from '@/core';", true],
      ['src/platform/probe.ts', "import { isRecord } from '@/shared';", true],
      ['src/journey/probe.ts', "import { getStack } from '@/features/billing';", true],
      ['src/features/billing/probe.ts', "import { store } from '@/app';", true],
      ['src/features/billing/probe.ts', "import { useJourneySelector } from '@/journey';", false],
      ['src/ui/probe.ts', "import { useIsRTL } from '@/content';", false],
      ['src/app/probe.ts', "import { getStack } from '@/features/billing';", false],
    ]),
  );
});

describe('the door rules', () => {
  // What counts is the exact path. The label key of one area or the schemas as a whole may be
  // imported, but not the labelKeys folder itself, which would bring the tables together, nor a
  // file inside schemas.
  it(
    'let a label-key table and the schemas in through their own doors only',
    expectRejections('through its index', [
      ['src/features/login/probe.ts', "import { ELoginLabels } from '@/shared/labelKeys/login';", false],
      ['src/ui/probe.ts', "import { EReportIssueLabels } from '@/shared/labelKeys/reportIssue';", false],
      ['src/features/help/probe.ts', "import { createFaqFeedbackSchema } from '@/shared/schemas';", false],
      ['src/features/help/probe.ts', "import { EFAQHelpLabels } from '@/shared/labelKeys';", true],
      [
        'src/features/billing/probe.ts',
        "import { EBillingGlobal } from '@/shared/labelKeys/billingKeys';",
        true,
      ],
      ['src/features/help/probe.ts', "import { formObject } from '@/shared/schemas/schemaRules';", true],
    ]),
  );

  // The exception covers the one path 'features/login/host': a file below it is rejected, and so
  // is the same path in the billing feature.
  it(
    "let the login feature's host door in beside its door and model door, and no other feature's",
    expectRejections('through its door', [
      ['src/app/startup/probe.ts', "import { useLogin } from '@/features/login/host';", false],
      ['src/app/startup/probe.ts', "import { LoginFormTypeEnum } from '@/features/login/model';", false],
      ['src/app/startup/probe.ts', "import { useSchema } from '@/features/login/validation';", true],
      ['src/app/startup/probe.ts', "import { useBilling } from '@/features/billing/host';", true],
      ['src/app/startup/probe.ts', "import { useLogin } from '@/features/login/host/useLogin';", true],
    ]),
  );
});

describe('the late library rules', () => {
  // A type import is erased and loads nothing, so it passes anywhere. Importing a single name
  // instead of the default is still rejected, in sim/ as well as in src/. Tests may import the
  // library directly.
  it(
    "lets the library's types in anywhere and its code only through the platform's door",
    expectRejections('httpLibrary', [
      ['src/session/probe.ts', "import axios from 'axios';", true],
      ['sim/backend/probe.ts', "import { AxiosHeaders } from 'axios';", true],
      ['src/session/probe.ts', "import type { AxiosResponse } from 'axios';", false],
      ['src/platform/httpLibrary/probe.ts', "import axios from 'axios';", false],
      ['src/session/probe.test.ts', "import axios from 'axios';", false],
    ]),
  );

  // The same three sides for the query library: code outside its door is rejected, a type passes,
  // and code inside the door's folder passes.
  it(
    "does the same for the query cache's library",
    expectRejections('queryLibrary', [
      ['src/session/probe.ts', "import { useQuery } from '@tanstack/react-query';", true],
      ['src/session/probe.ts', "import type { QueryKey } from '@tanstack/react-query';", false],
      ['src/platform/queryLibrary/probe.ts', "import { QueryClient } from '@tanstack/react-query';", false],
    ]),
  );

  // Here the imported name decides, not the importing file: in the same ui file Trans is rejected
  // and useTranslation passes.
  it(
    "lets in only the translation binding's hook and plugin, which the browser build offers",
    expectRejections('useTranslation', [
      ['src/ui/probe.tsx', "import { Trans } from 'react-i18next';", true],
      ['src/ui/probe.tsx', "import { useTranslation } from 'react-i18next';", false],
      ['src/content/i18n/probe.ts', "import { initReactI18next } from 'react-i18next';", false],
    ]),
  );

  // Again judged by name: createMigrate is rejected, while the three names imported together pass.
  // A type passes too, though it is not among those names, because it leaves no code behind.
  it(
    'lets in only what the browser build offers of the persistence library',
    expectRejections('persistReducer', [
      ['src/app/store/probe.ts', "import { createMigrate } from 'redux-persist';", true],
      [
        'src/journey/probe.ts',
        "import { createTransform, persistReducer, REHYDRATE } from 'redux-persist';",
        false,
      ],
      ['src/core/persist/probe.ts', "import type { PersistConfig } from 'redux-persist';", false],
    ]),
  );
});

describe('the screen rule', () => {
  // A static import would pull the screen into the code that loads with the stack or the door.
  // Named and star re-exports do the same, so both are covered, while import() passes alone or
  // wrapped in lazyScreen.
  it(
    'rejects a static import or re-export of a screen module outside tests, and lets import() pass',
    expectRejections('loads with its route', [
      ['src/features/help/stack.tsx', "import { FAQScreen } from './screens/FAQScreen';", true],
      ['src/features/help/index.ts', "export { FAQScreen } from './screens/FAQScreen';", true],
      ['src/app/root/probe.ts', "import { TestScreen } from '../screens/testScreen/TestScreen';", true],
      ['src/features/help/stack.tsx', "const load = () => import('./screens/FAQScreen');", false],
      ['src/features/help/screens/FAQScreen.test.tsx', "import { FAQScreen } from './FAQScreen';", false],
      ['src/features/help/stack.test.tsx', "import { FAQScreen } from './screens/FAQScreen';", false],
      ['src/features/help/index.ts', "export * from './screens/FAQScreen';", true],
      [
        'src/features/help/stack.tsx',
        "import { lazyScreen } from '@/core';\nexport const FAQ = lazyScreen(() => import('./screens/FAQScreen'), 'FAQScreen');",
        false,
      ],
    ]),
  );

  // The path './screens' alone does not settle it: the same text is rejected in a feature's door
  // and accepted in core/navigation, where the name belongs to a module of route names. The rule
  // therefore has to look at where the importing file lies, and tests are exempt once more.
  it(
    "rejects a screens module (a screens.ts or a screens/ folder) in a feature's door or the shell, and lets the kernel's route names pass",
    expectRejections('loads with its route', [
      [
        'src/features/help/index.ts',
        "export { ChatScreen, ContactUs, DetailedFAQ, FAQ } from './screens';",
        true,
      ],
      ['src/features/billing/index.ts', "export { default } from './screens';", true],
      ['src/features/billing/model.ts', "import { BillsScreen } from './screens';", true],
      ['src/app/root/probe.ts', "export { OtpScreen } from '../screens';", true],
      ['src/features/help/index.test.ts', "import { FAQ } from './screens';", false],
      ['src/core/navigation/probe.ts', "export { screens } from './screens';", false],
      ['src/core/links/probe.ts', "import { screens } from '../navigation/screens';", false],
      ['src/features/help/stack.tsx', "import { screens } from '@/core';", false],
    ]),
  );
});

describe('the motion rule', () => {
  // The same component is rejected when taken from its library and accepted when taken from
  // '@/ui/motion'. Files in src/ui may use the libraries directly; app, journey, features and sim
  // may not.
  it(
    'keeps the motion libraries to the kit, the motion door and tests',
    expectRejections('@/ui/motion', [
      ['src/features/login/probe.tsx', "import { Carousel } from 'react-native-reanimated-carousel';", true],
      ['src/app/probe.tsx', "import { BottomSheetModal } from '@gorhom/bottom-sheet';", true],
      ['src/journey/probe.ts', "import { useSharedValue } from 'react-native-reanimated';", true],
      ['sim/host/probe.tsx', "import { GestureHandlerRootView } from 'react-native-gesture-handler';", true],
      ['src/features/login/probe.tsx', "import { Carousel } from '@/ui/motion';", false],
      ['src/ui/probe.tsx', "import Animated from 'react-native-reanimated';", false],
      [
        'src/features/login/probe.test.tsx',
        "import { BottomSheetModal } from '@gorhom/bottom-sheet';",
        false,
      ],
    ]),
  );
});

describe('the waits of Jest tests', () => {
  // Left open on purpose: it ends after expect(...), and each case adds a matcher and the closing
  // brackets of waitFor.
  const gone = "await waitFor(() => expect(screen.queryByTestId('sheet'))";
  // The rule looks for toBeNull inside waitFor, with a short arrow or a block body, and also in
  // files under test/ that are not named as tests. Outside waitFor the same check passes: it runs
  // once and is not used to wait for the element to go.
  it(
    'wait for an element to go with toBeOnTheScreen: a failed toBeNull prints the whole element tree',
    expectRejections('prints the whole element tree', [
      ['src/ui/probe.test.tsx', `${gone}.toBeNull());`, true],
      ['test/probe.ts', `${gone}.toBeNull());`, true],
      [
        'src/ui/probe.test.tsx',
        `await waitFor(() => {\n  expect(screen.queryByText('Saved')).toBeNull();\n});`,
        true,
      ],
      ['src/ui/probe.test.tsx', `${gone}.not.toBeOnTheScreen());`, false],
      ['src/ui/probe.test.tsx', "expect(screen.queryByTestId('sheet')).toBeNull();", false],
    ]),
  );
});

describe('the states of controls', () => {
  // The property itself is rejected, whatever its value: an object with one state or several, a
  // shorthand, or a variable whose content the rule cannot see. It makes no difference which
  // component carries it, so project components count like View and Pressable. The aria-* forms
  // and a plain disabled property pass, and so does a test file.
  it(
    'are given as aria-* properties, which the browser shows, never as accessibilityState',
    expectRejections('the browser never shows `accessibilityState`', [
      ['src/ui/probe.tsx', 'const row = <View accessibilityState={{ expanded: isOpen }} />;', true],
      [
        'src/features/billing/probe.tsx',
        'const row = <Pressable accessibilityState={{ disabled, expanded: false }} />;',
        true,
      ],
      ['src/ui/probe.tsx', 'const row = <View accessibilityState={{ disabled }} />;', true],
      ['src/ui/probe.tsx', 'const box = <Pressable accessibilityState={{ checked: isTicked }} />;', true],
      [
        'src/features/dashboard/probe.tsx',
        'const card = <Pressable accessibilityState={{ selected }} />;',
        true,
      ],
      ['src/ui/probe.tsx', 'const pill = <Container accessibilityState={{ busy: loading }} />;', true],
      ['src/ui/probe.tsx', 'const row = <MovementCard accessibilityState={state} />;', true],
      ['sim/host/kitGallery/probe.tsx', 'const tab = <Pressable accessibilityState={{ selected }} />;', true],
      ['src/ui/probe.tsx', 'const row = <View aria-expanded={isOpen} />;', false],
      [
        'src/ui/probe.tsx',
        'const box = <Pressable aria-checked={isTicked} aria-busy={loading} disabled={off} />;',
        false,
      ],
      ['src/ui/probe.test.tsx', 'const box = <View accessibilityState={{ checked: true }} />;', false],
    ]),
  );
});
