import type { TextStyle } from 'react-native';

// A text size in the Parts' units as the platform takes it (textSize.ts on a device: Android
// scales sp by the user's font scale itself; textSize.web.ts: rem, so the browser's font-size
// setting applies).
export type TextSize = (size: number) => number;

/**
 * What stops a text of `size` growing past `maxScale` times it, added after its own style. On a
 * device the text's `maxFontSizeMultiplier` does it and this adds nothing.
 */
export type CapTextSize = (size: number, maxScale: number) => TextStyle;
