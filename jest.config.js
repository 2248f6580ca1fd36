// Unit and component tests. Tests that need Node (HTTP, Socket.IO, SQLite) say so
// with a `@jest-environment node` docblock; axios then takes its Node adapter.
const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: [
    ...(preset.setupFiles ?? []),
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/jestSetup.ts',
  ],
  // Every test file: no log line may carry a token or header value, waits share one
  // limit, and no React update may run outside act().
  setupFilesAfterEnv: ['<rootDir>/test/logCapture.ts', '<rootDir>/test/testRules.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  // A backstop for a test that hangs: on a busy machine a test's first render alone can load
  // modules for many seconds, and waits give up sooner (test/waitLimit.ts), naming what they awaited.
  testTimeout: 60000,
  // Each test file leaves its module graph on a worker's heap until the worker ends: past
  // ~1 GB, tearing that heap down at the end of the run outlasts Jest's half-second exit
  // grace on a busy machine, and the worker is killed as if it had leaked. A worker that
  // has grown past this after a file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '512MB',
};
