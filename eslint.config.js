const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noRawNavigate = require('./scripts/eslint/no-raw-navigate');
const pushItemScreens = require('./scripts/eslint/push-item-screens');

const quenvoPlugin = { rules: { 'no-raw-navigate': noRawNavigate, 'push-item-screens': pushItemScreens } };

const NO_RN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use AppModal (or a sheet) from @/components/modal, so toasts show above it.',
};

const NO_UPWARD_IMPORTS = {
  group: ['@/views', '@/views/*', '@/Shop', '@/Shop/*', '@/navigation', '@/navigation/*', '@/Others/*'],
  message: 'The core and the kit import nothing from screens or the route tables; move the shared part down.',
};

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
    plugins: { quenvo: quenvoPlugin },
    files: ['src/**/*.{ts,tsx}'],
    // The navigation helpers themselves, and tests driving fake handles, may call it.
    ignores: ['src/navigation/**', '**/__tests__/**', '**/__fixtures__/**', 'src/core/http/testing/**'],
    rules: { 'quenvo/no-raw-navigate': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    plugins: { quenvo: quenvoPlugin },
    rules: { 'quenvo/push-item-screens': 'error' },
  },
  {
    // React Native's own modal is a window above the root on phones, where the root's toasts can't
    // be seen: screens use the kit's AppModal, which carries a toast host of its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/modal/**', '**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_RN_MODAL],
        },
      ],
    },
  },
  {
    // The core and the kit sit below the screens and the route tables: nothing of theirs comes up.
    files: ['src/core/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_RN_MODAL],
          patterns: [NO_UPWARD_IMPORTS],
        },
      ],
    },
  },
  {
    files: ['src/components/modal/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [NO_UPWARD_IMPORTS],
        },
      ],
    },
  },
  {
    // The start-up benchmark is a plain CommonJS script run by node.
    files: ['scripts/bench/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
