// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Reports formatting differences as lint errors and turns off rules that would clash with
 * Prettier, so it is listed after Expo's rules to have the last word over them.
 */
const prettier = require('eslint-plugin-prettier/recommended');
/**
 * Registered below under the name react-native, which the prefix of react-native/no-inline-styles
 * has to match.
 */
const reactNative = require('eslint-plugin-react-native');

// Dependencies point one way: app -> navigation -> features -> ui, api, i18n, assets.
const features = ['account', 'lobby', 'deposit', 'transactions', 'promotions', 'information'];
// Everyone may read the build configuration and the global stores (src/app/config.ts,
// src/app/stores); the rest of the app shell is off limits below it.
const appShellParts = ['./config.ts', './stores'];
/**
 * Builds the zones for import/no-restricted-paths: files under target may not import from the from
 * folder, apart from the except paths, which are read relative to from. Each of the four lower
 * layers gets one zone for the app shell, one for navigation and six for the features, 32 in all;
 * the six features add one app shell zone each, making 38. The exceptions are a parameter because
 * test files may reach one folder more than the rest. A new feature only has to be added to the
 * features list to be covered.
 */
const layerZones = (appShellExcept) => {
  const appShell = { from: './src/app', except: appShellExcept };
  return [
    ...['ui', 'api', 'i18n', 'assets'].flatMap((lower) => [
      { target: `./src/${lower}`, ...appShell, message: 'Lower layers never import the app shell.' },
      {
        target: `./src/${lower}`,
        from: './src/navigation',
        message: 'Lower layers never import navigation.',
      },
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
};
/**
 * Used twice below: these files get the wider import zones, and they are left out of the ban on
 * heavy libraries.
 */
const testFiles = ['src/**/__tests__/**', 'src/**/testing/**'];

// When several entries match a file, the later one wins, and a rule set again replaces the earlier
// options instead of adding to them. So the test entry rebuilds every zone with ./testing added,
// and has to stay below the general entry; the last entry lifts no-console in the same way. In the
// library ban a name matches the whole import path, so date-fns is reported while date-fns/format
// passes. Type imports are let through because they are erased on compiling and add nothing to the
// bundle.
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
      'import/no-restricted-paths': ['error', { zones: layerZones(appShellParts) }],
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
    // Every layer's tests mount the app's provider tree from the one shared test harness
    // (src/app/testing); the code under test still keeps to its layer.
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones([...appShellParts, './testing']) }],
    },
  },
  {
    // The start bundle stays small: heavy libraries are reached through the UI kit's wrappers,
    // which load them on demand, and libraries with per-function paths are imported by path.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...testFiles,
      'src/app/crashReporterSdk.ts',
      'src/ui/richText/*Content.tsx',
      'src/ui/richText/sanitizeHtml.ts',
      'src/ui/panel/BottomPanelModalContent.tsx',
      'src/ui/panel/bottomSheetHost/**',
      'src/ui/form/DropDownPickerInputContent.tsx',
      'src/ui/carousel/SliderContent.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message:
                "Import each function by its path ('date-fns/format'): the index is the whole library.",
            },
            {
              name: '@sentry/react-native',
              allowTypeImports: true,
              message:
                'Report through captureException of @/app/crashReporter: the library loads after the first frame.',
            },
            {
              name: 'react-native-render-html',
              allowTypeImports: true,
              message: 'Draw HTML with RichText or SafeHtml from @/ui: they load the renderer on demand.',
            },
            {
              name: '@gorhom/bottom-sheet',
              allowTypeImports: true,
              message: 'Use BottomPanelModal from @/ui: it loads the sheet on demand.',
            },
            {
              name: 'react-native-dropdown-picker',
              allowTypeImports: true,
              message: 'Use DropDownPickerInput from @/ui: it loads the picker on demand.',
            },
            {
              name: 'react-native-image-viewing',
              allowTypeImports: true,
              message: 'Use useLightbox from @/ui: it loads the viewer on demand.',
            },
            {
              name: 'react-native-reanimated-carousel',
              allowTypeImports: true,
              message: 'Use Slider from @/ui: it loads the carousel on demand.',
            },
            {
              name: 'react-native-ui-datepicker',
              allowTypeImports: true,
              message: 'Use DatePicker from @/ui: it loads the calendar on demand.',
            },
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
