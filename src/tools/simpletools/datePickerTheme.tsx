// The date picker reads Paper's theme through `react-native-paper`, which Metro resolves to the
// package's sources on a device: the provider must come from those same files or the picker would
// not see it. The web build resolves the compiled modules instead (datePickerTheme.web.tsx). Typed
// from the package's declarations, so the sources are not type-checked as ours.
import { makeDatePickerTheme, type DatePickerThemeProps } from './datePickerThemeShared';

/* eslint-disable @typescript-eslint/no-require-imports */
const { default: PaperProvider } =
  require('react-native-paper/src/core/PaperProvider') as typeof import('react-native-paper/lib/typescript/core/PaperProvider');
const { MD3LightTheme } =
  require('react-native-paper/src/styles/themes') as typeof import('react-native-paper/lib/typescript/styles/themes');
/* eslint-enable @typescript-eslint/no-require-imports */

const { theme, settings } = makeDatePickerTheme(MD3LightTheme);

export function DatePickerTheme({ children }: DatePickerThemeProps) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
