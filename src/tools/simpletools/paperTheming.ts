// The date picker reads Paper's theme through `react-native-paper`, which Metro resolves to the
// package's sources on a device: the provider must come from those same files or the picker would
// not see it (the web build resolves the compiled modules: paperTheming.web.ts). Typed from the
// package's declarations, so the sources are not type-checked as ours.
/* eslint-disable @typescript-eslint/no-require-imports */
export const { default: PaperProvider } =
  require('react-native-paper/src/core/PaperProvider') as typeof import('react-native-paper/lib/typescript/core/PaperProvider');
export const { MD3LightTheme } =
  require('react-native-paper/src/styles/themes') as typeof import('react-native-paper/lib/typescript/styles/themes');
