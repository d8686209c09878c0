import { useAppFonts } from './fonts';
import type { UseSplashFonts } from './splashFontsTypes';

// On a device the splash waits for the app's fonts; they are loaded once for the whole run.
export const useSplashFonts: UseSplashFonts = useAppFonts;
