import type { TextStyle } from 'react-native';

// The bundler writes the platform in here, as it does for Platform.OS, without React Native: the
// theme, and so this module, is also read by tests that run in Node.
const web = process.env.EXPO_OS === 'web';

// react-native-web writes a number as px, which ignores the browser's font-size setting; a
// unit string goes to CSS as it is. React Native's types know only numbers.
const css = (value: string) => value as unknown as number;

/**
 * A text size in the Parts' units as the platform takes it: Android scales it by the user's
 * font scale itself; a browser gets rem, so its font-size setting applies.
 */
export const textSize = (size: number): number => (web ? css(`${size / 16}rem`) : size);

const none: TextStyle = {};

/**
 * What stops a text of `size` growing past `maxScale` times it, added after its own style. On a
 * device the text's `maxFontSizeMultiplier` does it and this adds nothing.
 */
export const capTextSize = (size: number, maxScale: number): TextStyle =>
  web ? { fontSize: css(`min(${size / 16}rem, ${size * maxScale}px)`) } : none;
