import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');

// Each case runs node (and the last ESLint) in a child process: slow on a busy machine.
jest.setTimeout(60_000);

function run(args: string[], input?: string): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = execFile(process.execPath, args, { cwd: ROOT }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
    if (input !== undefined) child.stdin?.end(input);
  });
}

describe('the import circle check', () => {
  let folder: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, name)), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
  };
  const check = () => run(['scripts/check-cycles.mjs', folder]);

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'cycles-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it.each<[string, Record<string, string>]>([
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
  ])('fails on a circle of %s and names its files', async (_case, files) => {
    write(files);
    const { code, stderr } = await check();
    expect(code).toBe(1);
    for (const name of Object.keys(files).filter((file) => !file.endsWith('native.ts'))) {
      expect(stderr).toContain(name);
    }
  });

  it('passes a chain without a circle, where a lazily loaded screen imports back its stack', async () => {
    write({
      'features/a/stack.tsx': "export const load = () => import('./Screen');\n",
      'features/a/Screen.tsx': "import { load } from './stack';\nexport default load;\n",
      'app/root.ts': "import { load } from '@/features/a/stack';\nexport const root = load;\n",
    });
    expect(await check()).toMatchObject({ code: 0 });
  });

  it('finds no circle in src/', async () => {
    expect(await run(['scripts/check-cycles.mjs'])).toMatchObject({ code: 0, stderr: '' });
  });
});

describe('the import graph', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'variants-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The bundler tries each extension in turn, the browser variant before the plain file of that extension.
  it.each<[string, string[], string]>([
    ['a browser variant of the same extension', ['host.ts', 'host.web.ts'], 'host.web.ts'],
    ['a browser variant of a later extension', ['host.ts', 'host.web.tsx'], 'host.ts'],
    ['a browser variant of an earlier extension', ['host.tsx', 'host.web.ts'], 'host.web.ts'],
  ])('in the browser takes the file the bundler takes: %s', async (_case, variants, taken) => {
    writeFileSync(join(folder, 'entry.ts'), "import { host } from './host';\nexport const entry = host;\n");
    for (const file of variants) writeFileSync(join(folder, file), 'export const host = 1;\n');
    const probe = `
      import { filesLoadedBy } from './scripts/importGraph.mjs';
      console.log(JSON.stringify(filesLoadedBy(${JSON.stringify(folder)}, 'entry.ts', 'web')));`;
    const { stdout, stderr } = await run(['--input-type=module', '-e', probe]);
    expect(stderr).toBe('');
    expect(JSON.parse(stdout)).toEqual(['entry.ts', taken]);
  });

  it('finds every browser variant in src/ reachable: no plain file of an extension tried first hides one', () => {
    const order = ['.ts', '.tsx', '.js', '.jsx'];
    const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' });
    const known = new Set(files);
    const hidden = files.flatMap((file) => {
      const match = /^(.*)\.web(\.[jt]sx?)$/.exec(file);
      if (!match) return [];
      const [, stem, ext] = match;
      const first = order.slice(0, order.indexOf(ext ?? '')).map((earlier) => `${stem}${earlier}`);
      return first.filter((plain) => known.has(plain)).map((plain) => `${plain} hides ${file}`);
    });
    expect(hidden).toEqual([]);
  });
});

describe('thin doors', () => {
  it("in the browser the kit's toast door loads no toast library: it loads with the first toast", async () => {
    const probe = `
      import { filesLoadedBy, packagesLoadedBy } from './scripts/importGraph.mjs';
      const door = 'ui/toast/index.ts';
      console.log(JSON.stringify({
        packages: packagesLoadedBy('src', door, 'web'),
        hosts: filesLoadedBy('src', door, 'web').filter((file) => file.startsWith('ui/toast/toastHost')),
      }));`;
    const { stdout, stderr } = await run(['--input-type=module', '-e', probe]);
    expect(stderr).toBe('');
    const { packages, hosts } = JSON.parse(stdout) as Record<'packages' | 'hosts', string[]>;
    expect({ toast: packages.includes('react-native-toast-message'), hosts }).toEqual({
      toast: false,
      hosts: ['ui/toast/toastHost.web.tsx'],
    });
  });

  const HEAVY = ['react-native-webview', 'react-native-pdf', '@gorhom/bottom-sheet'];
  const DOORS = ['platform', 'shared', 'core', 'content', 'session', 'ui', 'journey'];

  it('a layer door loads no web view, PDF or bottom-sheet library on any platform; their own doors do', async () => {
    const probe = `
      import { packagesLoadedBy } from './scripts/importGraph.mjs';
      const doors = ${JSON.stringify(DOORS)}.map((name) => name + '/index.ts');
      const own = ['platform/webView/index.ts', 'platform/pdfView/index.ts', 'ui/drawer/index.ts'];
      const loads = (door, platform) => packagesLoadedBy('src', door, platform);
      console.log(JSON.stringify({
        doors: Object.fromEntries(doors.map((door) => [door, [...loads(door, 'web'), ...loads(door, 'native')]])),
        own: Object.fromEntries(own.map((door) => [door, loads(door, 'native')])),
      }));`;
    const { stdout, stderr } = await run(['--input-type=module', '-e', probe]);
    expect(stderr).toBe('');
    const { doors, own } = JSON.parse(stdout) as Record<'doors' | 'own', Record<string, string[]>>;
    for (const [door, packages] of Object.entries(doors)) {
      expect({ door, heavy: packages.filter((name) => HEAVY.includes(name)) }).toEqual({ door, heavy: [] });
    }
    expect(own).toEqual({
      'platform/webView/index.ts': expect.arrayContaining(['react-native-webview']),
      'platform/pdfView/index.ts': expect.arrayContaining(['react-native-pdf']),
      'ui/drawer/index.ts': expect.arrayContaining(['@gorhom/bottom-sheet']),
    });
  });

  it("in the browser the kit's doors load no animation, gesture, sheet, long-list or modal library; its motion chunk does", async () => {
    const MOTION = [
      'react-native-reanimated',
      'react-native-gesture-handler',
      '@gorhom/bottom-sheet',
      '@shopify/flash-list',
      'react-native-modal',
    ];
    const probe = `
      import { packagesLoadedBy } from './scripts/importGraph.mjs';
      const loads = (entry) => packagesLoadedBy('src', entry, 'web');
      console.log(JSON.stringify(Object.fromEntries(
        ['ui/index.ts', 'ui/drawer/index.web.ts', 'ui/motion/motionParts.ts'].map((entry) => [entry, loads(entry)]),
      )));`;
    const { stdout, stderr } = await run(['--input-type=module', '-e', probe]);
    expect(stderr).toBe('');
    const loaded = JSON.parse(stdout) as Record<string, string[]>;
    const motionOf = (entry: string) => (loaded[entry] ?? []).filter((name) => MOTION.includes(name)).sort();
    expect(motionOf('ui/index.ts')).toEqual([]);
    expect(motionOf('ui/drawer/index.web.ts')).toEqual([]);
    expect(motionOf('ui/motion/motionParts.ts')).toEqual([...MOTION].sort());
  });

  it('in the browser the root loads no form schema, schema library, login form, label key table, HTTP or query library', async () => {
    const probe = `
      import { filesLoadedBy, packagesLoadedBy } from './scripts/importGraph.mjs';
      const root = 'app/root/registerRootEntries.ts';
      console.log(JSON.stringify({
        files: filesLoadedBy('src', root, 'web'),
        packages: packagesLoadedBy('src', root, 'web'),
        sharedDoor: [...packagesLoadedBy('src', 'shared/index.ts'), ...filesLoadedBy('src', 'shared/index.ts')],
      }));`;
    const { stdout, stderr } = await run(['--input-type=module', '-e', probe]);
    expect(stderr).toBe('');
    const { files, packages, sharedDoor } = JSON.parse(stdout) as Record<
      'files' | 'packages' | 'sharedDoor',
      string[]
    >;
    const heavy = (names: string[]) =>
      names.filter((name) => name === 'yup' || /^shared\/(labelKeys|schemas)\//.test(name));
    expect(heavy(sharedDoor)).toEqual([]);
    expect(heavy(packages)).toEqual([]);
    expect(heavy(files)).toEqual([]);
    expect(packages).not.toContain('axios');
    expect(packages).not.toContain('@tanstack/react-query');
    const loginForms = ['features/login/index.ts', 'features/login/validation.ts'];
    expect(files.filter((file) => loginForms.includes(file))).toEqual([]);
  });
});

// Lints each text as if it were the named file, with the project's own configuration.
const LINT_TEXTS = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const cases = JSON.parse(readFileSync(0, 'utf8'));
const eslint = new ESLint();
const out = [];
for (const [filePath, text] of cases) {
  const [result] = await eslint.lintText(text, { filePath });
  out.push(result.messages.filter((m) => m.ruleId?.endsWith('no-restricted-imports')).map((m) => m.message));
}
console.log(JSON.stringify(out));
`;

type LintCase = [file: string, text: string, rejected: boolean];

/** Lints each text as its file and expects the rule's message (found by a part of it) on the rejected ones. */
async function expectRejections(cases: LintCase[], messagePart: string) {
  const input = JSON.stringify(cases.map(([file, text]) => [file, `${text}\nexport const probe = 1;\n`]));
  const { stdout, stderr } = await run(['--input-type=module', '-e', LINT_TEXTS], input);
  expect(stderr).toBe('');
  const messages = JSON.parse(stdout) as string[][];
  cases.forEach(([file, text, rejected], index) => {
    const found = messages[index] ?? [];
    expect({ file, text, rejected: found.some((line) => line.includes(messagePart)) }).toEqual({
      file,
      text,
      rejected,
    });
  });
}

describe('the layer rules', () => {
  it('reject an import against the layer order and let the ones along it pass', async () => {
    const cases: LintCase[] = [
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
    ];
    await expectRejections(cases, 'layer order');
  });
});

describe('the door rules', () => {
  it('let a label-key table and the schemas in through their own doors only', async () => {
    const cases: LintCase[] = [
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
    ];
    await expectRejections(cases, 'through its index');
  });

  it("let the login feature's host door in beside its door and model door, and no other feature's", async () => {
    const cases: LintCase[] = [
      ['src/app/startup/probe.ts', "import { useLogin } from '@/features/login/host';", false],
      ['src/app/startup/probe.ts', "import { LoginFormTypeEnum } from '@/features/login/model';", false],
      ['src/app/startup/probe.ts', "import { useSchema } from '@/features/login/validation';", true],
      ['src/app/startup/probe.ts', "import { useBilling } from '@/features/billing/host';", true],
      ['src/app/startup/probe.ts', "import { useLogin } from '@/features/login/host/useLogin';", true],
    ];
    await expectRejections(cases, 'through its door');
  });
});

describe('the late library rules', () => {
  it("lets the library's types in anywhere and its code only through the platform's door", async () => {
    const cases: LintCase[] = [
      ['src/session/probe.ts', "import axios from 'axios';", true],
      ['sim/backend/probe.ts', "import { AxiosHeaders } from 'axios';", true],
      ['src/session/probe.ts', "import type { AxiosResponse } from 'axios';", false],
      ['src/platform/httpLibrary/probe.ts', "import axios from 'axios';", false],
      ['src/session/probe.test.ts', "import axios from 'axios';", false],
    ];
    await expectRejections(cases, 'httpLibrary');
  });

  it("does the same for the query cache's library", async () => {
    const cases: LintCase[] = [
      ['src/session/probe.ts', "import { useQuery } from '@tanstack/react-query';", true],
      ['src/session/probe.ts', "import type { QueryKey } from '@tanstack/react-query';", false],
      ['src/platform/queryLibrary/probe.ts', "import { QueryClient } from '@tanstack/react-query';", false],
    ];
    await expectRejections(cases, 'queryLibrary');
  });

  it("lets in only the translation binding's hook and plugin, which the browser build offers", async () => {
    const cases: LintCase[] = [
      ['src/ui/probe.tsx', "import { Trans } from 'react-i18next';", true],
      ['src/ui/probe.tsx', "import { useTranslation } from 'react-i18next';", false],
      ['src/content/i18n/probe.ts', "import { initReactI18next } from 'react-i18next';", false],
    ];
    await expectRejections(cases, 'useTranslation');
  });

  it('lets in only what the browser build offers of the persistence library', async () => {
    const cases: LintCase[] = [
      ['src/app/store/probe.ts', "import { createMigrate } from 'redux-persist';", true],
      [
        'src/journey/probe.ts',
        "import { createTransform, persistReducer, REHYDRATE } from 'redux-persist';",
        false,
      ],
      ['src/core/persist/probe.ts', "import type { PersistConfig } from 'redux-persist';", false],
    ];
    await expectRejections(cases, 'persistReducer');
  });
});

describe('the screen rule', () => {
  it('rejects a static import or re-export of a screen module outside tests, and lets import() pass', async () => {
    const cases: LintCase[] = [
      ['src/features/help/stack.tsx', "import { FAQScreen } from './screens/FAQScreen';", true],
      ['src/features/help/index.ts', "export { FAQScreen } from './screens/FAQScreen';", true],
      ['src/app/root/probe.ts', "import { TestScreen } from '../screens/testScreen/TestScreen';", true],
      ['src/features/help/stack.tsx', "const load = () => import('./screens/FAQScreen');", false],
      ['src/features/help/screens/FAQScreen.test.tsx', "import { FAQScreen } from './FAQScreen';", false],
      ['src/features/help/stack.test.tsx', "import { FAQScreen } from './screens/FAQScreen';", false],
    ];
    await expectRejections(cases, 'loads with its route');
  });
});

describe('the motion rule', () => {
  it('keeps the motion libraries to the kit, the motion door and tests', async () => {
    const cases: LintCase[] = [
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
    ];
    await expectRejections(cases, '@/ui/motion');
  });
});
