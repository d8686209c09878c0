import type { CapTextSize, TextSize } from './textSizeTypes';

// react-native-web writes a number as px, which ignores the browser's font-size setting; a
// unit string goes to CSS as it is. React Native's types know only numbers.
const css = (value: string) => value as unknown as number;

export const textSize: TextSize = (size) => css(`${size / 16}rem`);

export const capTextSize: CapTextSize = (size, maxScale) => ({
  fontSize: css(`min(${size / 16}rem, ${size * maxScale}px)`),
});
