const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Alert.alert does nothing in the browser; every dialog goes through the dialogs port.
const noAlert = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: "Alert does nothing in the browser: use `dialogs` from 'src/platform/dialogs'.",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'server/data/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.js', '**/*.jsx'],
    rules: { 'no-restricted-imports': ['error', noAlert] },
  },
  {
    // The TypeScript rule lets type-only imports of react-native through.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: noAlert.paths.map((path) => ({ ...path, allowTypeImports: true })) },
      ],
    },
  },
  {
    files: ['src/platform/dialogs/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
