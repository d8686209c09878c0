// The web build resolves `react-native-paper`, which the date picker reads its theme through, to
// the package's compiled modules: the provider comes from those same files (see datePickerTheme.tsx).
import { makeDatePickerTheme, type DatePickerThemeProps } from './datePickerThemeShared';

/* eslint-disable @typescript-eslint/no-require-imports */
const { default: PaperProvider } =
  require('react-native-paper/lib/module/core/PaperProvider') as typeof import('react-native-paper/lib/typescript/core/PaperProvider');
const { MD3LightTheme } =
  require('react-native-paper/lib/module/styles/themes') as typeof import('react-native-paper/lib/typescript/styles/themes');
/* eslint-enable @typescript-eslint/no-require-imports */

const { theme, settings } = makeDatePickerTheme(MD3LightTheme);

export function DatePickerTheme({ children }: DatePickerThemeProps) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
