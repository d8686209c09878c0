// On a device the splash waits for the app's fonts; they are loaded once for the whole run.
export { useAppFonts as useSplashFonts } from './fonts';
