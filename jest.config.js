const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  '@gorhom',
  '@shopify',
  'lottie-react-native',
  'clevertap-react-native',
  '@testing-library',
  // Under the "react-native" export condition these resolve to ES modules.
  '@reduxjs/toolkit',
  'react-redux',
  'immer',
];

const os = require('os');

const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel set-up for source files, plus lazily loaded screens (`import()`) as plain requires.
const SOURCE_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_PATTERN];
const dynamicImportAsRequire = require.resolve('./test/dynamicImportAsRequire');

// The browser's own tests, which the phones' project leaves to the browser's.
const BROWSER_TEST = '\\.web\\.test\\.[jt]sx?$';

/** What both projects share: the source transform for one platform, the paths and the aliases. */
function project(platform, firstAliases = {}) {
  return {
    transform: {
      [SOURCE_PATTERN]: [
        babelJest,
        {
          ...babelOptions,
          caller: { ...babelOptions.caller, platform },
          plugins: [dynamicImportAsRequire],
        },
      ],
    },
    transformIgnorePatterns: [
      `/node_modules/(?!(${transformed.join('|')}))`,
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    moduleNameMapper: {
      ...firstAliases,
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
      '^@sim/(.*)$': '<rootDir>/sim/$1',
    },
  };
}

const escapedPath = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// CI's harness step runs the harness's files; its main run leaves them out.
const HARNESS =
  process.env.JEST_SKIP_HARNESS === '1'
    ? require('./test/harnessFiles').map((file) => `<rootDir>/${escapedPath(file)}`)
    : [];
// The browser tests are Playwright's; a pure helper of theirs (`e2e/*.test.ts`) is held here.
const IGNORED = ['/node_modules/', '<rootDir>/e2e/.*\\.spec\\.ts$', '<rootDir>/dist/', ...HARNESS];

const GB = 1024 ** 3;
// A worker that has run screen tests holds up to 2 GB before it is recycled (below): its heap, about 1 GB, and
// the engine's code and buffers beside it.
const WORKER_MEMORY = 2 * GB;
// The suite leaves room for a second one beside it (CI's, another developer's, a build): half the cores, and
// no more workers than half the memory holds. Two workers at least: in band, one process, a test's left-over
// handle keeps the run from ending.
const maxWorkers = Math.max(
  2,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / 2 / WORKER_MEMORY)),
);

/** @type {import('jest').Config} */
module.exports = {
  // Catches a hang, not slowness: a whole root mounted from a cold transform cache under load takes over 5 s.
  testTimeout: 30_000,
  maxWorkers,
  // What one test file leaves behind stays in its worker's heap, which grows from file to file: a worker whose
  // heap has passed 1 GB after a file starts afresh.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...project('ios'),
      displayName: 'phones',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      testPathIgnorePatterns: [...IGNORED, BROWSER_TEST],
    },
    // The browser's files (`.web.ts` first) on react-native-web in a page of jsdom: the browser build's
    // doors and adapters as the page runs them.
    {
      // Ahead of the preset's own mapping of react-native to the package itself, which would win.
      ...project('web', { '^react-native$': 'react-native-web' }),
      displayName: 'browser',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/test/setupWeb.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      testMatch: [`<rootDir>/**/*.web.test.[jt]s?(x)`],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
