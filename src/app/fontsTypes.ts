// When the app's text may draw: fonts.ts on a device loads the Mulish files first; fonts.web.ts
// in a browser draws at once (the page declares the faces, and text takes them as they come).
export type UseAppFonts = () => boolean;
