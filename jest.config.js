/** Jest runs every unit and screen test; browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest's fetch is Expo's native-backed one, which has no network under
    // Node: requests go out through axios' Node adapter over real sockets.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
