const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The start-up benchmark is a plain CommonJS script run by node.
    files: ['scripts/bench/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
