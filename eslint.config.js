// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Dependencies point one way: app -> navigation -> features -> ui, api, i18n, assets.
const features = ['account', 'lobby', 'deposit', 'transactions', 'promotions', 'information'];
// Everyone may read the build configuration and the global stores (src/app/config.ts,
// src/app/stores); the rest of the app shell is off limits below it.
const appShell = { from: './src/app', except: ['./config.ts', './stores'] };
const zones = [
  ...['ui', 'api', 'i18n', 'assets'].flatMap((lower) => [
    { target: `./src/${lower}`, ...appShell, message: 'Lower layers never import the app shell.' },
    { target: `./src/${lower}`, from: './src/navigation', message: 'Lower layers never import navigation.' },
    ...features.map((feature) => ({
      target: `./src/${lower}`,
      from: `./src/${feature}`,
      message: 'Lower layers never import a feature.',
    })),
  ]),
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    ...appShell,
    message: 'Features never import the app shell.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-e2e*/*', 'node_modules/*', 'test-results/*', '.expo/*'],
  },
  {
    plugins: { 'react-native': reactNative },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react-native/no-inline-styles': 'error',
      'import/no-restricted-paths': ['error', { zones }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Expo's asset list, plus the browser build's WOFF2 fonts (metro.config.js adds them).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/jest/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['demo-server/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
