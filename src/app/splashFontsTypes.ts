// When the splash may draw: splashFonts.ts on a device waits for the app's fonts;
// splashFonts.web.ts in a browser draws at once (the page carries the splash's face).
export type UseSplashFonts = () => boolean;
