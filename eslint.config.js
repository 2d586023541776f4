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

// Device libraries that live behind a port in src/platform; nothing else imports them.
const PORTED = [
  ['expo-image-picker', 'photoPicker from src/platform/photo-picker (or gallery)'],
  ['expo-image-manipulator', 'photoPicker from src/platform/photo-picker'],
  ['expo-clipboard', 'clipboard (reading) or share.copy (writing) from src/platform'],
  ['expo-web-browser', 'openWebLink from src/ui/utils, or share.openInApp'],
];
const portedOnly = {
  paths: [
    ...noAlert.paths,
    ...PORTED.map(([name, use]) => ({ name, message: `Use ${use}.` })),
    {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Links open through openExternalLink (src/ui/utils) or the share port.',
    },
  ],
  patterns: PORTED.map(([name, use]) => ({ group: [`${name}/*`], message: `Use ${use}.` })),
};

// Dependencies point one way: app, then navigation's stacks, then features, then the shared
// layers and the route table. Each zone names a folder and what it may not import.
const FEATURES = ['feed', 'battles', 'create', 'social', 'wallet', 'auth', 'profile'].map(
  (f) => `./src/${f}`,
);
const ABOVE_SHARED = ['./src/app', './src/push', ...FEATURES];
const ALL = [
  'api',
  'state',
  'ui',
  'platform',
  'routes',
  'navigation',
  'content',
  'analytics',
  'push',
];
const boundaries = [
  ...[...FEATURES.filter((f) => f !== './src/feed'), './src/feed'].map((target) => ({
    target,
    // The feed shows the battle cell; no other feature reaches into another.
    from: FEATURES.filter(
      (f) => f !== target && !(target === './src/feed' && f === './src/battles'),
    ),
    message: 'Features reach each other only through route names.',
  })),
  { target: './src/ui', from: ['./src/api', './src/state', './src/content', './src/analytics'] },
  { target: './src/api', from: ['./src/ui', './src/state', './src/content', './src/analytics'] },
  { target: './src/state', from: ['./src/content', './src/analytics'] },
  { target: './src/platform', from: ['./src/api', './src/state', './src/ui', './src/content'] },
  // The route table sits beneath every feature: it knows only the wire types.
  {
    target: './src/routes',
    from: ['./src/navigation', './src/content', './src/state', './src/ui', './src/platform'],
  },
  ...[
    './src/ui',
    './src/api',
    './src/state',
    './src/platform',
    './src/content',
    './src/analytics',
    './src/routes',
  ].map((target) => ({ target, from: ABOVE_SHARED })),
  // Only the app root imports the stacks; everything beneath names routes through src/routes.
  ...['./src/ui', './src/api', './src/state', './src/platform', './src/analytics'].map(
    (target) => ({ target, from: './src/navigation' }),
  ),
  ...[...FEATURES, './src/content', './src/push'].map((target) => ({
    target,
    from: './src/navigation',
  })),
  ...[...ALL, ...FEATURES.map((f) => f.slice(6))].map((folder) => ({
    target: `./src/${folder}`,
    from: ['./src/app', './server'],
    message: 'Nothing imports the app root; only src/testing reaches the backend.',
  })),
]
  .map(({ target, from, except, message }) =>
    (Array.isArray(from) ? from : [from]).map((one) => ({ target, from: one, except, message })),
  )
  .flat();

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries }] },
  },
  {
    // The app's own code reaches the ported libraries only through their ports.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: portedOnly.paths.map((path) => ({ ...path, allowTypeImports: true })),
          patterns: portedOnly.patterns,
        },
      ],
    },
  },
  {
    // Tests may stand up any layer, but reach the backend only through src/testing.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './server', message: 'Use src/testing/backend.' }] },
      ],
    },
  },
  {
    files: ['src/platform/dialogs/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
