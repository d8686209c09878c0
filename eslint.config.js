// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A library's index pulls every part of it into the web bundle: import by path.
const indexImports = [
  {
    name: '@expo/vector-icons',
    message: 'Icons are SVG paths drawn by src/widgets/Icon.tsx.',
  },
];
const patterns = [
  {
    group: ['@expo/vector-icons/*'],
    message: 'Icons are drawn by src/widgets/Icon.tsx.',
  },
];
// The app's text keeps the font-scale ceiling the layouts are made for.
const appText = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from src/widgets/Text and src/widgets/TextInput.',
    allowTypeImports: true,
  },
];

// Colours are named once, in the theme, where the contrast palette can swap them.
const colourLiterals = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Name the colour in src/theme.ts and use the token.',
};

// The browser's history has one owner, src/navigation/browserHistory.web.ts; the rest asks it.
const historyOwner = 'src/navigation/browserHistory.web.ts';
const historyMessage = `Ask ${historyOwner}: it alone writes the history and hears popstate.`;
const historyWrites = [
  "MemberExpression[object.name='history'][property.name=/^(pushState|replaceState|back|go)$/]",
  "MemberExpression[object.property.name='history'][property.name=/^(pushState|replaceState|back|go)$/]",
  "CallExpression[callee.property.name='addEventListener'][arguments.0.value='popstate']",
  "CallExpression[callee.name='addEventListener'][arguments.0.value='popstate']",
].map((selector) => ({ selector, message: historyMessage }));

module.exports = defineConfig([
  expoConfig,
  {
    // Expo's config lints every `*.web.*` file, which would take in `tsconfig.web.json`.
    ignores: [
      'dist*/**',
      'android/**',
      'ios/**',
      'bench/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'tsconfig*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [...indexImports, ...appText], patterns }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', colourLiterals, ...historyWrites] },
  },
  {
    files: [historyOwner],
    rules: { 'no-restricted-syntax': ['error', colourLiterals] },
  },
  {
    // A Playwright fixture that needs no other fixture still takes its first argument as `{}`.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['warn', { allowObjectPatternsAsParameters: true }] },
  },
  {
    // Tests query React Native's own host components; the wrappers wrap them.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/widgets/Text.tsx',
      'src/widgets/TextInput.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: indexImports, patterns }],
    },
  },
]);
