const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A library's index pulls every part of it into the web bundle: import by path.
const indexImports = [
  {
    name: 'react-native-paper',
    message: 'Import the piece you need by path (see src/datePicker/paperSubset.ts).',
    allowTypeImports: true,
  },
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
    // Tests query React Native's own host components; the wrappers wrap them.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/widgets/Text.tsx',
      'src/widgets/Text.web.tsx',
      'src/widgets/TextInput.tsx',
      'src/widgets/TextInput.web.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: indexImports, patterns }],
    },
  },
]);
