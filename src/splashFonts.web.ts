// In the browser the page already carries the splash's face (index.html inlines it), so the
// splash draws at once; the app's chunk loads the full fonts.
export function useSplashFonts(): boolean {
  return true;
}
