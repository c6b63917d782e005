// Three projects. "web" runs every test against the default (web and test) file of each
// platform module, as the browser build does. "android" and "ios" run only the device
// layers' own `*.native.test.ts` files, on jest-expo's platform presets, so each device file
// meets its vendor SDK's jest mock the way the platform resolves it.

const shared = {
  testEnvironment: '<rootDir>/jest/environment.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: '<rootDir>/.jest-cache',
  // The web build's fonts are WOFF2 files, assets as the TTFs are.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs/toolkit|react-redux|immer|redux|reselect|redux-saga|@redux-saga|@configcat|i18next|react-i18next|react-native-toast-message|react-native-svg|@gorhom|react-content-loader|entities|@lottiefiles))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';

const deviceProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: ['<rootDir>/jest/setup.js', '<rootDir>/jest/setup.native.js'],
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
});

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: shared.cacheDirectory,
  // The start-up fault matrix parts early when jest has not timed them yet (see the file).
  testSequencer: '<rootDir>/jest/sequencer.js',
  // Flow and screen tests drive the real store against the emulator; on a cold clone the first
  // transforms of React Native and Expo slow them well past jest's 5 s default.
  testTimeout: 20000,
  // A worker that has grown past this after a file is replaced by a fresh one: memory the
  // long start-up matrices leave behind would otherwise carry into the next file and, on a
  // full run, past the heap limit.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['<rootDir>/jest/setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', NATIVE_TESTS],
    },
    deviceProject('android'),
    deviceProject('ios'),
  ],
};
