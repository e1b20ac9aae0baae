const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // `axios.create` is the library's documented API, not a mistaken named import.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phones/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
