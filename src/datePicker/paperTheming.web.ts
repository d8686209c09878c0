// Paper's compiled modules, as the web build resolves them (paperThemingTypes.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaperTheming } from './paperThemingTypes';

export const PaperProvider: PaperTheming['PaperProvider'] =
  require('react-native-paper/lib/module/core/PaperProvider').default;
export const MD3LightTheme: PaperTheming['MD3LightTheme'] =
  require('react-native-paper/lib/module/styles/themes').MD3LightTheme;
