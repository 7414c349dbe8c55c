const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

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
]);
