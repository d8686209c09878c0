// The user's text size as a multiple of the default (fontScale.ts on a device: Android's font
// scale; fontScale.web.ts in a browser: its font-size setting over the usual 16 px). Boxes that
// must widen with their text read it; the call redraws its caller when the setting changes.
export type UseFontScale = () => number;
