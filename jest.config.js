// Unit and component tests, run twice: as on iOS (Expo's default preset) and as on
// Android, where each module resolves its `.android` / `.native` files and Platform.OS is
// 'android' (the tests of tools/, which run in Node, only once). `npx jest --selectProjects
// ios` (or `android`) runs one of them. Tests that
// need Node (HTTP, Socket.IO, SQLite) say so with a `@jest-environment node` docblock;
// axios then takes its Node adapter.
const iosPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

const SOURCES = '\\.[jt]sx?$';
// Expo's Android preset hands Babel only the platform, which drops the default preset the
// iOS one falls back to without a Babel config: take the iOS options with Android's platform.
const [babelJest, iosBabel] = iosPreset.transform[SOURCES];
const androidTransform = {
  ...androidPreset.transform,
  [SOURCES]: [babelJest, { ...iosBabel, caller: androidPreset.transform[SOURCES][1].caller }],
};

/** What both projects share, over the setup files of the platform's preset. */
const project = (displayName, preset, presetConfig, own) => ({
  displayName,
  preset,
  ...(own.transform && { transform: own.transform }),
  roots: own.roots ?? ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // `x.ios.test.tsx` and `x.android.test.ts` test one platform's own code and run only there.
  testPathIgnorePatterns: ['/node_modules/', `\\.${own.otherPlatform}\\.test\\.tsx?$`, ...(own.ignore ?? [])],
  setupFiles: [
    ...(presetConfig.setupFiles ?? []),
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/jestSetup.ts',
    ...(own.setupFiles ?? []),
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
    ...presetConfig.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
});

module.exports = {
  projects: [
    project('ios', 'jest-expo', iosPreset, { otherPlatform: 'android' }),
    project('android', 'jest-expo/android', androidPreset, {
      otherPlatform: 'ios',
      // The stand-in server and the build tools run in Node, never on a phone; the native
      // projects are made once for both platforms.
      roots: ['<rootDir>/src', '<rootDir>/test'],
      ignore: ['<rootDir>/test/native/'],
      transform: androidTransform,
      setupFiles: ['<rootDir>/test/jestSetup.android.ts'],
    }),
  ],
  // A backstop for a test that hangs: on a busy machine a test's first render alone can load
  // modules for many seconds, and waits give up sooner (test/waitLimit.ts), naming what they awaited.
  testTimeout: 60000,
  // Each test file leaves its module graph on a worker's heap until the worker ends: past
  // ~1 GB, tearing that heap down at the end of the run outlasts Jest's half-second exit
  // grace on a busy machine, and the worker is killed as if it had leaked. A worker that
  // has grown past this after a file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '512MB',
};
