// Flat config: Expo's rules plus Prettier's switch-offs for formatting, and the rules that keep the layers
// going one way (see the README's layout).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const deviceModules = {
  group: [
    'expo-*',
    '!expo-status-bar',
    '!expo-constants',
    '!expo-font',
    '@react-native-async-storage/*',
    'react-native-webview',
    'react-native-maps',
    'pubnub',
  ],
  message: 'Device facilities are reached through their seam in src/platform/.',
};
const iconLibrary = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Icons are drawn through the icon builder (src/theme/icons/).',
};
const reactInPlainCode = {
  group: ['react', 'react-native', 'react-native-*', '@react-navigation/*'],
  message: 'Records and state objects are plain TypeScript: no React here.',
};

const nativeRefreshControl = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Pull-to-refresh comes from src/platform/refreshControl: the browser build draws its own.',
};

/**
 * `no-restricted-imports` with the given pattern groups (a later block replaces the rule, so each lists
 * all); only the platform seams take React Native's own pull-to-refresh.
 */
function restricted(...patterns) {
  return ['error', { paths: [nativeRefreshControl], patterns }];
}

const sourceFiles = ['src/**/*.{ts,tsx}'];
const testFiles = ['**/*.test.{ts,tsx}', 'src/testing/**', '**/testing/**', 'jest.setup.ts'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'import/no-default-export': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/ban-ts-comment': 'error' },
  },
  {
    // No `any` where modules meet; a test may read a decoded answer loosely.
    files: ['**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: sourceFiles,
    ignores: testFiles,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restricted(deviceModules, iconLibrary),
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/quillkit',
              from: './src',
              except: ['./quillkit'],
              message: 'The in-house package takes nothing from the app.',
            },
            {
              target: ['./src/models', './src/utilities', './src/exceptions', './src/l10n'],
              from: [
                './src/states',
                './src/screens',
                './src/repos',
                './src/routing',
                './src/app',
                './src/components',
              ],
              message: 'Records and utilities depend on nothing above them.',
            },
            {
              target: ['./src/repos', './src/services', './src/platform'],
              from: ['./src/states', './src/screens', './src/routing', './src/app', './src/components'],
              message: 'Repositories and the client core never import states or screens.',
            },
            {
              target: './src/states',
              from: ['./src/screens', './src/routing', './src/app', './src/components'],
              message: 'State objects never import screens or components.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message: 'Components are drawn by screens and never import one.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/models/**/*.ts', 'src/states/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restricted(deviceModules, iconLibrary, reactInPlainCode) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconLibrary] }] },
  },
  {
    files: ['src/theme/icons/**'],
    rules: { 'no-restricted-imports': restricted(deviceModules) },
  },
  {
    // A looping animation is decorative: its helper keeps it from counting as an interaction, which would
    // hold back every list on screen for as long as it runs.
    files: sourceFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name='loop']",
          message: 'Loop through decorativeLoop (src/quillkit/components/utilities/decorativeAnimation.ts).',
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty object pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
