import { makeDatePickerTheme, type DatePickerThemeProps } from './makeTheme';
import { MD3LightTheme, PaperProvider } from './paperTheming';

const { theme, settings } = makeDatePickerTheme(MD3LightTheme);

// An MD3 theme of the picker's own in the app's green and Mulish (it fails under an MD2 theme).
export function DatePickerTheme({ children }: DatePickerThemeProps) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
