import type { UseSplashFonts } from './splashFontsTypes';

// In the browser the page already carries the splash's face (index.html inlines it), so the
// splash draws at once; the app's chunk loads the full fonts.
export const useSplashFonts: UseSplashFonts = () => true;
