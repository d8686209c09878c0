import type { TextStyle } from 'react-native';

export const colors = {
  accent: '#1CA73E',
  // The material palette's standard swatches.
  green: '#4CAF50',
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  // Black at 5 %: the faint tint behind ad slots.
  slotTint: 'rgba(0, 0, 0, 0.05)',
  black54: 'rgba(0, 0, 0, 0.54)',
} as const;

export type FontWeight = 400 | 500 | 600 | 700;

// One family per weight: Android cannot pick a weight out of a custom family, and giving the
// browser a weight on top of a bold face would embolden it twice.
export const fontFamilies: Record<FontWeight, string> = {
  400: 'Mulish_400Regular',
  500: 'Mulish_500Medium',
  600: 'Mulish_600SemiBold',
  700: 'Mulish_700Bold',
};

// One registered style per size, weight and colour: the same object on every call, so a text
// drawn with it is not restyled on every redraw (react-native-web caches styles by identity).
const mulishStyles = new Map<string, TextStyle>();

export function mulish(
  size: number,
  weight: FontWeight = 400,
  color: string = colors.black,
): TextStyle {
  const key = `${size}/${weight}/${color}`;
  let style = mulishStyles.get(key);
  if (!style) {
    // Required on first use: scripts and the browser suite read the palette without React Native.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registered } = require('./styleRegistry') as typeof import('./styleRegistry');
    style = registered({ fontFamily: fontFamilies[weight], fontSize: size, color });
    mulishStyles.set(key, style);
  }
  return style;
}
