// Paper's sources, as a device build resolves them (paperThemingTypes.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaperTheming } from './paperThemingTypes';

export const PaperProvider: PaperTheming['PaperProvider'] =
  require('react-native-paper/src/core/PaperProvider').default;
export const MD3LightTheme: PaperTheming['MD3LightTheme'] =
  require('react-native-paper/src/styles/themes').MD3LightTheme;
