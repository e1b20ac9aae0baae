/**
 * Sets Jest up on the jest-expo preset, with a Babel plugin that makes import() work under
 * CommonJS. The two build-time aliases are pinned here, so tests get the sample servers and no
 * browser-test hooks whatever the environment variables say.
 */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./jest.dynamicImport.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests run whole request chains; leave room for a busy machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  moduleNameMapper: {
    '^@sample-servers$': '<rootDir>/servers/index.ts',
    '^@test-hooks$': '<rootDir>/src/shell/testHooks/NoTestHooks.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
};
