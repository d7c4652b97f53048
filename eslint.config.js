const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const PHONE_FIRST_EXTENSIONS = ['.native', ''].flatMap((suffix) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'].map((base) => `${suffix}${base}`),
);

const TOP_FOLDERS = 'app|shared|core|session|content|ui|journey|features|platform|assets';

// The shared library's label keys, a door per feature (see OWN_DOORS).
const LABEL_KEY_TABLES = [
  'autoPay',
  'billing',
  'cardsAutoPay',
  'dashboardMore',
  'faqHelp',
  'goodies',
  'login',
  'payments',
  'reportIssue',
  'travel',
];

// A folder of src/ is entered only through its index; features are entered through their own door, or
// through their model door ("@/features/<name>/model": types, functions and journey requests, no screens),
// which other layers may load without loading the feature's screens. The login feature has one more,
// "@/features/login/host": what the root's host listeners sign out with, without the login forms and their
// field rules, and "@/features/login/passwords": the password rules and schema other password forms share,
// without the login's other forms. A feature's stack ("@/features/<name>/stack") is loaded by the root with import(), by the
// entries that show it, never statically.
// Heavy parts have a door of their own, so that their libraries load only with what shows them.
const OWN_DOORS = [
  'platform/webView',
  // The chat's web view, which loads with the live chat only.
  'platform/chatWebView',
  // The map library, which loads with the store map only.
  'platform/storeMap',
  // The eSIM installer, which loads with the eSIM screens only.
  'platform/esimInstaller',
  // The view capture, which loads with the QR code screen only.
  'platform/viewCapture',
  // The photo library, which loads with the screen that saves a picture to it.
  'platform/photoLibrary',
  // The contact picker, which loads with the screens that show a phone-book field.
  'platform/contacts',
  'platform/pdfView',
  'platform/rollingNumber',
  // Digits in groups, for the price label drawn at rest without the rolling number's animation library.
  'platform/groupThousands',
  'platform/revealMask',
  'platform/deviceWallet',
  // The capture's facilities, which load with the screens that capture an ID card or pick files.
  'platform/documentScanner',
  'platform/barcodeReader',
  'platform/imageCompressor',
  'platform/imagesToPdf',
  'platform/filePicker',
  'ui/drawer',
  // The phone-book field, whose contact picker loads with the screens that show a phone-book field.
  'ui/phoneBook',
  'ui/fileViewer',
  'ui/motion',
  'ui/sideMenu',
  // The content client's readers, which load with their first use.
  'content/cms',
  // The date library with its formatters, which only the calendar and screens use.
  'content/dates',
  // The refresh of the cached icons and labels, which loads once the first screen has shown.
  'content/refresh',
  // The customer account's hooks, which only screens use.
  'session/customerAccount',
  // Form schemas with their schema library, and each feature's label keys, load with the screens that use them.
  'shared/schemas',
  // The screens' service families and hooks; what the shell needs comes through "@/shared".
  'shared/services',
  // The journey managers' calls, which only the features' request tables use.
  'shared/journeyServices',
  // The helpers of the screens and the kit; those the shell needs come through "@/shared".
  'shared/utils',
  // The file checks and converters, which only the upload screens use.
  'shared/files',
  ...LABEL_KEY_TABLES.map((table) => `shared/labelKeys/${table}`),
];

const boundaryPatterns = [
  {
    regex: `^@/(?!features/|assets/|(${OWN_DOORS.join('|')})$)[^/]+/.+`,
    message: 'Import the folder through its index (e.g. "@/shared"), not a file inside it.',
  },
  {
    regex: '^@/features/(?!login/(host|passwords)$)[^/]+/(?!model$).+',
    message: 'Import a feature through its door (e.g. "@/features/billing").',
  },
  {
    regex: `^(\\.\\./)+(${TOP_FOLDERS})(/|$)`,
    message: 'Reach another folder of src/ through its "@/" index, not a relative path.',
  },
];

const noSimOrTest = [
  { regex: '^@sim(/|$)', message: 'src/ never imports the simulated host or the demo back end.' },
  { regex: '^@test(/|$)', message: 'src/ never imports test helpers.' },
  {
    regex: '(^|/)(?<!features/)sim/',
    message: 'src/ never imports the simulated host or the demo back end.',
  },
];

// A screen loads with its route: it is registered with lazyScreen(() => import('./screens/XScreen'), 'XScreen'),
// never imported nor re-exported statically (a door least of all), or its code and libraries would load with the
// root. The rule sees import and export declarations alike; a dynamic import() is not one.
const SCREEN_MESSAGE = `A screen module loads with its route: register it with lazyScreen(() => import('…')), never import or re-export it (docs/adding-a-feature.md, "Layers and doors").`;
const noStaticScreens = [{ regex: '(^|/)screens/', message: SCREEN_MESSAGE }];
// In a feature and in the shell a module named screens (a screens.ts or a screens/ folder's index) holds screens
// too. The kernel's `screens` is the table of route names, which every layer may load.
const noScreenModules = [{ regex: '(^|/)screens$', message: SCREEN_MESSAGE }];
const SCREEN_HOLDERS = ['features', 'app'];

// In the browser the vector, animation, gesture, sheet, long-list, carousel and keyboard libraries load in
// the kit's motion chunks: outside the kit they are reached through "@/ui/motion" (or the kit's parts), or
// a second chunk holding one would make the bundler load it with every start (and a screen drawing one
// itself would read it before its chunk is there).
const MOTION_LIBRARIES = [
  'react-native-svg',
  'react-native-worklets',
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-native-reanimated-carousel',
  'react-native-keyboard-controller',
  'react-native-modal',
  'react-native-animatable',
];
const noMotionLibraries = [
  {
    regex: `^(${MOTION_LIBRARIES.join('|')})(/|$)`,
    message:
      'Take the vector elements, animated parts, sheets, carousel and keyboard containers from "@/ui/motion" or the kit.',
  },
];

// A screen's loader lists nothing: what its first drawing needs comes from the shell's record of it.
const noChunkLists = [
  {
    regex: '^@/ui/motion$',
    importNames: ['loadMotionChunk'],
    message:
      "A screen's loader fetches what its first drawing needs from the shell's record (npm run screen-needs); a touch asks ahead with `loadMotionFor`.",
  },
];

// The layers, lowest first: a folder imports only the folders before it. Session and ui sit side by side and
// neither imports the other. Assets (pictures, fonts) may be loaded from anywhere.
const LAYERS = [
  ['platform'],
  ['shared'],
  ['core'],
  ['content'],
  ['session', 'ui'],
  ['journey'],
  ['features'],
  ['app'],
];

function layerBlocks() {
  return LAYERS.flatMap((layer, rank) =>
    layer.map((folder) => {
      const above = LAYERS.slice(rank + 1).flat();
      const beside = layer.filter((other) => other !== folder);
      const forbidden = [...beside, ...above];
      const allowed = LAYERS.slice(0, rank).flat();
      const patterns = [...boundaryPatterns, ...noSimOrTest, ...noStaticScreens];
      if (SCREEN_HOLDERS.includes(folder)) patterns.push(...noScreenModules);
      // The kit holds the motion chunk; the platform's rolling number is drawn by the kit's price label only.
      if (folder !== 'ui' && folder !== 'platform') patterns.push(...noMotionLibraries);
      if (folder === 'features') patterns.push(...noChunkLists);
      if (forbidden.length > 0) {
        const may = allowed.length > 0 ? allowed.map((name) => `src/${name}`).join(', ') : 'no other folder';
        patterns.push({
          regex: `^@/(${forbidden.join('|')})(/|$)`,
          message: `Against the layer order (docs/adding-a-feature.md, "Layers and doors"): src/${folder} may import only ${may} (and assets).`,
        });
      }
      return {
        files: [`src/${folder}/**/*.{ts,tsx}`],
        ignores: ['src/**/*.test.{ts,tsx}'],
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      };
    }),
  );
}

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'test-results-*/**',
      'playwright-report/**',
      'coverage/**',
      // Written by scripts/webFonts.mjs before a browser build.
      'src/assets/fonts/*.faces.js',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    // Modules resolve as the type checker resolves them (tsconfig's moduleSuffixes: phones' files, then the
    // plain ones); a browser variant may offer the same names in another form.
    settings: {
      'import/resolver': { node: { extensions: PHONE_FIRST_EXTENSIONS } },
      'import/extensions': PHONE_FIRST_EXTENSIONS,
    },
    rules: {
      // Path aliases and platform files are resolved by TypeScript and Metro; tsc reports what does not resolve.
      'import/no-unresolved': 'off',
      // Libraries such as fast-check and axios are meant to be used through their default export.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The typescript-eslint plugin is registered for these files only; plain .js config files lint too.
    files: ['**/*.{ts,tsx}'],
    rules: {
      // `as const` objects share their name with their type on purpose; tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          vars: 'all',
          args: 'none',
          ignoreRestSiblings: true,
          caughtErrors: 'none',
          varsIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    // The simulated host's gallery and library check load the motion libraries as the app does.
    files: ['sim/**/*.{ts,tsx}'],
    ignores: ['sim/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: noMotionLibraries }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...boundaryPatterns, ...noSimOrTest, ...noStaticScreens] },
      ],
    },
  },
  ...layerBlocks(),
  {
    // The browser's components read no `accessibilityState`: a state given there would reach phones alone,
    // while the `aria-*` properties reach both (the kit gallery runs in the browser too).
    files: ['src/**/*.tsx', 'sim/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Give the state as `aria-checked`, `aria-selected`, `aria-busy`, `aria-disabled` or `aria-expanded` ' +
            "(a touchable's `disabled` gives both): the browser never shows `accessibilityState`.",
        },
      ],
    },
  },
  {
    // In the browser the HTTP and query cache libraries load in chunks of their own once the first screen
    // has shown: code reaches them through `httpLibrary` and `queryLibrary` of "@/platform" (their types may
    // be imported from the libraries). The translation binding offers its hook and its plugin alone there.
    files: ['src/**/*.{ts,tsx}', 'sim/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/platform/httpLibrary/**',
      'src/platform/queryLibrary/**',
      'sim/backend/session/testClient.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message: 'Reach the HTTP library through `httpLibrary` of "@/platform".',
            },
            {
              name: '@tanstack/react-query',
              allowTypeImports: true,
              message: 'Reach the query cache library through `queryLibrary` of "@/platform".',
            },
            {
              name: '@tanstack/query-core',
              allowTypeImports: true,
              message: 'Reach the query cache library through `queryLibrary` of "@/platform".',
            },
            {
              // The browser build resolves the binding to metro/reactI18nextWeb.js, which offers these two.
              name: 'react-i18next',
              allowImportNames: ['useTranslation', 'initReactI18next'],
              allowTypeImports: true,
              message:
                'The browser build offers only `useTranslation` and `initReactI18next` of the binding.',
            },
            {
              // The browser build resolves the library to metro/reduxPersistWeb.js, which offers these.
              name: 'redux-persist',
              allowImportNames: [
                'persistReducer',
                'persistStore',
                'createTransform',
                'FLUSH',
                'PAUSE',
                'PERSIST',
                'PURGE',
                'REGISTER',
                'REHYDRATE',
                'KEY_PREFIX',
                'DEFAULT_VERSION',
              ],
              allowTypeImports: true,
              message:
                'The browser build offers only `persistReducer`, `persistStore`, `createTransform` and the constants of the persistence library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: boundaryPatterns }],
    },
  },
  {
    // Every browser test runs under the scan for secrets: `test` and `expect` come from its fixture.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Take `test` and `expect` from "./fixtures", which scans every test for secrets.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load fresh module copies with jest.isolateModules, which takes require().
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // Each failed try prints the element with its whole fiber: seconds, in which the timers and
          // animations the wait is for stand still.
          selector: "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull']",
          message:
            'Wait for an element to go with `.not.toBeOnTheScreen()`: a failed `toBeNull` prints the whole element tree on every try.',
        },
      ],
    },
  },
]);
