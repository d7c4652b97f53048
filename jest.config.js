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

const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel set-up for source files, plus lazily loaded screens (`import()`) as plain requires.
const SOURCE_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_PATTERN];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transform: {
    [SOURCE_PATTERN]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportAsRequire')] },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Catches a hang, not slowness: a whole root mounted from a cold transform cache under load takes over 5 s.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sim/(.*)$': '<rootDir>/sim/$1',
  },
};
