const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      // A library's index pulls every part of it into the web bundle: import by path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message: 'Import the piece you need by path (see src/datePicker/paperSubset.ts).',
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              message: 'Icons are SVG paths drawn by src/widgets/Icon.tsx.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Icons are drawn by src/widgets/Icon.tsx.',
            },
          ],
        },
      ],
    },
  },
]);
