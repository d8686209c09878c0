import { type Palette } from '../theme';
import { usePalette } from '../a11y/palette';
import { makeDatePickerTheme, type DatePickerThemeProps } from './makeTheme';
import { MD3LightTheme, PaperProvider } from './paperTheming';

const themes = new Map<Palette, ReturnType<typeof makeDatePickerTheme>>();

function themeFor(palette: Palette) {
  let made = themes.get(palette);
  if (made === undefined) {
    made = makeDatePickerTheme(MD3LightTheme, palette);
    themes.set(palette, made);
  }
  return made;
}

// An MD3 theme of the picker's own in the app's green and Mulish (it fails under an MD2 theme).
export function DatePickerTheme({ children }: DatePickerThemeProps) {
  const { theme, settings } = themeFor(usePalette());
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
