/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// The layers of the app, top to bottom: a file imports only from its own layer or below. Inside a layer the
// folders keep an order of their own (hooks over the UI kit they open and toast through; the IM wing over the
// store it follows, the store over the navigation it resets), so that no two folders lean on each other.
const LAYERS = [
  ['app'],
  ['screens'],
  ['hooks'],
  ['components'],
  ['im'],
  ['store'],
  ['navigation'],
  ['api'],
  ['i18n'],
  ['services', 'config', 'logger', 'lib'],
];

const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: layer.map((folder) => `./src/${folder}`),
  from: LAYERS.slice(0, index + 1)
    .flat()
    .map((folder) => `./src/${folder}`),
  message: `${layer.join(', ')} may import only from its own layer or below: ${LAYERS.map((l) => l.join(', ')).join(' → ')}`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react/display-name': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      // a value table and its type share one name on purpose
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The app config runs in Node at build time, where every setting is read by name.
    files: ['app.config.ts', 'plugins/**', 'scripts/**', 'server/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Tests wire the layers together as the app does; the code under test keeps to them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The stand-in server's layers: route tables on top (read by app.ts alone), then the chat relay,
    // the stores in state/, and the seeds and documents in data/ at the bottom; shared helpers beside
    // app.ts reach none of them.
    files: ['server/src/**/*.ts'],
    ignores: ['server/src/**/__tests__/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './server/src/routes/!(index).ts', from: './server/src/routes', message: 'Route tables share through state/ or a helper, not through each other.' },
            { target: './server/src/!(app|main).ts', from: ['./server/src/routes', './server/src/relay', './server/src/state', './server/src/data'] },
            { target: ['./server/src/relay', './server/src/state', './server/src/data'], from: './server/src/routes' },
            { target: ['./server/src/state', './server/src/data'], from: './server/src/relay' },
            { target: './server/src/data', from: './server/src/state' },
          ],
        },
      ],
    },
  },
]);
