const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noRawNavigate = require('./scripts/eslint/no-raw-navigate');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // jest.mock factories and config files load modules with require().
    files: ['jest.setup.ts', '**/__tests__/**', '*.config.js', 'devserver/server.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    plugins: { quenvo: { rules: { 'no-raw-navigate': noRawNavigate } } },
    files: ['src/**/*.{ts,tsx}'],
    // The navigation helpers themselves, and tests driving fake handles, may call it.
    ignores: ['src/navigation/**', '**/__tests__/**', '**/__fixtures__/**', 'src/core/http/testing/**'],
    rules: { 'quenvo/no-raw-navigate': 'error' },
  },
  {
    // The start-up benchmark is a plain CommonJS script run by node.
    files: ['scripts/bench/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
