// The web build resolves `react-native-paper`, which the date picker reads its theme through, to
// the package's compiled modules: the provider comes from those same files (see paperTheming.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const { default: PaperProvider } =
  require('react-native-paper/lib/module/core/PaperProvider') as typeof import('react-native-paper/lib/typescript/core/PaperProvider');
export const { MD3LightTheme } =
  require('react-native-paper/lib/module/styles/themes') as typeof import('react-native-paper/lib/typescript/styles/themes');
