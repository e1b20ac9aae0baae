const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * The layering of src/, bottom to top: each folder may import only the folders of its own layer's
 * allowance (README, Layout). `import/no-restricted-paths` also sees `require()`.
 */
const LAYERS = {
  // The formatters read the current language, and the text set-up reads the build's settings.
  lib: ['i18n'],
  i18n: ['lib'],
  masters: ['lib', 'i18n'],
  storage: ['lib'],
  api: ['lib', 'storage'],
  actions: ['lib', 'storage', 'api'],
  navigation: ['lib'],
  ui: ['lib', 'i18n', 'masters', 'storage', 'api', 'actions', 'navigation'],
  home: ['lib', 'i18n', 'masters', 'storage', 'api', 'actions', 'navigation', 'ui'],
  tournament: ['lib', 'i18n', 'masters', 'storage', 'api', 'actions', 'navigation', 'ui'],
  league: ['lib', 'i18n', 'masters', 'storage', 'api', 'actions', 'navigation', 'ui', 'tournament'],
  shell: null,
};
const FOLDERS = Object.keys(LAYERS);
const layerZones = FOLDERS.filter((folder) => LAYERS[folder]).map((folder) => ({
  target: `./src/${folder}`,
  from: FOLDERS.filter((other) => other !== folder && !LAYERS[folder].includes(other)).map(
    (other) => `./src/${other}`,
  ),
  message: `src/${folder} may import only ${LAYERS[folder].join(', ') || 'itself'} (README, Layout).`,
}));

const config = defineConfig([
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
    // Tests and their harnesses may join layers to drive a whole road.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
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

module.exports = config;
module.exports.LAYERS = LAYERS;
