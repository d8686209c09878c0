import type { TextSize } from './textSizeTypes';

// react-native-web writes a number as px, which ignores the browser's font-size setting; a
// unit string goes to CSS as it is. React Native's types know only numbers.
export const textSize: TextSize = (size) => `${size / 16}rem` as unknown as number;
