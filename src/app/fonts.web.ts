import type { UseAppFonts } from './fontsTypes';

// index.html declares the faces (WOFF2 subsets made at export time, the regular one inlined)
// with a display that never holds text back, so nothing waits for them here.
export const useAppFonts: UseAppFonts = () => true;
