const { transform: presetTransform } = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[SOURCE];

/** Jest runs every unit and screen test; browser journeys live in e2e/ and run under Playwright. */

// Expo's own fetch needs its native side, which has no network under Node. With this
// switch Expo leaves the global fetch as it finds it, and under Jest that is Node's own:
// the app's requests go over real HTTP to the stand-in.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo',
  transform: {
    // On-demand screens are import() calls, which Node's VM runs only behind a flag: they become requires.
    [SOURCE]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  // Well above the bound of any one wait (jest/waits.ts), since a test may wait several times.
  testTimeout: 120_000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The "react-native" builds of react-redux and of immer (under Redux Toolkit)
    // are ES modules, which Jest does not load: their CommonJS builds stand in.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
};
