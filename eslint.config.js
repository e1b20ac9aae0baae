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
      // Modules such as the i18n set-up export their main object both ways on purpose.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Node scripts: the browser-test harness, benchmarks and build scripts.
    files: ['e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-phones/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
